// Over the meeting: the featured message a host picked, the page a host pops
// up for one attendee, and the room's speech as captions.

import type { Page } from '@playwright/test';
import { DEMO_ANN, DEMO_PAGE_PATH } from '../devservice/collaborationOverlays';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

/**
 * The name fills the path, so `featured` is written to e2e-artifacts/overlays-featured.png.
 * Reusing a name within this spec would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/overlays-${name}.png` });

test('a guest sees the featured message and closes her own copy', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Gina');
  service.overlays.annArrives();
  // Comes after the join and before the message is featured, so the check on `msg-unfeatured` at
  // the end is not about the traffic of joining.
  service.socket.clear();

  service.overlays.featureAnnMessage('Welcome, everyone');
  const card = page.getByTestId('featured-message');
  await expect(card.getByText('Ann Demo')).toBeVisible();
  await expect(card.getByText('Welcome, everyone')).toBeVisible();
  // A guest gets no button to take the message down for the room. The texts are awaited first,
  // because a count of zero would also pass before the card is drawn.
  await expect(card.getByTestId('featured-unfeature')).toHaveCount(0);
  await shot(page, 'featured');

  await card.getByTestId('featured-close').click();
  await expect(card).toHaveCount(0);
  // Closing hides the guest's copy alone, so no `msg-unfeatured` may go out. The list is read
  // once, without retries, after the card has gone.
  expect(service.socket.requests.map((r) => r.event)).not.toContain('msg-unfeatured');
});

test('a page popped up for the guest shows over the video until she closes it', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Gina');

  service.overlays.popUpLink(`${service.apiUrl}${DEMO_PAGE_PATH}`);
  const view = page.getByTestId('popup-link-view');
  // Looks inside the iframe: the heading proves that the page itself loaded, not just that the
  // overlay around it opened.
  await expect(view.frameLocator('iframe').getByRole('heading', { name: 'Demo page' })).toBeVisible();
  await shot(page, 'pop-up-link');
  await view.getByTestId('popup-link-close').click();
  await expect(view).toHaveCount(0);

  service.overlays.popUpLink('javascript:alert(1)');
  // Give the push time to arrive: nothing may show for it.
  await page.waitForTimeout(500);
  // The view was already closed above, so without the pause this would pass at once and prove
  // nothing about the second link.
  await expect(view).toHaveCount(0);
  expect(app.pageErrors).toEqual([]);
});

test('captions show what Ann says, and the language is chosen from their menu', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Gina');
  service.overlays.annArrives();

  // Captions are switched on from the bottom bar's View menu.
  await page.getByTestId('bar-view').click();
  await page.getByText('View Captions / Translation').click();
  const panel = page.getByTestId('live-caption-panel');
  await expect(panel).toBeVisible();
  // The callback runs in the browser and cannot see this file's imports, so the jid and name are
  // handed over as a serialised argument.
  await page.evaluate(
    ({ jid, name }) => (window as any).zavroPreviewCaptions.say('demo', jid, name, 'Hello everyone'),
    { jid: DEMO_ANN.jid, name: DEMO_ANN.name },
  );
  await expect(panel.getByText('Hello everyone')).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so the speaker's mark is the single
  // letter and not "Ann Demo".
  await expect(panel.getByTestId('caption-speaker')).toHaveText('A');
  await shot(page, 'captions');
  // The caption has to go away by itself. The 8 seconds given here replace the usual time limit of
  // an assertion.
  await expect(panel.getByText('Hello everyone')).toHaveCount(0, { timeout: 8000 });

  await panel.getByTestId('caption-menu-open').click();
  await page.getByText('Select Language').click();
  await expect(page.getByText('Select Caption Language')).toBeVisible();
  await page.getByText('German').click();
  await page.getByText('Ok').click();
  // The menu is opened a second time to see that the choice was kept: the tick must now stand at
  // `de`, the row for German.
  await panel.getByTestId('caption-menu-open').click();
  await page.getByText('Select Language').click();
  await expect(page.getByTestId('caption-language-de').getByTestId('caption-language-checked')).toBeVisible();
  await shot(page, 'caption-language');
});

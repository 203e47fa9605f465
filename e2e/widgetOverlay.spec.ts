// A widget shared with the room, on the stage: a guest sees a presenter note
// at its box and hides it for herself; a shared video is left to the player;
// a host sees a call-to-action over the whole area and hides it for everyone.

import type { Locator, Page } from '@playwright/test';
import { DEMO_CTA_POPUP, DEMO_VIDEO_ITEM, DEMO_WELCOME_NOTE } from '../devservice/widgetStage';
import { expect, test } from './fixtures';
import { joinAsGuest, joinAsHost } from './joinDemo';

/**
 * Pictures from this spec start with "widget-", so they sit beside those of the other specs in
 * e2e-artifacts/ without replacing them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/widget-${name}.png` });

/**
 * Playwright answers null for an element that isn't visible. Throwing here lets the callers do
 * arithmetic on the result without a null check.
 */
async function bounds(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test('a guest sees the shared note at its box and hides it for herself', async ({ app, service }) => {
  const { page } = app;
  await app.open();
  await joinAsGuest(page, 'Gina');
  await expect(page.getByTestId('video-box')).toBeVisible();

  service.widgets.share(DEMO_WELCOME_NOTE);
  const overlay = page.getByTestId('widget-overlay');
  await expect(overlay.getByText('Welcome to the demo room.')).toBeVisible();
  const area = await bounds(page.getByTestId('video-box'));
  const box = await bounds(overlay);
  // With 0 digits, toBeCloseTo accepts a difference under half a pixel, which absorbs rounding in
  // the layout. On an area 400 wide, the note should be 120 wide and start 280 from the left, so
  // it ends flush with the right edge.
  expect(box.width).toBeCloseTo(area.width * 0.3, 0);
  expect(box.height).toBeCloseTo(area.height * 0.3, 0);
  expect(box.y).toBeCloseTo(area.y, 0);
  expect(box.x - area.x).toBeCloseTo(area.width * 0.7, 0);
  await shot(page, 'guest-note');

  await page.getByTestId('widget-hide').click();
  await expect(overlay).toHaveCount(0);
  // For a guest the click hides at once; the choice a host gets must not appear.
  await expect(page.getByText('Hide for everyone')).toHaveCount(0);
  await shot(page, 'guest-hidden');

  service.widgets.share(DEMO_VIDEO_ITEM);
  // The logged "show" proves the shared video has arrived. Without this wait, the check for no
  // overlay could pass before the page had heard of the video at all.
  await expect
    .poll(
      () =>
        service.socket
          .requestsOf('add-log')
          .filter((r) => r.log_event === 'show' && (r.data as { id?: unknown })?.id === 73).length,
    )
    .toBe(1);
  await expect(overlay).toHaveCount(0);
  // Gina's hide stayed on her own page: nothing was sent that would hide the note for others.
  expect(service.socket.requestsOf('widget-hide')).toEqual([]);
});

test('a host sees a call-to-action over the whole area and hides it for everyone', async ({
  app,
  service,
}) => {
  const { page } = app;
  await app.open();
  await joinAsHost(page);
  await expect(page.getByTestId('video-box')).toBeVisible();

  service.widgets.share(DEMO_CTA_POPUP);
  const overlay = page.getByTestId('widget-overlay');
  await expect(overlay.getByText('Join the list')).toBeVisible();
  // Unlike the note, the pop-up must match the video area exactly in position and size.
  expect(await bounds(overlay)).toEqual(await bounds(page.getByTestId('video-box')));
  await shot(page, 'host-cta');

  await page.getByTestId('widget-hide').click();
  // For a host the same button opens a menu, and the overlay goes only after a choice.
  await expect(page.getByText('Hide for just you')).toBeVisible();
  await shot(page, 'host-menu');
  await page.getByText('Hide for everyone').click();
  await expect.poll(() => service.socket.requestsOf('widget-hide').length).toBe(1);
  // The request carries the whole widget as it was shared, not just its id.
  expect(service.socket.requestsOf('widget-hide')[0]).toEqual(DEMO_CTA_POPUP);
  await expect(overlay).toHaveCount(0);
  await shot(page, 'host-hidden');
});

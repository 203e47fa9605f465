// The bottom bar of the demo meeting as guest "Eve", with three simulated
// members: the attendee count, the View menu's views (the active speaker
// among the others follows who speaks), the widgets a guest may not open,
// and the chat panel that takes part of the screen.

import type { Page } from '@playwright/test';
import { demoMember } from '../src/lib/demoMembers';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

test.use({ serviceOptions: { demoMembers: 3 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/bottom-bar-${name}.png` });

const tiles = (page: Page) => page.getByTestId('video-area').locator('[data-testid^="stage-tile-"]');

async function openViewMenu(page: Page) {
  await page.getByTestId('bar-view').click();
  await expect(page.getByTestId('view-menu')).toBeVisible();
}

async function choose(page: Page, label: string) {
  await openViewMenu(page);
  await page.getByTestId('view-menu').getByText(label, { exact: true }).click();
  await expect(page.getByTestId('view-menu')).toHaveCount(0);
}

test('a guest counts the attendees, switches views, is refused the widgets and opens the chat', async ({
  app,
}) => {
  await app.open('/?members=3');
  const { page } = app;
  await joinAsGuest(page, 'Eve', { video: true });

  const bar = page.getByTestId('conference-bottom-bar');
  await expect(bar.getByTestId('bar-attendees-count')).toHaveText('4');
  for (const item of ['attendees', 'chat', 'widgets', 'view'])
    await expect(bar.getByTestId(`bar-${item}`)).toBeVisible();
  await expect(tiles(page)).toHaveCount(4);
  await shot(page, '1-bar');

  await openViewMenu(page);
  const menu = page.getByTestId('view-menu');
  // Only the shown view carries the check mark.
  await expect(menu.getByLabel('check.png')).toHaveCount(1);
  await expect(menu.getByTestId('view-menu-gallery').getByLabel('check.png')).toBeVisible();
  // Nobody shares: "Presentation" is grey and does nothing.
  const presentation = menu.getByTestId('view-menu-presentation');
  const colour = (label: string) =>
    menu.getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).color);
  expect(await colour('Presentation')).not.toBe(await colour('Gallery'));
  await expect(menu.getByText('View Captions / Translation')).toBeVisible();
  await shot(page, '2-view-menu');
  await presentation.click();
  await expect(menu).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(4);

  await choose(page, 'Active Speaker, Excluding Yourself');
  await expect(page.getByText('Please stand by until someone else is unmuted.')).toBeVisible();
  await shot(page, '3-stand-by');
  const bob = demoMember(2);
  await page.evaluate((jid) => (window as any).zavroPreviewMembers.speak('demo', jid), bob.jid);
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId(`stage-tile-${bob.jid}-camera`)).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId(`stage-tile-${bob.jid}-camera`)
        .locator('video')
        .evaluate((v: HTMLVideoElement) => v.videoWidth),
    )
    .toBeGreaterThan(0);
  await shot(page, '4-speaker');

  await choose(page, 'Gallery');
  await expect(tiles(page)).toHaveCount(4);

  await bar.getByTestId('bar-widgets').click();
  await expect(page.getByText('Host+ Access Required').first()).toBeVisible();
  await shot(page, '5-widgets-refused');
  await page.getByTestId('access-close').click();

  // The chat panel takes the room under a video box of 45 % of the body's height.
  const box = page.getByTestId('conference-video-box');
  const share = () =>
    box.evaluate(
      (node) => (node as HTMLElement).offsetHeight / (node.parentElement as HTMLElement).offsetHeight,
    );
  expect(await share()).toBeCloseTo(1, 2);
  await bar.getByTestId('bar-chat').click();
  await expect(bar.getByTestId('bar-chat-picture')).toHaveAttribute('aria-label', 'chat_green.png');
  await expect.poll(share).toBeCloseTo(0.45, 2);
  await shot(page, '6-chat');
});

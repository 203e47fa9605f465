// The meeting on its side: the camera check keeps its join buttons in a
// phone's window; a gallery of eleven simulated members plays with the
// toolbar at the left and the bottom bar at the right, on a phone (844 x 390)
// and on a tablet (1366 x 1024); and a tablet turned mid-meeting keeps its
// page, its view and its open chat panel.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { continueAsGuest, enterRoom, joinAsGuest } from './joinDemo';

test.use({ serviceOptions: { demoMembers: 11 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/landscape-${name}.png` });

async function bounds(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The toolbar at the left edge, the bottom bar at the right, the video area between them, all full height. */
async function expectSideBySide(page: Page) {
  const { width, height } = page.viewportSize()!;
  const toolbar = await bounds(page.getByTestId('conference-toolbar'));
  const bar = await bounds(page.getByTestId('conference-bottom-bar'));
  const area = await bounds(page.getByTestId('video-area'));
  expect(toolbar).toMatchObject({ x: 0, y: 0, height });
  expect(bar.y).toBe(0);
  expect(bar.height).toBe(height);
  expect(bar.x + bar.width).toBeCloseTo(width, 0);
  expect(area.x).toBeGreaterThanOrEqual(toolbar.width);
  expect(area.x + area.width).toBeLessThanOrEqual(bar.x);
  expect(area.height).toBeGreaterThan(height * 0.8);
}

async function expectPlaying(page: Page, members: number[]) {
  for (const n of members) {
    const video = page.getByTestId(`stage-tile-${70_000_000 + n}-camera`).locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  }
}

test.describe('a phone on its side', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the camera check keeps both join buttons inside the window', async ({ app }) => {
    const { page } = app;
    await app.open();
    await enterRoom(page);
    await continueAsGuest(page, 'Ann Lee');
    await expect(page.getByTestId('screen-AVSettings').locator('video')).toBeVisible();
    // Whole, without scrolling, and above the back arrow's bar.
    const arrow = await bounds(page.getByTestId('screen-AVSettings').getByTestId('frame-back'));
    for (const button of ['av-join-video', 'av-join-no-video']) {
      await expect(page.getByTestId(button)).toBeInViewport({ ratio: 1 });
      const box = await bounds(page.getByTestId(button));
      expect(box.y + box.height).toBeLessThanOrEqual(arrow.y);
    }
    await expect(page.getByText('Join with video')).toBeVisible();
    await expect(page.getByText('Join without video')).toBeVisible();
    await shot(page, 'camera-check-phone');
    await page.getByTestId('av-join-video').click();
    await expect(page.getByTestId('conference-room')).toBeVisible();
  });
});

for (const [device, viewport] of [
  ['phone', { width: 844, height: 390 }],
  ['tablet', { width: 1366, height: 1024 }],
] as const) {
  test.describe(`a ${device} on its side`, () => {
    test.use({ viewport });

    test('plays the gallery between the toolbar and the bottom bar', async ({ app }) => {
      const { page } = app;
      await app.open('/?members=11');
      await joinAsGuest(page, 'Ann Lee', { video: true });
      await expect(page.getByTestId('gallery-page-text')).toHaveText('1 of 3');
      await expectSideBySide(page);
      await expectPlaying(page, [1, 2, 3, 4, 5]);
      await shot(page, `gallery-${device}`);

      await page.getByTestId('gallery-page-right').click();
      await expect(page.getByTestId('gallery-page-text')).toHaveText('2 of 3');
      await expectPlaying(page, [6, 7, 8, 9, 10]);
    });
  });
}

test.describe('a tablet turned mid-meeting', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('keeps its page, its view and the open chat panel', async ({ app }) => {
    const { page } = app;
    await app.open('/?members=11');
    await joinAsGuest(page, 'Ann Lee', { video: true });
    await page.getByTestId('gallery-page-right').click();
    await expect(page.getByTestId('gallery-page-text')).toHaveText('2 of 3');
    await page.getByTestId('bar-chat').click();
    await expect(page.getByTestId('chat-panel')).toBeVisible();
    await shot(page, 'tablet-upright');

    await page.setViewportSize({ width: 1366, height: 1024 });
    await expect(page.getByTestId('gallery-page-text')).toHaveText('2 of 3');
    await expect(page.getByTestId('chat-panel')).toBeVisible();
    await expectSideBySide(page);
    // The chat panel beside the video box, which keeps 45 % of the body's width.
    const chat = await bounds(page.getByTestId('chat-panel'));
    const box = await bounds(page.getByTestId('conference-video-box'));
    expect(chat.x).toBeGreaterThanOrEqual(box.x + box.width - 1);
    await expectPlaying(page, [6, 7, 8, 9, 10]);
    await shot(page, 'tablet-turned');

    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect(page.getByTestId('gallery-page-text')).toHaveText('2 of 3');
    await expect(page.getByTestId('chat-panel')).toBeVisible();
    const toolbar = await bounds(page.getByTestId('conference-toolbar'));
    expect(toolbar).toMatchObject({ x: 0, y: 0, width: 1024 });
    await expectPlaying(page, [6, 7, 8, 9, 10]);
    await shot(page, 'tablet-upright-again');
  });
});

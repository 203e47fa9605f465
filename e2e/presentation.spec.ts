// Guest "Eve" in the demo room with Ann, Bob and Cleo: Bob shares his
// screen, the stage turns to the presentation with his screen playing in
// its zoom and the mini window floating over it; Eve drags the mini window
// off the stage, brings it back with the restore button, and the gallery
// returns when Bob stops.

import type { Page } from '@playwright/test';
import { DEMO_GALLERY_MEMBERS } from '../src/lib/demoGallery';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

test.use({ serviceOptions: { galleryMembers: true } });

const [, BOB] = DEMO_GALLERY_MEMBERS;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/presentation-${name}.png` });

const playing = (page: Page, tile: ReturnType<Page['locator']>) =>
  expect
    .poll(() =>
      tile
        .locator('video')
        .first()
        .evaluate((v: HTMLVideoElement) => v.videoWidth),
    )
    .toBeGreaterThan(0);

test('a guest follows a shared screen, puts the mini window away and brings it back', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Eve', { video: true });
  const tiles = page.getByTestId('video-area').locator('[data-testid^="stage-tile-"]');
  await expect(tiles).toHaveCount(4);

  // Bob's screen reaches the conference, and the service says he shares.
  expect(
    await page.evaluate(
      (jid) => (window as any).zavroPreviewScreens.share(jid, 'Quarterly figures'),
      BOB.jid,
    ),
  ).toBe(true);
  service.screens.share(BOB.jid, true);

  // Bob's tile on the stage now holds his screen, in its zoom.
  const screenTile = tiles.filter({ has: page.locator('[data-testid^="zoom-"]') });
  await expect(screenTile).toHaveCount(1);
  await expect(screenTile).toHaveAttribute('data-testid', new RegExp(`^stage-tile-${BOB.jid}-`));
  await expect(screenTile).toHaveAttribute('aria-label', BOB.name);
  await playing(page, screenTile);
  // The gallery's other tiles are gone; the speaker floats in the mini window.
  await expect(tiles).toHaveCount(1);
  const mini = page.getByTestId('small-window');
  await expect(mini).toBeVisible();
  await page.getByTestId('bar-view').click();
  await expect(page.getByTestId('view-menu-presentation').getByLabel('check.png')).toBeVisible();
  await page.getByTestId('view-menu-presentation').click();
  await expect(page.getByTestId('view-menu')).toHaveCount(0);
  await shot(page, '1-shared-screen');

  // Dragged until its corner passes the stage's right edge, the window goes
  // and its restore button stands at that edge.
  const stage = (await page.getByTestId('video-area').boundingBox())!;
  const box = (await mini.boundingBox())!;
  const from = { x: box.x + 20, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + stage.width + 10, from.y, { steps: 10 });
  await page.mouse.up();
  await expect(mini).toHaveCount(0);
  const restore = page.locator('[data-testid^="restore-button-"]');
  await expect(restore).toHaveAttribute('data-testid', 'restore-button-side');
  const placed = (await restore.boundingBox())!;
  expect(placed.x + placed.width).toBeGreaterThan(stage.x + stage.width - 20);
  await shot(page, '2-mini-window-away');

  await restore.click();
  await expect(mini).toBeVisible();
  await expect(restore).toHaveCount(0);
  await shot(page, '3-mini-window-back');

  // Bob stops: the gallery comes back with everyone.
  service.socket.clear();
  service.screens.share(BOB.jid, false);
  await page.evaluate((jid) => (window as any).zavroPreviewScreens.stop(jid), BOB.jid);
  await expect(screenTile).toHaveCount(0);
  await expect(tiles).toHaveCount(4);
  await expect(mini).toHaveCount(0);
  // Watching changes nothing of Eve's own record.
  expect(service.socket.requestsOf('upd')).toEqual([]);
  await shot(page, '4-gallery-again');
});

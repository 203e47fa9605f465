// The meeting's gallery as guest "Eve" in the demo room with Ann, Bob and
// Cleo: four live tiles with names, Cleo's muted mark, the speaker's green
// border, and Ann's stalled video turning into her avatar and reported.

import type { Locator, Page } from '@playwright/test';
import { DEMO_GALLERY_MEMBERS } from '../src/lib/demoGallery';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

// Set for the whole file, because the service fixture takes its options before a test's body runs.
test.use({ serviceOptions: { galleryMembers: true } });

/**
 * Taken by position, so the order of the demo list matters: the third member must be the muted
 * one.
 */
const [ANN, BOB, CLEO] = DEMO_GALLERY_MEMBERS;
const tileOf = (page: Page, jid: string) => page.getByTestId(`stage-tile-${jid}-camera`);

/** The playing time of the tile's video, and its drawn width. */
const playing = (tile: Locator) =>
  tile.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    width: video.getBoundingClientRect().width,
  }));

test('a guest sees the room live, the speaker marked and a stalled video replaced', async ({
  app,
  service,
}) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Eve', { video: true });

  const tiles = page.locator('[data-testid^="stage-tile-"]');
  // The guest's own tile and three members make four. Its test id has "own" in place of a jid, so
  // tileOf is not used for it.
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toHaveAttribute('data-testid', 'stage-tile-own-camera');
  for (const member of [ANN, BOB, CLEO]) await expect(tileOf(page, member.jid)).toContainText(member.name);
  await expect(tiles.first()).toContainText('Eve');

  for (const tile of [tiles.first(), ...[ANN, BOB, CLEO].map((m) => tileOf(page, m.jid))]) {
    // Each tile is measured against its own starting time, so one running video cannot stand in
    // for a frozen one.
    const first = await playing(tile);
    expect(first.width).toBeGreaterThan(0);
    await expect.poll(async () => (await playing(tile)).time).toBeGreaterThan(first.time);
  }

  // Exactly one mark in the room, and the next line ties it to Cleo, so nobody else is shown as
  // muted.
  await expect(page.locator('[data-testid^="tile-muted-"]')).toHaveCount(1);
  await expect(page.getByTestId(`tile-muted-${CLEO.jid}`)).toBeVisible();

  const border = (jid: string) => tileOf(page, jid).evaluate((e) => getComputedStyle(e).borderTopColor);
  // The function runs in the page and cannot see this file's constants, so the jid is handed over
  // as an argument.
  await page.evaluate((jid) => (window as any).zavroPreviewMembers.speak('demo', jid), BOB.jid);
  await expect.poll(() => border(BOB.jid)).toBe('rgb(108, 179, 63)');
  // Read once Bob's border has turned green, so the others are compared while he is marked.
  for (const member of [ANN, CLEO]) expect(await border(member.jid)).not.toBe('rgb(108, 179, 63)');

  service.socket.clear();
  await page.evaluate((jid) => (window as any).zavroPreviewMembers.videoStatus(jid, 'interrupted'), ANN.jid);
  // The avatar must still be missing after two seconds and appear within the next three, so a
  // short interruption leaves the video in place.
  await page.waitForTimeout(2000);
  await expect(page.getByTestId(`avatar-tile-${ANN.jid}`)).toHaveCount(0);
  await expect(page.getByTestId(`avatar-tile-${ANN.jid}`)).toBeVisible({ timeout: 3000 });
  const { data } = await service.socket.waitFor('video-triangle-log');
  // The whole list is compared, so a report naming Bob or Cleo as well would fail.
  expect((data as any).inactiveEndpoints).toEqual([
    { jid: ANN.jid, name: ANN.name, video_status: 'interrupted' },
  ]);
  await page.screenshot({ path: 'e2e-artifacts/meeting-gallery.png' });
});

// The gallery of a full room: eleven simulated members with drawn cameras,
// five to a page beside the user's own tile, paged with the arrows.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsGuest } from './joinDemo';

test.use({ serviceOptions: { demoMembers: 11 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/gallery-${name}.png` });

/**
 * Member n has the id 70,000,000 + n, so member 6 is looked up as `stage-tile-70000006-camera`.
 */
const memberTile = (page: Page, n: number) => page.getByTestId(`stage-tile-${70_000_000 + n}-camera`);

/** Who is on the page, in order, by the names the tiles carry. */
async function shownNames(page: Page): Promise<(string | null)[]> {
  const tiles = page.getByTestId('video-area').locator('[data-testid^="stage-tile-"]');
  // `evaluateAll` does not wait: it returns what is there at that moment, or an empty list.
  // Callers therefore poll it until the page has been drawn.
  return tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

async function expectPlaying(page: Page, n: number) {
  const video = memberTile(page, n).locator('video');
  // `videoWidth` stays 0 until the video knows its picture size, so a tile that is drawn but has
  // no stream fails here.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
}

test('a guest pages through a gallery of eleven members', async ({ app }) => {
  await app.open('/?members=11');
  const { page } = app;
  await joinAsGuest(page, 'Ann Lee', { video: true });

  const control = page.getByTestId('gallery-page-text');
  // Eleven members at five to a page give 5 + 5 + 1, hence three pages. The user's own tile comes
  // on top of the five and is repeated on each page.
  await expect(control).toHaveText('1 of 3');
  await expect
    .poll(() => shownNames(page))
    .toEqual(['Ann Lee', 'Member 1', 'Member 2', 'Member 3', 'Member 4', 'Member 5']);
  for (const n of [1, 2, 3, 4, 5]) await expectPlaying(page, n);
  await shot(page, 'page-1');

  await page.getByTestId('gallery-page-right').click();
  await expect(control).toHaveText('2 of 3');
  await expect
    .poll(() => shownNames(page))
    .toEqual(['Ann Lee', 'Member 6', 'Member 7', 'Member 8', 'Member 9', 'Member 10']);
  for (const n of [6, 7, 8, 9, 10]) await expectPlaying(page, n);
  await shot(page, 'page-2');

  await page.getByTestId('gallery-page-right').click();
  await expect(control).toHaveText('3 of 3');
  await expect.poll(() => shownNames(page)).toEqual(['Ann Lee', 'Member 11']);
  await expectPlaying(page, 11);
  await shot(page, 'page-3');

  // A press on the last page must neither wrap round to the first nor open an empty fourth.
  await page.getByTestId('gallery-page-right').click();
  await expect(control).toHaveText('3 of 3');
  await expect(memberTile(page, 11)).toBeVisible();

  // Also shows that the extra press was not counted: had the position moved on to 4 unseen, one
  // step back would give page 3 and not page 2.
  await page.getByTestId('gallery-page-left').click();
  await expect(control).toHaveText('2 of 3');
  await expect(memberTile(page, 6)).toBeVisible();
});

// Texts that fit at phone width: the host's "End Zavro For Guests and Turn on
// Waiting Room" reads whole on two lines, a guest's "Learn more about Zavro"
// on one, and the presenter note's close mark leaves its text uncovered.

import type { Locator, Page } from '@playwright/test';
import { DEMO_WELCOME_NOTE } from '../devservice/widgetStage';
import { expect, test } from './fixtures';
import { joinAsGuest, joinAsHost } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/labels-${name}.png` });

/** How many lines a text takes, and whether any of it is cut off. */
function linesOf(text: Locator) {
  // Runs in the browser on the laid-out element. With a line height of 20 px, a box 40 px high
  // gives 40 / 20 = 2 lines; rounding absorbs fractions of a pixel.
  return text.evaluate((node) => {
    // The computed value is text such as "20px", from which `parseFloat` takes the number. The
    // element needs a line height in pixels: for `normal` the result would be NaN.
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    return {
      lines: Math.round(node.getBoundingClientRect().height / lineHeight),
      cut: node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
    };
  });
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the cause,
 * where the arithmetic of the callers would fail less clearly.
 */
async function bounds(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

// Declares the three tests once for each width. The viewport is set inside the `describe`, so it
// holds for that group alone, and the width in the title and the picture names keeps the runs
// apart.
for (const width of [360, 412]) {
  test.describe(`a phone ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the host reads both exit choices whole', async ({ app }) => {
      const { page } = app;
      await app.open();
      // Also puts away the widgets tip that hosts are shown first.
      await joinAsHost(page);
      await page.getByTestId('toolbar-exit').click();
      const end = page.getByTestId('exit-end-for-guests-text');
      await expect(end).toHaveText('End Zavro For Guests and Turn on Waiting Room');
      // Polled because the layout may still be settling after the text appears. Both values come
      // from the same reading, so two lines with a cut-off end do not pass.
      await expect.poll(() => linesOf(end)).toEqual({ lines: 2, cut: false });
      await expect.poll(() => linesOf(page.getByTestId('exit-zavro-text'))).toEqual({ lines: 1, cut: false });
      await shot(page, `exit-${width}`);
    });

    test('a guest asked to sign in reads "Learn more about Zavro" on one line', async ({ app }) => {
      const { page } = app;
      await app.open();
      await joinAsGuest(page, 'Gina');
      // A guest who opens the widgets is asked to sign in, and that prompt holds the text measured
      // here.
      await page.getByTestId('bar-widgets').click();
      const learn = page.getByTestId('access-learn-more-text');
      await expect(learn).toHaveText('Learn more about Zavro');
      await expect.poll(() => linesOf(learn)).toEqual({ lines: 1, cut: false });
      await shot(page, `access-${width}`);
    });

    test('the presenter note begins below its close mark', async ({ app, service }) => {
      const { page } = app;
      await app.open();
      await joinAsGuest(page, 'Gina');
      // The demo note is spread first, so the `note` given after it wins while the other fields
      // stay as they are.
      service.widgets.share({
        ...DEMO_WELCOME_NOTE,
        note: 'Thank the speakers, then open the floor for questions from everyone here.',
      });
      const text = page.getByTestId('presenter-note-body');
      // Awaited before measuring, because the positions below are read once and not polled.
      await expect(text).toBeVisible();
      const mark = await bounds(page.getByTestId('widget-hide'));
      const note = await bounds(text);
      // Two boxes overlap when their ranges cross both sideways and downwards. The comparisons are
      // strict, so touching is allowed: with a mark from 0 to 40 and a note starting at 40, `40 <
      // 40` is false and there is no overlap.
      const overlaps =
        note.x < mark.x + mark.width &&
        mark.x < note.x + note.width &&
        note.y < mark.y + mark.height &&
        mark.y < note.y + note.height;
      expect(overlaps).toBe(false);
      await shot(page, `note-${width}`);
    });
  });
}

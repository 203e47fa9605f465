// The breakout panel as a person works it: opened from the bottom bar,
// alerts answered, rows dragged after the long press, and the automatic
// start that the breakout flows begin with.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The bottom bar's "Breakout" button, as a host (or a guest in a breakout room) presses it. */
export async function openBreakoutPanel(page: Page) {
  const button = page.getByRole('button', { name: 'Breakout', exact: true });
  await button.click();
  await expect(page.getByText('Breakout Rooms', { exact: true })).toBeVisible();
}

/** Holds the row down for the long press, then drags it onto `target`. */
export async function dragOnto(page: Page, rowTestId: string, targetTestId: string) {
  // A row below the fold of its scrolling box is scrolled up first, as a person would.
  await page.getByTestId(rowTestId).scrollIntoViewIfNeeded();
  const row = await page.getByTestId(rowTestId).boundingBox();
  const target = await page.getByTestId(targetTestId).boundingBox();
  if (!row || !target) throw new Error(`${rowTestId} or ${targetTestId} is not on the screen`);
  await page.mouse.move(row.x + 10, row.y + row.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(300);
  await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** From the setup form: "Automatic", `rooms` chosen, "Start". */
export async function startAutomatically(page: Page, rooms = '2 Rooms (1-2 person per room)') {
  await page.getByTestId('breakout-automatic').click();
  await expect(page.getByText('Automatic Breakout Mode')).toBeVisible();
  await page.getByText('Select...').click();
  await page.getByText(rooms).click();
  await page.getByTestId('breakout-automatic-start').click();
}

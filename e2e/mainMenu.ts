// The meeting's main menu, opened from the toolbar's menu button.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export async function openMainMenu(page: Page) {
  await page.getByTestId('toolbar-menu').click();
  await expect(page.getByText('Main Menu')).toBeVisible();
}

/** Opens the main menu and presses its entry `entry` (as labelled in the menu). */
export async function openMenuEntry(page: Page, entry: string) {
  await openMainMenu(page);
  await page.getByTestId(`menu-entry-${entry}`).click();
}

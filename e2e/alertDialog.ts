// The app's alerts as the browser shows them: one `alertdialog` at a time,
// answered by one of its buttons.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Presses the open alert's button `name` and waits until the alert is gone. */
export async function pressAlertButton(page: Page, name: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

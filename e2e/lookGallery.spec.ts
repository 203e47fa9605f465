// The preview's look page (?gallery): the palette with its values, the logo
// bar in four shapes, the button families, the text and form styles, the
// loading overlay that goes by itself, and every app picture loaded. It is a
// page of the preview alone: the service hears nothing from it.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/look-gallery-${name}.png` });

test('the look page shows the palette, the bars, the buttons, the texts, the overlay and the pictures', async ({
  app,
  service,
}) => {
  const { page } = app;
  await page.goto(app.url('/?gallery'));
  const gallery = page.getByTestId('look-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText('Zavro look', { exact: true })).toBeVisible();
  for (const section of ['Palette', 'Logo bar', 'Buttons', 'Text and forms', 'Loading overlay', 'Pictures'])
    await expect(gallery.getByText(section, { exact: true })).toBeVisible();
  await shot(page, 'top');

  // Each colour by its name and value, painted in its swatch.
  await expect(gallery.getByText('$green', { exact: true })).toBeVisible();
  await expect(gallery.getByText('#6cb33f', { exact: true })).toBeVisible();
  const swatch = gallery.getByText('$green', { exact: true }).locator('xpath=preceding-sibling::div[1]');
  await expect(swatch).toHaveCSS('background-color', 'rgb(108, 179, 63)');

  for (const device of [
    'Phone, portrait, inner',
    'Phone, portrait, outer',
    'Tablet, landscape, inner',
    'Tablet, landscape, no type',
  ]) {
    const bar = page.getByTestId(`gallery-device-${device}`);
    await expect(bar).toContainText(device);
    await expect(bar.locator('img').first()).toBeAttached();
  }

  for (const button of ['btnGreen', 'btnRedFocusHover', 'btnGreenDisable', 'btnFacebook', 'btnView'])
    await expect(gallery.getByText(button, { exact: true })).toBeVisible();
  await expect(gallery.getByText('errorMsg: Please enter your name', { exact: true })).toBeVisible();
  await expect(gallery.getByText('formInput + formInputFocus', { exact: true })).toBeVisible();

  await page.getByTestId('gallery-show-overlay').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-show-overlay').click();
  await expect(page.getByTestId('loader-overlay-spinner')).toBeVisible();
  await shot(page, 'overlay');
  // It goes by itself (after three seconds).
  await expect(page.getByTestId('loader-overlay-spinner')).toHaveCount(0, { timeout: 10_000 });

  // Every picture of the app is found and decoded.
  const pictures = gallery.locator('img');
  expect(await pictures.count()).toBeGreaterThan(20);
  await gallery.getByText('Pictures', { exact: true }).scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  await shot(page, 'pictures');

  expect(service.socket.requests).toEqual([]);
});

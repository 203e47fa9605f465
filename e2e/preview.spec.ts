// The preview behaves like the app: the browser's Back and Forward move
// between its screens, the tab keeps the app's name, a tablet-sized window
// gets the tablet layout and the network check gets an answer.

import { expect, test } from './fixtures';

test('Back and Forward move between the screens and the title stays "Zavro"', async ({ app }) => {
  await app.open();
  const { page } = app;
  await expect(page).toHaveTitle('Zavro');

  await page.getByTestId('home-room-field').fill('demo');
  await page.getByTestId('home-attend').click();
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await expect(page).toHaveURL(/\/guest-login/);
  await expect(page).toHaveTitle('Zavro');

  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-GuestLogin')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(new URL(app.url()).origin);
  await expect(page).toHaveTitle('Zavro');

  await page.goForward();
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await expect(page).toHaveTitle('Zavro');
});

test('an address of a screen opens it with Home beneath, and an unknown one opens Home', async ({ app }) => {
  await app.open('/guest-login');
  await expect(app.page.getByTestId('screen-GuestLogin')).toBeVisible();
  await expect(app.page.getByTestId('screen-Home')).toBeAttached();
  await app.open('/no-such-screen');
  await expect(app.page.getByTestId('screen-Home')).toBeVisible();
});

for (const [device, viewport, landingHeight] of [
  ['phone', { width: 412, height: 860 }, 200],
  ['tablet', { width: 1024, height: 768 }, 350],
] as const) {
  test.describe(`a ${device}-sized window`, () => {
    test.use({ viewport });
    test(`gets the ${device} layout of Home`, async ({ app }) => {
      await app.open();
      const landing = await app.page.getByTestId('home-landing').boundingBox();
      expect(landing?.height).toBe(landingHeight);
    });
  });
}

test('the network check is answered, so the console shows no failed request', async ({ app, service }) => {
  const checked = app.page.waitForResponse((response) => response.url() === `${service.apiUrl}/api/`);
  await app.open();
  expect((await checked).status()).toBeLessThan(400);
  await expect(app.page.getByTestId('screen-Home')).toBeVisible();
  expect(app.consoleErrors).toEqual([]);
});

// The preview behaves like the app: the browser's Back is the device's back
// request (the screens that consume it on a device consume it here, else the
// navigator goes back a screen) and the browser keeps no screen to go
// forward to; a reload starts afresh at Home, as the app does on a device;
// the tab keeps the app's name, a tablet-sized window gets the tablet layout
// and the network check gets an answer.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterRoom, joinAsGuest } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/preview-${name}.png` });

test('Back goes back a screen, Forward leads nowhere, and the title stays "Zavro"', async ({ app }) => {
  await app.open();
  const { page } = app;
  const address = page.url();
  await expect(page).toHaveTitle('Zavro');

  await enterRoom(page);
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  // The address names no screen: a reload could not reopen one without its room.
  expect(page.url()).toBe(address);
  await expect(page).toHaveTitle('Zavro');

  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-GuestLogin')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(new URL(app.url()).origin);
  await expect(page).toHaveTitle('Zavro');

  // As on a device, there is no screen to go forward to.
  await page.goForward();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-GuestLogin')).toHaveCount(0);
  await expect(page).toHaveTitle('Zavro');
});

test('an address of a screen opens Home, and a reload on a screen starts afresh at Home', async ({ app }) => {
  const { page } = app;
  for (const path of ['/guest-login', '/conference', '/no-such-screen']) {
    await app.open(path);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-GuestLogin')).toHaveCount(0);
  }

  await enterRoom(page);
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-GuestLogin')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'reloaded-entry');
});

test('Back from the meeting leads Home and a reload mid-meeting starts at Home, both live', async ({
  app,
  service,
}) => {
  const { page } = app;
  await app.open();
  await joinAsGuest(page, 'Gina');
  await expect(page.getByTestId('conference-room')).toBeVisible();

  // The meeting screen takes the back request to Home, which closes the meeting.
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-AVSettings')).toHaveCount(0);
  await expect(page.getByTestId('conference-room')).toHaveCount(0);
  await shot(page, 'back-from-meeting');
  // Home is live: the next entry goes on as the first did.
  await joinAsGuest(page, 'Gina');

  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('conference-room')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await shot(page, 'reloaded-meeting');
  const entries = service.socket.requestsOf('con').length;
  await joinAsGuest(page, 'Gina');
  expect(service.socket.requestsOf('con').length).toBe(entries + 1);
  expect(app.consoleErrors.filter((e) => /unable to connect|no conference domain/i.test(e))).toEqual([]);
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

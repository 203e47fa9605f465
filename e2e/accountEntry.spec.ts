// Account entry: signing in with e-mail and password, coming back as a
// stored identity, the welcome of a guest account, removing an identity, and
// the password reset.

import type { Page } from '@playwright/test';
import { expect, test, type PreviewApp } from './fixtures';
import { enterRoom, signInWithAccount } from './joinDemo';
import { pressAlertButton } from './alertDialog';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/account-${name}.png` });

/**
 * A second call in the same test plays a return visit: the page is opened afresh, and what the
 * browser stored at an earlier sign-in decides whether the identity list appears.
 */
async function enterDemo(app: PreviewApp) {
  await app.open();
  await enterRoom(app.page);
}

/**
 * Ends at the device check, without joining the meeting. The wait for that screen matters because
 * callers open the page again next, which could otherwise cut the sign-in short.
 */
async function signIn(app: PreviewApp, email: string) {
  await enterDemo(app);
  await signInWithAccount(app.page, email);
  await expect(app.page.getByTestId('screen-AVSettings')).toBeVisible();
}

test('a host signs in, is remembered, and comes back as the stored identity', async ({ app, service }) => {
  const { page } = app;
  await enterDemo(app);
  await page.getByTestId('guest-sign-in').click();
  await expect(page.getByText('Log into your account')).toBeVisible();
  await shot(page, 'login');

  // Submitting with both fields empty brings one alert and a message under each field. The alert
  // has to be closed before the form can be filled.
  await page.getByTestId('login-join').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Email and password fields are required')).toBeVisible();
  await expect(page.getByText('Email field is required.')).toBeVisible();
  await expect(page.getByText('Password field is required.')).toBeVisible();
  await shot(page, 'login-required');
  await pressAlertButton(page, 'OK');

  await page.getByTestId('login-email').fill('host@demo.invalid');
  await page.getByTestId('login-password').fill('any password');
  await page.getByTestId('login-join').click();
  // Polled because the click returns before the request arrives. The count of 1 also proves that
  // the empty submission sent nothing: had it gone out, there would be 2.
  await expect.poll(() => service.socket.requestsOf('login').length).toBe(1);
  expect(service.socket.requestsOf('login')[0]).toMatchObject({
    room: 'demo',
    email: 'host@demo.invalid',
    device_type: 'android',
    push_type: 'live',
  });
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  // The whole storage is searched as one string, so the password would be found under any key.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('any password');

  // Drops the requests of the first visit, so that entry 0 of `con` below belongs to the return
  // visit.
  service.socket.clear();
  await enterDemo(app);
  await expect.poll(() => service.socket.requestsOf('con').length).toBeGreaterThan(0);
  // The token travels as a list, which here holds the single identity stored by the sign-in.
  expect(service.socket.requestsOf('con')[0].token).toEqual(['demo-host-token']);
  await expect(page.getByText('Select Your Identity')).toBeVisible();
  const block = page.getByTestId('identity-demo-host-token');
  await expect(block.getByText('Demo Host')).toBeVisible();
  await expect(block.getByText('host@demo.invalid')).toBeVisible();
  await expect(block.getByText('(Host)')).toBeVisible();
  await shot(page, 'recent-users');

  await page.getByTestId('identity-demo-host-token-continue').click();
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  // Continuing with an identity needs no login form: the stored token tells the service who is
  // coming back.
  await expect.poll(() => service.socket.requestsOf('select-identity').length).toBe(1);
  expect(service.socket.requestsOf('select-identity')[0]).toMatchObject({
    room: 'demo',
    token: 'demo-host-token',
    push_type: 'live',
  });
});

test('a guest account is welcomed, and a removed last identity leads to the guest sign-in', async ({
  app,
  service,
}) => {
  const { page } = app;
  await signIn(app, 'guest@demo.invalid');

  await enterDemo(app);
  await page.getByTestId('identity-demo-guest-account-token-continue').click();
  // This alert comes between the identity list and the device check, and must be answered first.
  await expect(
    page.getByRole('alertdialog').getByText('Welcome guest@demo.invalid. You are a GUEST in this room.'),
  ).toBeVisible();
  await shot(page, 'guest-welcome');
  await pressAlertButton(page, 'Continue');
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();

  // Continuing did not use the identity up, so a third visit still lists it and it can be removed.
  await enterDemo(app);
  await page.getByTestId('identity-demo-guest-account-token-remove').click();
  // Comparing the full list of tokens proves one removal request, for this identity.
  await expect
    .poll(() => service.socket.requestsOf('ring-token-rem').map((r) => r.token))
    .toEqual(['demo-guest-account-token']);
  await expect(page.getByTestId('screen-GuestLogin')).toBeVisible();
});

test('the password reset answers an unknown and a known address', async ({ app, service }) => {
  const { page } = app;
  await enterDemo(app);
  await page.getByTestId('guest-sign-in').click();
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
  await shot(page, 'forgot-password');

  // The form stays open after the refusal, so the second address is typed over the first.
  await page.getByTestId('forgot-email').fill('nobody@demo.invalid');
  await page.getByTestId('forgot-submit').click();
  await expect(
    page.getByRole('alertdialog').getByText("We can't find a user with that email address."),
  ).toBeVisible();
  await shot(page, 'forgot-password-unknown');
  await pressAlertButton(page, 'OK');

  await page.getByTestId('forgot-email').fill('host@demo.invalid');
  await page.getByTestId('forgot-submit').click();
  await expect(
    page
      .getByRole('alertdialog')
      .getByText('Email has been sent to your email address. Please check your email.'),
  ).toBeVisible();
  // No polling is needed, as the alert answering the second request is already showing. The
  // comparison also fixes the order and allows no field besides `email`.
  expect(
    service.rest.requests
      .filter((r) => r.method === 'POST' && r.path === '/api/reset/password')
      .map((r) => r.json),
  ).toEqual([{ email: 'nobody@demo.invalid' }, { email: 'host@demo.invalid' }]);
  // Button names are matched exactly, so "Ok" here and "OK" above are not interchangeable.
  await pressAlertButton(page, 'Ok');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

// The event page: a link naming the event opens it with the countdown and
// registration; a newcomer registers with a phone number from the calling-
// code picker; the registrant's personal link confirms the identity and goes
// on to the camera check as the registered guest.

import type { Page } from '@playwright/test';
import { expect, test, type PreviewApp } from './fixtures';

/**
 * The second test appends `&UID=...` to this, so it has to keep its query part.
 */
const EVENT_LINK = 'https://zavro.com/event?ID=demo-event';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/event-${name}.png` });

async function openLink(app: PreviewApp, link: string) {
  // The link has a query of its own, so it is encoded whole. Unencoded, the `&UID=` of a personal
  // link would be read as a parameter of the preview's address and be lost from `link`.
  await app.open(`/?link=${encodeURIComponent(link)}`);
  await expect(app.page.getByTestId('screen-EventWelcome')).toBeVisible();
}

async function closeAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(text)).toBeVisible();
  // Presses the dialog's first button whatever its label, then waits until the dialog has gone, so
  // that it cannot cover the next click.
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

test('a newcomer opens the event link, sees the countdown and registers', async ({ app, service }) => {
  const { page } = app;
  await openLink(app, EVENT_LINK);

  // The link is validated, then the room is entered with the event's id.
  expect(service.rest.requests.some((r) => r.path === '/api/validate/event')).toBe(true);
  // Takes the newest `con`, so an earlier one from the same session would not matter.
  expect(service.socket.requestsOf('con').at(-1)).toMatchObject({ room: 'demo', id: 'demo-event', uid: '' });

  await expect(page.getByText('Event Time')).toBeVisible();
  await expect(page.getByTestId('event-time')).toHaveText('Mar 5, 2027 at 10:00 AM Eastern');
  await expect(page.getByText('The Zavro starts in...')).toBeVisible();
  await expect(page.getByText('Register for this event')).toBeVisible();
  const seconds = page.getByTestId('event-countdown-seconds');
  const first = await seconds.textContent();
  // Waits until the text differs from the one just read, which proves that the countdown runs. A
  // fixed number could not be expected here, as it depends on when the test runs.
  await expect(seconds).not.toHaveText(first ?? '');
  await shot(page, '1-welcome');

  // Nothing goes out for an empty form.
  await page.getByTestId('event-register').click();
  await expect(page.getByText('Name field is required.')).toBeVisible();
  await expect(page.getByText('Email field is required.')).toBeVisible();
  // Read once, so the two messages are awaited first: by then the press has been handled, and a
  // request sent in spite of the empty fields would be more likely to show.
  expect(service.socket.requestsOf('event-register')).toHaveLength(0);

  // The accented letters are deliberate test data: the request compared below must carry them
  // unchanged.
  await page.getByTestId('event-name').fill('José Núñez');
  await page.getByTestId('event-email').fill('jose@example.com');
  // Pins the starting code, so that the +49 seen later is known to come from the picker.
  await expect(page.getByTestId('event-phone-country-text')).toHaveText('+1');
  await page.getByTestId('event-phone-country').click();
  await page.getByTestId('country-picker-search').fill('Germ');
  // A ratio of 1 asks for the whole row inside the window. Typing part of the name must be enough
  // to bring it there, without scrolling.
  await expect(page.getByTestId('country-picker-row-DE')).toBeInViewport({ ratio: 1 });
  await shot(page, '2-picker');
  await page.getByTestId('country-picker-row-DE').click();
  await expect(page.getByTestId('country-picker')).toHaveCount(0);
  await expect(page.getByTestId('event-phone-country-text')).toHaveText('+49');
  await page.getByTestId('event-phone').fill('3012345');
  await shot(page, '2-form');

  await page.getByTestId('event-register').click();
  await expect(page.getByText('Thank you for registering!')).toBeVisible();
  // Compares the whole list, so it also proves that the press on the empty form sent nothing and
  // the second press sent one request. The calling code and the number travel apart: `+49` and
  // `3012345`, not joined.
  expect(service.socket.requestsOf('event-register')).toEqual([
    {
      room: 'demo',
      event_id: 'demo-event',
      id: '',
      name: 'José Núñez',
      email: 'jose@example.com',
      phone: '3012345',
      phone_prefix: '+49',
    },
  ]);
  await page.getByTestId('event-resend-email').click();
  await closeAlert(page, 'Email Sent Successfully.');
  // The `id` here was neither typed nor part of the link, and the registration request did not
  // carry it. The app has to pick it up once registered and send it along with the resend.
  expect(service.socket.requestsOf('event-register-resend-email')).toEqual([
    { room: 'demo', event_id: 'demo-event', id: 'demo-registration', email: 'jose@example.com' },
  ]);
  await shot(page, '3-registered');
});

test('a registrant confirms the identity of the personal link and goes on', async ({ app, service }) => {
  const { page } = app;
  // The same event link with a registrant's id added, which leads to the identity question in
  // place of the form.
  await openLink(app, `${EVENT_LINK}&UID=demo-registrant`);
  expect(service.socket.requestsOf('con').at(-1)).toMatchObject({ id: 'demo-event', uid: 'demo-registrant' });

  await expect(page.getByText('Please confirm your identity')).toBeVisible();
  await expect(page.getByText('Name: Ann Lee')).toBeVisible();
  await expect(page.getByText('Phone Number : +1 5550100')).toBeVisible();
  await shot(page, '4-confirm');

  await page.getByTestId('event-confirm-yes').click();
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  // The camera check may show before the request has been recorded, so the count is polled before
  // the first entry is read.
  await expect.poll(() => service.socket.requestsOf('select-identity').length).toBe(1);
  // Full equality, so a name or any other extra field with a value would fail: the registrant is
  // identified by the token, and `email` is sent as null.
  expect(service.socket.requestsOf('select-identity')[0]).toEqual({
    room: 'demo',
    email: null,
    token: 'demo-guest-token',
    device_type: 'android',
  });

  // The local user is the registered guest: a turn of the window announces it.
  service.socket.clear();
  // Makes the window wider than high, as a phone turned on its side. As the record was cleared
  // just before, the first `upd` read below belongs to the turn and not to the entry.
  await page.setViewportSize({ width: 860, height: 412 });
  await expect.poll(() => service.socket.requestsOf('upd').length).toBeGreaterThan(0);
  expect(service.socket.requestsOf('upd')[0]).toMatchObject({ name: 'Ann Lee', token: 'demo-guest-token' });
  await shot(page, '5-camera-check');
});

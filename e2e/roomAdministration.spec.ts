// Room administration from the main menu: a host changes the webinar
// settings (large-event mode with the loopback recorder), the owner grants
// rights in Room Permissions and sets the passcode and the name of the room.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { joinAsHost } from './joinDemo';
import { pressAlertButton } from './alertDialog';
import { openMenuEntry } from './mainMenu';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/room-administration-${name}.png` });

test('a host saves the webinar switches and turns large-event mode on and off', async ({ app, service }) => {
  const { page } = app;
  await app.open();
  await joinAsHost(page, { video: true });
  await openMenuEntry(page, 'Webinar Settings');
  const chatRow = page.getByTestId('webinar-hide_chat_for_guests');
  await expect(chatRow).toBeVisible();
  // Pressing the label is enough to flip the switch; the change goes out only with the action
  // button that follows.
  await chatRow.getByText('Hide Chat from Guests').click();
  await shot(page, 'webinar');
  await page.getByTestId('webinar-settings-action').click();
  // Requests are not cleared in this test, so they are told apart by position: the chat switch is
  // entry 0 and large-event mode entry 1.
  await expect.poll(() => service.socket.requestsOf('room-settings').length).toBe(1);
  expect(service.socket.requestsOf('room-settings')[0]).toMatchObject({
    hide_chat_for_guests: true,
    room: 'demo',
  });
  await expect(page.getByTestId('main-menu-list')).toBeVisible();

  await page.getByTestId('menu-entry-Webinar Settings').click();
  // Opening the settings again shows that the saved value came back into the form.
  await expect(page.getByTestId('webinar-hide_chat_for_guests-switch').getByRole('switch')).toBeChecked();
  // The text is looked up within its own row and matched loosely, as a part of the label and in
  // any letter case.
  await page.getByTestId('webinar-lem_mode').getByText('Large Event Mode', { exact: false }).click();
  await page.getByTestId('webinar-settings-action').click();
  await expect.poll(() => service.socket.requestsOf('room-settings').length).toBe(2);
  expect(service.socket.requestsOf('room-settings')[1]).toMatchObject({ lem_mode: true });
  // Polled on its own, since the recorder's log need not be there as soon as the settings request
  // is.
  await expect.poll(() => service.socket.requestsOf('stream-publish-log').length).toBe(1);
  expect(service.socket.requestsOf('stream-publish-log')[0]).toMatchObject({ room: 'demo', error: false });

  await page.getByTestId('menu-entry-Webinar Settings').click();
  // Switching the mode off works differently from switching it on: the question comes at once,
  // without the action button, and agreeing sends "disable-lem" rather than another
  // "room-settings".
  await page.getByTestId('webinar-lem_mode').getByText('Large Event Mode', { exact: false }).click();
  await expect(page.getByText('Do you want to end zavro for large event mode guests?')).toBeVisible();
  await shot(page, 'end-large-event');
  await pressAlertButton(page, 'OK');
  await expect.poll(() => service.socket.requestsOf('disable-lem').length).toBe(1);
  // The settings are still open here, so the switch is read in place.
  await expect(page.getByTestId('webinar-lem_mode-switch').getByRole('switch')).not.toBeChecked();
});

test('the owner grants a right, sets the passcode and renames the room', async ({ app, service }) => {
  const { page } = app;
  await app.open();
  // Joins with the owner's address instead of the helper's default; the permission request below
  // must then carry the owner's token.
  await joinAsHost(page, { email: 'owner@demo.invalid', video: true });
  await openMenuEntry(page, 'Room Permissions');
  // Exact matching matters for the last entry: it must be an element reading just "(Host)
  // (Pending)", with no name in front.
  for (const name of ['Demo Owner (Owner)', 'Demo Host (Host)', '(Host) (Pending)']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await shot(page, 'permissions');
  await page.getByTestId('room-permissions-action').click();
  await expect(page.getByText('Add Host / Admin')).toBeVisible();
  // Has an "@" but no dotted domain, so the form refuses it, both beside the field and in an alert
  // that must be closed before going on.
  await page.getByTestId('permission-email').fill('ann@x');
  await page.getByTestId('permission-form-frame-action').click();
  // For a plain string toHaveText trims and collapses white space, so the blanks at both ends play
  // no part in the match.
  await expect(page.getByTestId('permission-email-error')).toHaveText(
    ' Email must be a valid email address. ',
  );
  await expect(page.getByRole('alertdialog').getByText('Email field is required.')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('permission-email').fill('ann@demo.invalid');
  await page.getByTestId('permission-role-admin').click();
  await shot(page, 'permission-form');
  await page.getByTestId('permission-form-frame-action').click();
  await expect(page.getByText('(Admin) (Pending)')).toBeVisible();
  // Entry 0 is already the valid address, which shows that the refused "ann@x" was never sent. The
  // new pending row has appeared, so the request can be read without polling.
  expect(service.socket.requestsOf('room-permission-add')[0]).toMatchObject({
    room: 'demo',
    email: 'ann@demo.invalid',
    role: 'admin',
    token: 'demo-owner-token',
  });
  await page.getByTestId('room-permissions-close').click();

  await page.getByTestId('menu-entry-Room Settings').click();
  // Three digits, one short of the minimum of four. The single "room-settings" request counted
  // later, with "1234", shows that this try sent nothing.
  await page.getByTestId('room-settings-passcode').fill('123');
  await page.getByTestId('room-settings-action').click();
  await expect(page.getByRole('alertdialog').getByText('Minimum 4 digits passcode required.')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('room-settings-passcode').fill('1234');
  await shot(page, 'room-settings');
  await page.getByTestId('room-settings-action').click();
  await expect.poll(() => service.socket.requestsOf('room-settings').length).toBe(1);
  expect(service.socket.requestsOf('room-settings')[0]).toMatchObject({ room: 'demo', passcode: '1234' });

  await page.getByTestId('menu-entry-Room Settings').click();
  await page.getByTestId('room-settings-name-button').click();
  await page.getByTestId('room-settings-name').fill('demo2');
  // The same button first opens the name field and then submits it, which brings up the warning.
  await page.getByTestId('room-settings-name-button').click();
  await expect(
    page.getByText("You're about to change your room name. This will end meeting for all attendees."),
  ).toBeVisible();
  // Cleared between the warning and the agreement, so the connection made on first joining is
  // forgotten and what is counted below follows from the renaming.
  service.socket.clear();
  await pressAlertButton(page, 'Ok');
  await expect.poll(() => service.socket.requestsOf('room-name-upd').length).toBe(1);
  // The request still addresses the room by its old name; the new one travels in room_name.
  expect(service.socket.requestsOf('room-name-upd')[0]).toMatchObject({ room: 'demo', room_name: 'demo2' });
  // After the rename the client connects again under the new name. Other "con" requests may be
  // recorded too, so the room is searched for among them.
  await expect.poll(() => service.socket.requestsOf('con').map((r) => r.room)).toContain('demo2');
  await shot(page, 'renamed');
});

// The main menu's invite and phone screens as the demo room's owner (the
// links and PINs, a copy to the clipboard, a renewed guest PIN) and as a
// guest, and the two screens the menu has no entry for, the problem report
// and the events and recordings, opened through the preview's address.

import type { Page } from '@playwright/test';
import { EnvironmentConfig } from '../src/lib/EnvironmentConfig';
import { pressAlertButton } from './alertDialog';
import { expect, test, type PreviewApp } from './fixtures';
import {
  continueAsGuest,
  dismissWidgetsTip,
  enterRoom,
  joinFromDeviceCheck,
  signInWithAccount,
} from './joinDemo';
import { openMainMenu } from './mainMenu';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/admin-screens-${name}.png` });

const OWNER_EMAIL = 'owner@demo.invalid';

/**
 * Takes the owner all the way into the meeting. `path` can carry a query such as
 * `/?reportProblem`, which selects the screen that the menu button then opens.
 */
async function joinAsOwner(app: PreviewApp, path = '/') {
  const { page } = app;
  await app.open(path);
  await enterRoom(page);
  await signInWithAccount(page, OWNER_EMAIL);
  await joinFromDeviceCheck(page, true);
  await expect(page.getByTestId('conference-room')).toBeVisible();
  await dismissWidgetsTip(page);
}

/**
 * The key `roomLink` gives the test id `invite-roomLink-text`. The guest's part counts fields by
 * this same prefix and suffix, so the two must change together.
 */
const field = (page: Page, key: string) => page.getByTestId(`invite-${key}-text`);

test('the owner copies and renews the invitation texts; a guest sees only theirs', async ({
  app,
  service,
  browser,
}) => {
  const { page } = app;
  // Granted along with the camera and microphone the preview's device check needs.
  await page.context().grantPermissions(['camera', 'microphone', 'clipboard-read', 'clipboard-write']);
  await joinAsOwner(app);

  await openMainMenu(page);
  await page.getByTestId('menu-entry-Invite People').click();
  await expect(page.getByText('Invite People', { exact: true })).toBeVisible();
  // The pattern checks just the ending of the host link, while the room link is compared in full
  // because the clipboard is held against it later.
  await expect(field(page, 'hostLink')).toHaveValue(/\?h=demo-h$/);
  const roomLink = `${EnvironmentConfig.baseUrl}/demo`;
  await expect(field(page, 'roomLink')).toHaveValue(roomLink);
  await expect(field(page, 'guestPhone')).toHaveValue(/^\+1 \(555\) 010-0000 PIN:4321/);
  expect(service.socket.requestsOf('invite-link-detail')[0]).toMatchObject({
    room: 'demo',
    token: 'demo-owner-token',
  });
  await shot(page, 'invite-owner');

  await page.getByTestId('invite-roomLink-copy').click();
  await expect(page.getByRole('alertdialog').getByText('Room Link copied!')).toBeVisible();
  await pressAlertButton(page, 'OK');
  // Reading the clipboard back relies on the `clipboard-read` permission granted before joining.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(roomLink);

  await page.getByTestId('invite-guestPhone-renew').click();
  await expect(page.getByRole('alertdialog').getByText('New PIN issued.')).toBeVisible();
  // The renewal must carry the same `token_unique` the client announced itself with in `add`, so
  // the expected value is taken from that request instead of being written out.
  const [renewal] = service.socket.requestsOf('guest-pin-upd');
  const [added] = service.socket.requestsOf('add');
  expect(renewal).toMatchObject({
    room: 'demo',
    token: 'demo-owner-token',
    token_unique: added?.token_unique,
  });
  await pressAlertButton(page, 'OK');
  // The PIN goes from 4321 to 4322 while the screen stays open, so the renewed text has to reach
  // the field without a reopening.
  await expect(field(page, 'guestPhone')).toHaveValue(/^\+1 \(555\) 010-0000 PIN:4322/);
  await shot(page, 'invite-renewed');
  // Closing leads back to the menu, which is why the next entry is pressed without opening the
  // menu again.
  await page.getByTestId('invite-people-close').click();

  await page.getByTestId('menu-entry-Phone Commands').click();
  await expect(page.getByText('(##) - Hard mute all guests -- Guests cannot unmute.')).toBeVisible();
  await shot(page, 'phone-commands');

  // A guest of the same room.
  const guestContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // A separate browser context shares no storage with the owner's, so the guest does not come in
  // under the owner's stored identity.
  const guest = await guestContext.newPage();
  // Counted before the guest arrives, as the owner's requests are in the same record. An unchanged
  // count at the end shows that the guest's screen asked for no details.
  const detailsBefore = service.socket.requestsOf('invite-link-detail').length;
  await guest.goto(app.url('/'));
  await enterRoom(guest);
  await continueAsGuest(guest, 'Gina');
  await joinFromDeviceCheck(guest);
  await expect(guest.getByTestId('conference-room')).toBeVisible();
  await openMainMenu(guest);
  await guest.getByTestId('menu-entry-Invite People').click();
  await expect(guest.getByTestId('invite-people')).toBeVisible();
  // The count of three together with the keys named below rules out the host link for a guest.
  await expect(guest.locator('[data-testid^="invite-"][data-testid$="-text"]')).toHaveCount(3);
  for (const key of ['roomLink', 'guestPhone', 'combo']) await expect(field(guest, key)).toBeVisible();
  await expect(guest.locator('[data-testid$="-renew"]')).toHaveCount(0);
  await shot(guest, 'invite-guest');
  expect(service.socket.requestsOf('invite-link-detail')).toHaveLength(detailsBefore);
  // A context made by hand is closed by hand; Playwright looks after the test's own page.
  await guestContext.close();
});

test('the problem report opens from the address and is sent once acknowledged', async ({ app, service }) => {
  const { page } = app;
  await joinAsOwner(app, '/?reportProblem');
  // The menu shows the form in place of its list.
  await page.getByTestId('toolbar-menu').click();
  await expect(page.getByText('Anonymous Problem Report')).toBeVisible();
  const submit = page.getByTestId('problem-report-action');
  // Sending is barred while the form is empty. The later click on the same button waits until it
  // is enabled, which follows the severity, the description and the acknowledgement.
  await expect(submit).toBeDisabled();
  await page.getByTestId('report-severity-Minor Issue').click();
  await page.getByTestId('report-description').fill('The shared screen freezes.');
  // The label counts down what may still be typed: the text has 26 characters, and 500 - 26 = 474.
  await expect(page.getByTestId('report-description-label')).toHaveText('Problem Description: (474)');
  await page.getByTestId('report-acknowledgement').click();
  await shot(page, 'problem-report');
  await submit.click();
  await expect(page.getByRole('alertdialog').getByText('Reported Successfully')).toBeVisible();
  await pressAlertButton(page, 'OK');
  await expect(page.getByTestId('main-menu-list')).toBeVisible();
  const [report] = service.adminScreens.reports();
  // Name and e-mail are left blank in the form and are expected as empty strings, not as missing
  // fields.
  expect(report).toMatchObject({
    room: 'demo',
    token: 'demo-owner-token',
    name: '',
    email: '',
    description: 'The shared screen freezes.',
    attachment: '',
    severity: 'Minor Issue',
    acknowledgement: true,
  });
  // The version must be a platform name, a space, some text and a last part in brackets. A missing
  // version becomes the string "undefined" and fails the pattern.
  expect(String(report?.version)).toMatch(/^(ANDROID|iOS) .+\(.+\)$/);
});

test('the events screen opens from the address, deletes an event and walks the wizard', async ({
  app,
  service,
}) => {
  const { page } = app;
  await joinAsOwner(app, '/?eventsAndRecordings');
  await page.getByTestId('toolbar-menu').click();
  await expect(page.getByText('Events and Recordings')).toBeVisible();
  // Rows are numbered from 0 by position, so the same event can change its test id when the list
  // changes.
  await expect(page.getByTestId('event-row-2-name')).toHaveText('Team Training (recording)');
  await expect(page.getByTestId('event-row-0-cancel')).toBeVisible();
  await expect(page.getByTestId('event-row-1-cancel')).toHaveCount(0);
  await shot(page, 'events');

  await page.getByTestId('event-row-1-delete').click();
  await expect(
    page
      .getByRole('alertdialog')
      .getByText('Are you sure you want to delete "Quarterly Review"', { exact: false }),
  ).toBeVisible();
  await pressAlertButton(page, 'Ok');
  // With row 1 deleted, the recording moves up from row 2 to row 1 and no row 2 is left.
  await expect(page.getByTestId('event-row-2')).toHaveCount(0);
  await expect(page.getByTestId('event-row-1-name')).toHaveText('Team Training (recording)');
  // Still the one request made on opening: the list is shortened without being fetched again.
  expect(service.socket.requestsOf('events-recordings-list')).toHaveLength(1);

  await page.getByTestId('events-recordings-action').click();
  await expect(page.getByTestId('wizard-stepOne')).toBeVisible();
  // Steps one to three are passed without touching a field, so what is sent at the end shows the
  // wizard's defaults, such as `lem_mode: false`.
  await page.getByTestId('wizard-stepOne-action').click();
  await page.getByTestId('wizard-stepTwo-action').click();
  await expect(page.getByTestId('wizard-stepThree').getByRole('switch')).toHaveCount(13);
  await shot(page, 'wizard-step-three');
  await page.getByTestId('wizard-stepThree-action').click();
  await expect(page.getByTestId('wizard-stepFour')).toBeVisible();
  // Polled because step four may show before the request is recorded. One request is expected for
  // the whole walk, not one for each step.
  await expect.poll(() => service.socket.requestsOf('room-settings').length).toBe(1);
  expect(service.socket.requestsOf('room-settings')[0]).toMatchObject({ room: 'demo', lem_mode: false });
});

// Guest entry: from Home through the guest sign-in, the room passcode and
// the camera and microphone check into the meeting, as a guest walks it.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { continueAsGuest, enterRoom } from './joinDemo';
import { pressAlertButton } from './alertDialog';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/guest-${name}.png` });

test('a guest names themself, gives the passcode, sees the camera and joins with video', async ({
  app,
  service,
}) => {
  const { page } = app;
  await app.open();
  // This room asks for a passcode; the second test uses `demo`, which does not.
  await enterRoom(page, 'demopin');
  await expect(page.getByText('Type your name and click continue')).toBeVisible();
  await expect(page.getByText('Hosts & Speakers, Log in')).toBeVisible();
  await shot(page, '1-name');

  // Pressed with the name still empty, to see the form refuse it.
  await page.getByTestId('guest-continue').click();
  await expect(page.getByText('Name field is required.')).toBeVisible();
  await shot(page, '1-name-required');

  // A name the app keeps guests from using. It has to be stopped in the app itself, before an
  // identity is chosen.
  await continueAsGuest(page, 'Support');
  await expect(
    page
      .getByRole('alertdialog')
      .getByText(`You can't continue with the name "Support". Please use another name.`),
  ).toBeVisible();
  await shot(page, '1-name-restricted');
  await pressAlertButton(page, 'OK');
  // Neither the empty name nor the restricted one may have reached the service. This is read after
  // the alert was answered, when both presses have been handled.
  expect(service.socket.requestsOf('select-identity')).toEqual([]);

  await continueAsGuest(page, 'Ann Lee');
  // Exactly one request: the two refused attempts must not be sent belatedly along with the
  // accepted name.
  await expect.poll(() => service.socket.requestsOf('select-identity').length).toBe(1);
  expect(service.socket.requestsOf('select-identity')[0]).toMatchObject({ name: 'Ann Lee', role: 'guest' });

  // The passcode.
  await expect(page.getByText('This Zavro Room requires a passcode.')).toBeVisible();
  await expect(page.getByText('Enter the 4-digit passcode')).toBeVisible();
  await shot(page, '2-passcode');
  // A locator looks its element up anew at each use, so this one still serves after the alert has
  // come and gone.
  const passcode = page.getByTestId('passcode-field');
  await passcode.fill('1111');
  await page.getByTestId('passcode-next').click();
  await expect(page.getByRole('alertdialog').getByText('The passcode is not correct.')).toBeVisible();
  await shot(page, '2-passcode-refused');
  await pressAlertButton(page, 'OK');
  // The refused code stays in the field for correcting. `fill` then replaces it whole, so the next
  // try is 1234 and not 11111234.
  await expect(passcode).toHaveValue('1111');
  await passcode.fill('1234');
  await page.getByTestId('passcode-next').click();
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  // Both tries in order, each with its room: the wrong code is judged by the service, not by the
  // app, and each press sends one request.
  expect(service.socket.requestsOf('passcode').map((r) => [r.room, r.passcode])).toEqual([
    ['demopin', '1111'],
    ['demopin', '1234'],
  ]);

  // The camera check: the fake camera plays, mirrored.
  const video = page.getByTestId('av-preview-video').locator('video');
  // A `readyState` of 2 or more means that a frame is there to show. Below that the callback gives
  // 0, so one number tests both the frame and its width.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => (v.readyState >= 2 ? v.videoWidth : 0)))
    .toBeGreaterThan(0);
  await expect(video).toHaveAttribute('data-mirrored', 'true');
  await shot(page, '3-camera-check');

  // The other camera is captured anew; the preview plays on, mirrored as before.
  await page.getByTestId('av-switch-camera').click();
  // The video may be without a frame while the other camera starts, so it is polled again rather
  // than taken as still playing from before.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => (v.readyState >= 2 ? v.videoWidth : 0)))
    .toBeGreaterThan(0);
  await expect(video).toHaveAttribute('data-mirrored', 'true');

  await page.getByTestId('av-join-video').click();
  await expect.poll(() => service.socket.requestsOf('add-log').length).toBeGreaterThan(0);
  // Picked by its `log_event` and not by position, so other log entries do not matter. If none
  // matches, `toMatchObject` fails on the undefined value.
  const log = service.socket.requestsOf('add-log').find((r) => r.log_event === 'webinar_set_join');
  expect(log).toMatchObject({ room: 'demopin', localUser: { name: 'Ann Lee' } });
  await expect(page.getByTestId('screen-Conference')).toBeVisible();
  await shot(page, '3-conference');
});

test('a room without a passcode goes from the name straight to the camera check', async ({
  app,
  service,
}) => {
  const { page } = app;
  await app.open();
  await enterRoom(page, 'demo');
  await continueAsGuest(page, 'Ann Lee');
  await expect(page.getByTestId('screen-AVSettings')).toBeVisible();
  // Checked once the camera check is showing, since a count of zero would also pass before any
  // next screen had opened. The empty request list then shows that no passcode was sent unseen
  // either.
  await expect(page.getByTestId('screen-Passcode')).toHaveCount(0);
  expect(service.socket.requestsOf('passcode')).toEqual([]);
  await shot(page, '4-no-passcode');
});

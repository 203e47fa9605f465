// Into the meeting as a guest: the joining view while the service has not
// answered, the offer to ring the host of an empty room, the host-required
// lobby until a host arrives, the removal; and the waiting room up to a
// declined request.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterAsGuest } from './joinDemo';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-artifacts/conference-${name}.png` });

test('a guest rings the host of an empty room, waits for one and is removed', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  // Holds back the answer to `add`, and must be set before the guest enters. Set later, the answer
  // could arrive before the joining view is looked at.
  const releaseAdd = service.meeting.holdAdd();

  await enterAsGuest(page, 'Ann Lee', { room: 'demohost' });
  await expect(page.getByText('Connecting....')).toBeVisible();
  await expect.poll(() => service.socket.requestsOf('add').length).toBe(1);
  await shot(page, 'joining');
  // Released after the screenshot, since the answer ends the joining view.
  releaseAdd();

  await expect(
    page.getByText('There is no host in this room yet. Would you like to ring the host?'),
  ).toBeVisible();
  await expect(page.getByText('No, Thank You')).toBeVisible();
  await shot(page, 'ring-the-host');
  await page.getByText('Yes, Ring Demo Host').click();
  await expect.poll(() => service.socket.requestsOf('ring-host').length).toBe(1);
  // Compares just the fields named here: the ring must carry the room and the name typed at the
  // guest sign-in.
  expect(service.socket.requestsOf('ring-host')[0]).toMatchObject({ room: 'demohost', name: 'Ann Lee' });

  await expect(
    page.getByText('The zavro will start when a host arrives. Please stand by.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('sign in')).toBeVisible();
  await shot(page, 'host-required');

  // The test plays the host's part. The lobby has to be checked before this, because the arrival
  // takes the guest on into the room.
  service.meeting.hostArrives();
  await expect(page.getByTestId('conference-room')).toBeVisible();
  await shot(page, 'meeting');

  service.meeting.kickOut();
  await expect(page.getByText('You have been removed from the meeting.')).toBeVisible();
  await shot(page, 'removed');
  // The notice stays until it is confirmed, and confirming it must lead back to Home rather than
  // to the lobby.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a guest in a waiting room is declined and leaves', async ({ app, service }) => {
  await app.open();
  const { page } = app;

  await enterAsGuest(page, 'Ann Lee', { room: 'demowait' });
  await expect(
    page.getByText('You will join as soon as someone lets you in.', { exact: false }),
  ).toBeVisible();
  // Read once without polling, so the waiting text has to be awaited first. The guest's own `add`
  // already carries the `pending` status.
  expect(service.socket.requestsOf('add')[0]).toMatchObject({ waiting_status: 'pending', name: 'Ann Lee' });
  await shot(page, 'waiting');

  // Pushed while the guest sits in the waiting room, so the same page must change its text without
  // any action by the guest.
  service.meeting.setWaitingStatus('declined');
  await expect(
    page.getByText('Your request to enter the room was declined.', { exact: false }),
  ).toBeVisible();
  await shot(page, 'declined');
  await page.getByText('Exit Zavro').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

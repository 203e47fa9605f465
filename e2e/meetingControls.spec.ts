// The meeting's own controls as guest "Eve": the microphone and the hand
// reach the service with her record; a host asks her to unmute and she stays
// muted; the room gives guests extra powers and Ann waits, whom Eve admits;
// then Eve leaves through the exit popup.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterAsGuest } from './joinDemo';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/meeting-controls-${name}.png` });

test('a guest raises her hand, answers a host, admits Ann and leaves', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  await enterAsGuest(page, 'Eve');
  await expect(page.getByTestId('conference-toolbar')).toBeVisible();
  const eve = service.meeting.announcedUser();
  expect(eve).toMatchObject({ name: 'Eve' });
  const updates = () => service.socket.requestsOf('upd').filter((r) => r.token_unique === eve.token_unique);
  await shot(page, 'toolbar');

  await page.getByTestId('toolbar-hand').click();
  await expect
    .poll(() => updates().find((r) => r.hand_raised === true && typeof r.hand_raised_timestamp === 'number'))
    .toBeTruthy();

  service.popups.askToUnmute();
  await expect(page.getByText('A host is asking you to unmute.')).toBeVisible();
  await shot(page, 'asked-to-unmute');
  await page.getByText('Stay Muted').click();
  await expect(page.getByText('A host is asking you to unmute.')).toBeHidden();
  await expect.poll(() => updates().at(-1)?.ask_to_unmute).toBe(false);

  const ann = service.popups.personWaits('Ann');
  await expect(page.getByText('Ann is in the waiting room')).toBeVisible();
  await shot(page, 'waiting-room');
  await page.getByText('Accept', { exact: true }).click();
  await expect
    .poll(() => service.socket.requestsOf('individual-attendee-action'))
    .toEqual([expect.objectContaining({ action: 'w-accept', attendee_token_unique: ann.token_unique })]);
  await expect(page.getByText('Ann is in the waiting room')).toBeHidden();

  await page.getByTestId('toolbar-exit').click();
  await expect(page.getByText('Exit Zavro')).toBeVisible();
  await expect(page.getByText('Return To ZAVRO')).toBeVisible();
  await expect(page.getByText('End Zavro For Guests and Turn on Waiting Room')).toHaveCount(0);
  await shot(page, 'exit');
  await page.getByText('Return To ZAVRO').click();
  await expect(page.getByText('Exit Zavro')).toBeHidden();

  await page.getByTestId('toolbar-exit').click();
  await page.getByText('Exit Zavro').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('Type a Room Name')).toBeVisible();
  await expect
    .poll(() => service.socket.requestsOf('rem'))
    .toEqual([expect.objectContaining({ token_unique: eve.token_unique, name: 'Eve' })]);
  await shot(page, 'home');
});

// Joining with the camera hands the preview's microphone to the meeting too,
// so the switch has a track to mute and reaches the service.
test('a guest switches her microphone', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  await enterAsGuest(page, 'Eve', { video: true });
  await expect(page.getByTestId('conference-toolbar')).toBeVisible();
  const eve = service.meeting.announcedUser();
  // The microphone does not switch in the second the toolbar appeared.
  await page.waitForTimeout(1100);
  await page.getByTestId('toolbar-microphone').click();
  await expect
    .poll(() => service.socket.requestsOf('upd').find((r) => r.token_unique === eve.token_unique))
    .toMatchObject({ audio: !eve.audio });
});

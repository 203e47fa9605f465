// The participants panel as the demo host: "You", the presenter and the
// guest with her hand up; her microphone muted through the service; her
// actions menu, a link popped up for her and her removal; then a webinar's
// worth of guests scrolled to the end. Then the moderator's part: a
// preference of the panel menu, the waiting room switched on and Wes Wait
// admitted, the guest-wide controls; and a guest refused them.

import type { Page } from '@playwright/test';
import { DEMO_ANN } from '../devservice/collaborationOverlays';
import type { DevService } from '../devservice/devService';
import { expect, test, type PreviewApp } from './fixtures';
import { joinAsGuest, joinAsHost } from './joinDemo';
import type { PushedParticipant } from '../src/lib/protocol';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/participants-${name}.png` });

/** The demo host in the meeting, Ann and the presenter arrived, the participants panel open. */
async function joinWithRosterAndOpenPanel(app: PreviewApp, service: DevService) {
  await app.open();
  await joinAsHost(app.page);
  // The roster arrives only after the host has joined, so the arrivals reach a page already in the
  // meeting. Nothing here waits for the rows to be drawn, so callers first wait for a section
  // heading such as "Guests (1)".
  service.roster.arrive();
  await app.page.getByTestId('bar-attendees').click();
}

/** `count` more guests like Ann (accepted, interactive, muted), each with ids of its own. */
const guestsLikeAnn = (key: string, count: number, firstJid: number, name: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => ({
    ...DEMO_ANN,
    token: `${key}-${i}-token`,
    token_unique: `${key}-${i}`,
    jid: String(firstJid + i),
    name: name(i),
  }));

test('the host sees the room by role, mutes Ann, pops up a link for her and removes her', async ({
  app,
  service,
}) => {
  const { page } = app;
  await joinWithRosterAndOpenPanel(app, service);

  await expect(page.getByTestId('participants-you-name')).toHaveText('Demo Host');
  await expect(page.getByTestId('participants-you-label')).toHaveText('host');
  await expect(page.getByTestId('participants-section-presenters')).toHaveText('Presenters (1)');
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (1)');
  await expect(page.getByTestId('participant-hand-demo-ann')).toBeVisible();
  await shot(page, 'panel');

  // Drops what joining sent, so the count of exactly one below can only come from the microphone
  // press.
  service.socket.clear();
  await page.getByTestId('participant-mic-demo-ann').click();
  await expect.poll(() => service.socket.requestsOf('individual-attendee-action').length).toBe(1);
  const [mute] = service.socket.requestsOf('individual-attendee-action');
  // Comparing the key list with toEqual checks order as well as names, so adding, dropping or
  // reordering a field of this request fails here even when its values are right.
  expect(Object.keys(mute)).toEqual([
    'room',
    'token_unique',
    'attendee_token_unique',
    'action',
    'session_info',
  ]);
  expect(mute).toMatchObject({ room: 'demo', attendee_token_unique: 'demo-ann', action: 'mute' });
  // Two ids travel together: token_unique is the host who acts, attendee_token_unique the guest
  // acted on. The host's is read from the service at run time, not written down as Ann's is.
  expect(mute.token_unique).toBe(service.meeting.announcedUser().token_unique);
  await expect(page.getByTestId('participant-mic-demo-ann')).toHaveAttribute('aria-label', 'audio_gray.png');

  // The tile of her video carries the same menu; this is the panel's row.
  const panel = page.getByTestId('participants-panel');
  await panel.getByTestId('participant-actions-demo-ann').click();
  const menu = page.getByTestId('participant-menu');
  // Given an array, toHaveText wants exactly these entries in this order; one more entry in the
  // menu fails it too.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Send Private Message',
    'Keep Muted',
    'Kick',
    'Pop Up a Link',
    'Block',
  ]);
  await shot(page, 'menu');

  await menu.getByText('Pop Up a Link').click();
  await expect(page.getByText('Paste the URL you would like to pop up for Ann Demo')).toBeVisible();
  const field = page.getByRole('textbox');
  // A scheme with no host is refused by the form. The alert has to be dismissed before the same
  // field is filled again with a whole address.
  await field.fill('https://');
  await page.getByText('Pop Up', { exact: true }).click();
  await expect(page.getByText('Popup Url must be valid.')).toBeVisible();
  await page.getByRole('alertdialog').getByText('OK', { exact: true }).click();
  await field.fill(`${service.apiUrl}/demo-page`);
  await page.getByText('Pop Up', { exact: true }).click();
  // While no link request is recorded, at(-1) is undefined and so is the polled value, which keeps
  // the poll going. The link is addressed by Ann's unique id, not by her name or jid.
  await expect.poll(() => service.socket.requestsOf('pop-up-link').at(-1)?.sendTo).toBe('demo-ann');

  await panel.getByTestId('participant-actions-demo-ann').click();
  await page.getByTestId('participant-menu').getByText('Kick').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Remove Ann Demo?')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // The list was not cleared after the mute, so the actions read "mute" and then "kicked-out";
  // hence a search in the list rather than a count.
  await expect
    .poll(() => service.socket.requestsOf('individual-attendee-action').map((r) => r.action))
    .toContain('kicked-out');
  await expect(page.getByTestId('participant-row-demo-ann')).toHaveCount(0);
  // Ann was the only guest, and an empty section loses its heading altogether instead of reading
  // "Guests (0)".
  await expect(page.getByTestId('participants-section-guests')).toHaveCount(0);
  await shot(page, 'kicked');

  // The pushed list has to carry the host's own record as well. It holds 2001 people, and the
  // heading still counts 2000 because the host is not a guest.
  const me = service.meeting.announcedUser() as PushedParticipant;
  // Indexes run from 0 to 1999, so the last guest is "bulk-1999" with jid 80001999. Four-digit
  // padding makes the names sort as text in the same order as their numbers.
  const guests = guestsLikeAnn('bulk', 2000, 80_000_000, (i) => `Guest ${String(i).padStart(4, '0')}`);
  service.socket.push('all', [me, ...guests]);
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (2000)');
  const list = page.getByTestId('participants-list');
  // The last row enters the page only after scrolling, so its presence ends the loop. Forty rounds
  // of 20,000 pixels and 100 ms cap it at 800,000 pixels and about four seconds of pauses; if the
  // row has still not come, the check after the loop fails.
  for (let i = 0; i < 40 && (await page.getByTestId('participant-row-bulk-1999').count()) === 0; i += 1) {
    // The browser stops a scroll at the current end of the list, so overshooting does no harm, and
    // the next round goes on if the list has grown meanwhile.
    await list.evaluate((node) => node.scrollBy(0, 20_000));
    await page.waitForTimeout(100);
  }
  await expect(page.getByTestId('participant-row-bulk-1999')).toBeVisible();
  await shot(page, 'webinar');
});

/**
 * Written just as getComputedStyle reports an opaque colour, spaces included, because it is
 * compared as a string.
 */
const GREEN = 'rgb(108, 179, 63)';
/**
 * Reads the colour once, without waiting. Where a press is about to change it, the call has to sit
 * inside a poll.
 */
const background = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor);

test('the host keeps a preference, admits Wes from the waiting room and runs the guest-wide controls', async ({
  app,
  service,
}) => {
  const { page } = app;
  await joinWithRosterAndOpenPanel(app, service);
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (1)');
  service.socket.clear();

  // The panel menu: the account saves the preference, then the record goes out.
  await page.getByTestId('participants-menu-trigger').click();
  const ding = page.getByTestId('participants-menu-play_ding_waiting_room');
  await expect(ding).toHaveText('Play ding Waiting Room Entry');
  await shot(page, 'preferences');
  await ding.click();
  await expect.poll(() => service.socket.requestsOf('upd').at(-1)?.play_ding_waiting_room).toBe(true);
  // No poll is needed: the profile request goes out before the "upd" one, which has already been
  // seen.
  expect(service.socket.requestsOf('profile').at(-1)).toMatchObject({ play_ding_waiting_room: true });
  await page.getByTestId('participants-menu-trigger').click();
  await expect(ding.getByLabel('check.png')).toBeVisible();
  // A click lands on the centre by default, where the menu may lie over the backdrop; the corner
  // avoids it. The backdrop has to go before the controls beneath can be pressed.
  await page.getByTestId('popup-menu-backdrop').click({ position: { x: 5, y: 5 } });

  // The waiting room: asked first, and "ON" once the service broadcasts it.
  const toggle = page.getByTestId('participants-waiting-switch');
  await expect(toggle).toHaveText('OFF');
  await toggle.click();
  // A locator is looked up afresh at each use, so this one also serves the two later dialogs of
  // this test.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Turn the waiting room ON?')).toBeVisible();
  await dialog.getByText('Ok', { exact: true }).click();
  await expect.poll(() => service.socket.requestsOf('room-settings').at(-1)?.waiting_room).toBe(true);
  await expect(toggle).toHaveText('ON');

  // Wes waits above "You".
  const wes = page.getByTestId('participant-waiting-demo-wes');
  await expect(wes.getByText('Wes Wait')).toBeVisible();
  await expect(wes.getByText('Accept')).toBeVisible();
  await expect(wes.getByText('Decline')).toBeVisible();
  const wesBox = await wes.boundingBox();
  const youBox = await page.getByTestId('participants-you-name').boundingBox();
  // y grows downwards, so the smaller value is the higher row. Both boxes are read once, after the
  // rows are known to be visible.
  expect(wesBox!.y).toBeLessThan(youBox!.y);
  await shot(page, 'waiting');
  await wes.getByText('Accept').click();
  await expect
    .poll(() => service.socket.requestsOf('individual-attendee-action').at(-1))
    .toMatchObject({ action: 'w-accept', attendee_token_unique: 'demo-wes' });
  // Ann and the admitted Wes make two.
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (2)');
  await expect(wes).toHaveCount(0);

  // Mute all: a spinner, the request, and the spinner again while the broadcast lasts.
  await page.getByTestId('participants-mute-all').click();
  await expect(page.getByTestId('participants-mute-all-spinner')).toBeVisible();
  await expect
    .poll(() => service.socket.requestsOf('multiple-attendee-action').at(-1)?.action)
    .toBe('mute-all');
  await shot(page, 'mute-all');
  // Waits for the muting to finish before the next control is pressed.
  await expect(page.getByTestId('participants-mute-all-spinner')).toHaveCount(0);

  // "Yes" is lit; pressing it turns guests' own unmuting off.
  expect(await background(page, 'participants-guests-unmute-yes')).toBe(GREEN);
  await page.getByTestId('participants-guests-unmute-yes').click();
  await expect
    .poll(() => service.socket.requestsOf('room-settings').at(-1)?.guests_can_unmute_themselves)
    .toBe(false);
  // The colour follows the press with a delay, so "No" is polled; once it is lit, a single reading
  // of "Yes" is enough.
  await expect.poll(() => background(page, 'participants-guests-unmute-no')).toBe(GREEN);
  expect(await background(page, 'participants-guests-unmute-yes')).not.toBe(GREEN);

  // 21 guests: unmute-all is refused here and nothing goes out.
  const me = service.meeting.announcedUser() as PushedParticipant;
  // The limit is "more than 20", so 21 is the smallest crowd refused. The pushed list replaces the
  // roster: Ann and Wes are gone and the heading reads 21, not 23.
  const crowd = guestsLikeAnn('crowd', 21, 70_000_000, (i) => `Crowd ${String(i).padStart(2, '0')}`);
  service.socket.push('all', [me, ...crowd]);
  await expect(page.getByTestId('participants-section-guests')).toHaveText('Guests (21)');
  // The earlier mute-all is already recorded under this type, so the check compares with the count
  // before the press instead of expecting none.
  const before = service.socket.requestsOf('multiple-attendee-action').length;
  await page.getByTestId('participants-unmute-all').click();
  await expect(
    dialog.getByText('You cannot unmute all guests when there are more than 20 guests.'),
  ).toBeVisible();
  await shot(page, 'unmute-limit');
  await dialog.getByText('OK', { exact: true }).click();
  expect(service.socket.requestsOf('multiple-attendee-action')).toHaveLength(before);

  // In large-event mode the waiting room cannot be switched on.
  service.socket.push('room-settings', { lem_mode: true, waiting_room: false });
  // The host switched the waiting room on earlier. Pressing before the push has arrived would act
  // on a switch still reading "ON".
  await expect(toggle).toHaveText('OFF');
  await toggle.click();
  await expect(
    dialog.getByText('The waiting room cannot be enabled while the room is in large-event mode.'),
  ).toBeVisible();
  await shot(page, 'large-event');
});

test('a guest who presses "Mute" is asked to sign in', async ({ app, service }) => {
  await app.open();
  const { page } = app;
  await joinAsGuest(page, 'Gina');
  await page.getByTestId('bar-attendees').click();
  service.socket.clear();
  await page.getByTestId('participants-mute-all').click();
  await expect(page.getByText('Host+ Access Required', { exact: true })).toBeVisible();
  await shot(page, 'guest-sign-in');
  // Read after the sign-in prompt has shown, when the press has been handled; an earlier reading
  // could be empty merely because nothing had happened yet.
  expect(service.socket.requestsOf('multiple-attendee-action')).toEqual([]);
});

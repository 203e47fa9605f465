// Breakout rooms while they run, with Ann and Pat the only others in the
// demo room: the host is sent into Room 1 and comes back into the meeting,
// drags Ann back to the main room, returns to the main room and ends the
// rooms; a guest placed into a breakout room sees where she is.

import type { Page } from '@playwright/test';
import { DEMO_ANN } from '../devservice/collaborationOverlays';
import { DEMO_PAT } from '../devservice/breakoutRooms';
import type { DevService } from '../devservice/devService';
import { openBreakoutPanel, dragOnto, startAutomatically } from './breakoutPanel';
import { expect, test } from './fixtures';
import { joinAsHost, joinGuestInNewContext } from './joinDemo';

// The stand-in seats Ann Demo and Pat Presenter in the demo room.
test.use({ serviceOptions: { participantsRoster: true } });

/**
 * toHaveCSS compares the computed colour, which the browser reports in rgb() form, so a hex value
 * here would not match.
 */
const ORANGE = 'rgb(255, 153, 0)';
/**
 * The values are unknown, so a field has to go through String() or a matcher before it is used.
 */
type Sent = Record<string, unknown>;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-artifacts/breakout-management-${name}.png` });
/**
 * The log is read afresh on each call, which lets the polls below see requests that arrive while
 * they wait.
 */
const sentUpd = (service: DevService) => service.socket.requestsOf('upd') as Sent[];
/**
 * Each name's test id ends in that person's token, so the match is on the prefix. The rows come in
 * page order, and toHaveText with a list checks their number and order as well as the names.
 */
const rowsIn = (page: Page, block: string) =>
  page.getByTestId(block).locator('[data-testid^="breakout-managed-name-"]');

test('the host is moved into Room 1, moves Ann back, returns and ends the rooms', async ({
  app,
  service,
}) => {
  const { page } = app;
  await app.open();
  await joinAsHost(page);
  // The host's record can be read once the service has the "add" request, so the test waits for
  // that first.
  await expect.poll(() => service.socket.requestsOf('add').length).toBe(1);
  const host = service.meeting.announcedUser();
  const me = String(host.token_unique);

  // The accepted start: the stand-in places the host into Room 1 ("bk-1").
  await openBreakoutPanel(page);
  await startAutomatically(page);
  await expect(page.getByText('Joining Breakout Room')).toBeVisible();
  await shot(page, 'joining-breakout');
  await expect(page.getByTestId('conference-room')).toBeVisible();
  // No chat in a breakout room: the button does nothing.
  await page.getByTestId('bar-chat').click();
  await expect(page.getByTestId('chat-panel')).toHaveCount(0);

  // The move is reported in two "upd" requests: "pending" with an empty jid and the address being
  // left in prevJid, then "completed" with the new jid and the same prevJid.
  const pending = sentUpd(service).find((r) => r.breakout_status === 'pending');
  expect(pending).toMatchObject({ token_unique: me, breakout: true, breakout_id: 'bk-1', jid: '' });
  // A missing prevJid becomes an empty string here and fails the next check; without the fallback
  // String() would give the text "undefined" and pass.
  const oldJid = String(pending?.prevJid ?? '');
  expect(oldJid).not.toBe('');
  // find returns undefined until the completed request arrives, and the poll tries again until it
  // matches.
  await expect
    .poll(() => sentUpd(service).find((r) => r.breakout_status === 'completed'))
    .toMatchObject({ token_unique: me, breakout: true, breakout_id: 'bk-1', prevJid: oldJid });
  // The poll hands back no value, so the request is looked up again to check its jid: a string,
  // not empty, and different from the address that was left.
  const completed = sentUpd(service).find((r) => r.breakout_status === 'completed');
  expect(completed?.jid).toEqual(expect.any(String));
  expect(completed?.jid).not.toBe('');
  expect(completed?.jid).not.toBe(oldJid);

  // The panel stays open across the move and shows every room.
  await expect(page.getByText('Breakout Management')).toBeVisible();
  await expect(page.getByTestId('breakout-managed-room-1').getByText('Room 1')).toBeVisible();
  // The automatic split of three people into two rooms: the host and Pat in the first, Ann in the
  // second.
  await expect(rowsIn(page, 'breakout-managed-room-1')).toHaveText(['Demo Host', DEMO_PAT.name]);
  await expect(rowsIn(page, 'breakout-managed-room-2')).toHaveText([DEMO_ANN.name]);
  await expect(page.getByTestId('breakout-send-message')).toBeDisabled();
  await shot(page, 'management');

  // Ann back to the main room: orange while her record is on the way.
  await dragOnto(page, `breakout-managed-${DEMO_ANN.token_unique}`, 'breakout-managed-main');
  // The main room goes by the meeting's own name, so moving Ann out of "bk-2" gives next_room
  // "demo". The one-item list also shows that a single drag sends a single request.
  await expect
    .poll(() => service.socket.requestsOf('breakout-item-move'))
    .toEqual([
      { main_room: 'demo', current_room: 'bk-2', next_room: 'demo', token_unique: DEMO_ANN.token_unique },
    ]);
  const annName = page.getByTestId(`breakout-managed-name-${DEMO_ANN.token_unique}`);
  await expect(rowsIn(page, 'breakout-managed-main')).toHaveText([DEMO_ANN.name]);
  // Ann's row is already listed under the main room while her name is still orange; the colour
  // goes later. The check and the picture must therefore come before the wait for the colour to
  // change.
  await expect(annName).toHaveCSS('color', ORANGE);
  await shot(page, 'ann-moving');
  await expect(annName).not.toHaveCSS('color', ORANGE);
  await expect(rowsIn(page, 'breakout-managed-room-2')).toHaveCount(0);

  // "Main Room": the host goes back.
  const asked = { widget: 0, message: 0 };
  // The log is emptied so that the counts below cover the return alone and not what was sent when
  // the host first joined or moved.
  service.socket.clear();
  await page.getByTestId('breakout-main-room').click();
  await expect(page.getByText('Joining Main Room')).toBeVisible();
  await shot(page, 'joining-main');
  expect(service.socket.requestsOf('breakout-item-rem')).toEqual([
    expect.objectContaining({ id: 'bk-1', main_room: 'demo', token_unique: me }),
  ]);
  await expect(page.getByTestId('conference-room')).toBeVisible();
  // Once the widget request is in, both counts are taken together: coming back must ask for the
  // active widget and the featured message once each.
  await expect.poll(() => service.socket.requestsOf('widget-active').length).toBe(1);
  asked.widget = service.socket.requestsOf('widget-active').length;
  asked.message = service.socket.requestsOf('featured-msg-active').length;
  expect(asked).toEqual({ widget: 1, message: 1 });
  // Several "upd" requests can go out during the return, so the poll looks at the latest one until
  // it carries the cleared breakout fields.
  await expect
    .poll(() => sentUpd(service).at(-1))
    .toMatchObject({ breakout: false, breakout_id: '', breakout_status: '', back_to_main_loader: false });
  // Chat works again in the main room, where the same button did nothing in the breakout room. The
  // second press closes the panel, so the button is a toggle.
  await page.getByTestId('bar-chat').click();
  await expect(page.getByTestId('chat-panel')).toBeVisible();
  await page.getByTestId('bar-chat').click();
  await expect(page.getByTestId('chat-panel')).toHaveCount(0);

  // "End Breakout".
  await openBreakoutPanel(page);
  await expect(page.getByText('Breakout Management')).toBeVisible();
  await page.getByTestId('breakout-end').click();
  // The request names the main room and the host's token; no breakout room is listed, since all of
  // them end together.
  await expect.poll(() => service.socket.requestsOf('end-breakout')).toEqual([{ room: 'demo', token: me }]);
  await expect(page.getByText('Breakout Management')).toHaveCount(0);
  await shot(page, 'ended');
});

test('a guest placed into a breakout room sees where she is and the way back', async ({
  app,
  service,
  browser,
}) => {
  const { page } = app;
  await app.open();
  await joinAsHost(page);
  await expect.poll(() => service.socket.requestsOf('add').length).toBe(1);
  await openBreakoutPanel(page);
  await startAutomatically(page);
  await expect(page.getByTestId('conference-room')).toBeVisible();
  // The host's own move is finished before Gina joins, so the two joins do not overlap.
  await expect.poll(() => sentUpd(service).some((r) => r.breakout_status === 'completed')).toBe(true);

  const { context: guestContext, page: guest } = await joinGuestInNewContext(browser, app, 'Gina');
  // The host's "add" is at index 0 and Gina's at index 1. This holds because the log is not
  // cleared anywhere in this test.
  await expect.poll(() => service.socket.requestsOf('add').length).toBe(2);
  const gina = service.socket.requestsOf('add')[1] as Sent;
  // A guest in the main room has no Breakout button. It appears after the placement below, where
  // openBreakoutPanel presses it.
  await expect(guest.getByRole('button', { name: 'Breakout', exact: true })).toHaveCount(0);

  // The placement goes through the service, not through the host's page. Its return_to_mainroom
  // option goes with the "Return to Main Room" button checked at the end.
  service.breakout.place(String(gina.token_unique), 'bk-2', { return_to_mainroom: true });
  await expect(guest.getByText('Joining Breakout Room')).toBeVisible();
  await expect(guest.getByTestId('conference-room')).toBeVisible();
  await openBreakoutPanel(guest);
  await expect(guest.getByText('You are in a breakout room', { exact: true })).toBeVisible();
  await expect(guest.getByRole('button', { name: 'Return to Main Room' })).toBeVisible();
  await shot(guest, 'guest');
  // The test opened this second context itself, so it also closes it.
  await guestContext.close();
});

import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConnectedWorld, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { putInRoom } from '../../../testing/world';
import { until } from '../../../testing/screens';
import { store } from '../../core/store';
import { setAttendeesClick, setGuestsUnmuteLoader, setWaitingRoomCycle } from '../../core/slices/conf';
import { setBreakoutRoomJoined } from '../../core/slices/breakout';
import { setRecentUsers } from '../../core/slices/persist';
import { UNMUTE_ALL_ALERT_MSG, WAITING_ROOM_ACCESS_MSG } from '../../lib/constants/messages';
import { SOMETHING_WENT_WRONG } from '../../lib/serviceReply';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { showSidePanel } from './sidePanel.testing';
import type { PushedParticipant, RequestName } from '../../lib/protocol';

const service = setUpConnectedStandIn('main');
/**
 * Reads the slice anew on each call. A slice kept in a variable would go on showing the state from
 * before the next dispatch.
 */
const conf = () => store.getState().conf;
/**
 * The recorded requests of one kind, in sending order, so an empty array means that nothing went
 * out. The cast lets a test read fields without narrowing the type first.
 */
const sent = (event: RequestName) => service.requestsOf(event) as AnyRecord[];

// The arrow hands the result of the reset back to Jest, which waits for it before the test starts.
beforeEach(() => resetConnectedWorld(service, 'main'));

/**
 * Ids count from 0: `guests(3, 'w')` gives w0, w1 and w2. A prefix of its own keeps waiting people
 * apart from guests in the room.
 */
const guests = (n: number, prefix = 'g') =>
  Array.from({ length: n }, (_, i) => aParticipant({ token_unique: `${prefix}${i}` }));

/**
 * Puts the user and the room in the store, pushes the other people if there are some, and draws
 * the panel last, so that the first drawing already has them. Overrides are spread after the
 * defaults and win over them: without arguments the viewer is a host, guests may unmute themselves
 * and muted attendees are shown.
 */
async function showPanel({
  user = {},
  room = {},
  others = [],
}: { user?: AnyRecord; room?: AnyRecord; others?: PushedParticipant[] } = {}) {
  putInRoom({
    user: aLocalUser({ role: 'host', name: 'Demo Host', ...user }),
    room: roomDetail({ guests_can_unmute_themselves: true, hide_muted_attendees: false, ...room }),
  });
  if (others.length > 0) {
    service.push('all', others);
    await until(() => conf().participantsList.size === others.length, 'the room list');
  }
  showSidePanel();
}

/**
 * `getByTestId` throws when the element is missing, so a press also proves that the control is
 * drawn.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Lets 30 ms of real time pass inside `act`. It stands before checks that nothing was sent, which
 * would otherwise pass simply because a request had not had time to go out.
 */
const settle = (ms = 30) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * The style may be an array of style objects; flattening merges them so that the background can be
 * read directly.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/**
 * Uses the query form, which gives null instead of throwing, so that absence can be checked too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

/** A reply held until the test lets it go. */
function holdReply(event: RequestName, reply: unknown): () => void {
  // The empty function only satisfies the type. The promise executor runs at once and puts the
  // real resolver in its place before `holdReply` returns.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  // The request is already recorded while its reply is held. Tests use that gap to look at
  // spinners and to push other changes before they call the returned function.
  service.answerUntyped(event, async () => {
    await held;
    return reply;
  });
  return () => release();
}

describe('the guest-wide controls', () => {
  it('"Mute" spins until the reply, and "Unmute" waits meanwhile; a refusal shows its message', async () => {
    await showPanel();
    // A refusal carries its text in `data[0].msg`; that text becomes the alert's title below.
    const release = holdReply('multiple-attendee-action', { status: 422, data: [{ msg: 'Not now.' }] });
    press('participants-mute-all');
    expect(shown('participants-mute-all-spinner')).toBe(true);
    expect(screen.getByTestId('participants-unmute-all').props.accessibilityState.disabled).toBe(true);
    // Pressed although it is disabled. The count at the end of the test shows that this press sent
    // nothing, either now or after the reply.
    press('participants-unmute-all');
    await until(() => sent('multiple-attendee-action').length === 1, 'the mute-all');
    // Comparing the array of keys pins their order and rules out extra fields, which
    // `toMatchObject` below would let through.
    expect(Object.keys(sent('multiple-attendee-action')[0])).toEqual([
      'room',
      'token_unique',
      'action',
      'session_info',
    ]);
    expect(sent('multiple-attendee-action')[0]).toMatchObject({
      room: 'main',
      token_unique: 'me',
      action: 'mute-all',
    });
    release();
    // The loader in the store goes first; the alert and the removed spinner are then awaited
    // separately, as they may follow a moment later.
    await until(() => !conf().muteAllLoader, 'the reply');
    await waitFor(() => expect(alertLog.last()?.title).toBe('Not now.'));
    await waitFor(() => expect(shown('participants-mute-all-spinner')).toBe(false));
    expect(sent('multiple-attendee-action')).toHaveLength(1);
  });

  // The limit lies between 20 and 21 guests. Only plain guests count: with 20 of them the room
  // holds 22 other people and the request still goes out. With 21 an alert is shown instead. An
  // undefined title means that there was no alert.
  it.each([
    [20, ['unmute-all'], undefined],
    [21, [], UNMUTE_ALL_ALERT_MSG],
  ])('with %i guests (presenters and hosts besides) "Unmute" sends %j', async (count, actions, alert) => {
    const others = [
      ...guests(count),
      aParticipant({ token_unique: 'pres', sub_role: 'presenter' }),
      aParticipant({ token_unique: 'hal', role: 'host' }),
    ];
    await showPanel({ room: { hide_muted_attendees: true }, others });
    press('participants-unmute-all');
    // The loader is off before the request as well, so the wait also asks for a recorded request;
    // otherwise it could end too early.
    if (actions.length > 0)
      await until(() => sent('multiple-attendee-action').length > 0 && !conf().unmuteAllLoader, 'the reply');
    // Otherwise nothing may go out.
    else await settle();
    expect(sent('multiple-attendee-action').map((r) => r.action)).toEqual(actions);
    expect(alertLog.last()?.title).toBe(alert);
    expect(conf().unmuteAllLoader).toBe(false);
  });

  it('"Yes" while lit turns it off; a push during the request stays, and "No" lights up after the 200', async () => {
    await showPanel();
    // The green is the lit choice and the grey the other one. The room starts with guests allowed
    // to unmute themselves, so "Yes" is lit.
    expect([colour('participants-guests-unmute-yes'), colour('participants-guests-unmute-no')]).toEqual([
      '#6cb33f',
      '#9AAAB9',
    ]);
    const release = holdReply('room-settings', { status: 200, data: [] });
    // Pressing the lit choice flips the setting: true becomes false, as the request below shows.
    press('participants-guests-unmute-yes');
    expect(shown('participants-guests-unmute-spinner')).toBe(true);
    await until(() => sent('room-settings').length === 1, 'the change');
    // The request carries both guest settings, the unchanged `hide_muted_attendees` included.
    expect(sent('room-settings')[0]).toMatchObject({
      room: 'main',
      guests_can_unmute_themselves: false,
      hide_muted_attendees: false,
      session_info: { token_unique: 'me' },
    });
    // Another host switches the waiting room on while the request runs.
    service.push('room-settings', { waiting_room: true });
    // The push has to be in the store before the reply is let go. If the reply then wrote back a
    // copy of the room taken at the press, `waiting_room` would be lost and the check of both
    // fields below would fail.
    await until(() => conf().roomDetail.waiting_room === true, 'the push');
    release();
    await until(() => !conf().guestsUnmuteLoader, 'the reply');
    // Here the 200 is enough to change the room; no push for this setting is sent by the test.
    await waitFor(() => expect(colour('participants-guests-unmute-no')).toBe('#6cb33f'));
    expect(conf().roomDetail).toMatchObject({ waiting_room: true, guests_can_unmute_themselves: false });
    expect(screen.getByTestId('participants-waiting-switch')).toHaveTextContent('ON');
  });

  it('a refused change shows the reply text, or the shared text when there is none, and keeps the room', async () => {
    await showPanel();
    // The first reply brings its own text, the second has no `data` at all and falls back to the
    // shared text. The two texts differ, so the alert of the first round cannot satisfy the
    // second.
    for (const [reply, text] of [
      [{ status: 422, data: [{ msg: 'Only admins.' }] }, 'Only admins.'],
      [{ status: 500 }, SOMETHING_WENT_WRONG],
    ] as const) {
      service.answer('room-settings', () => reply);
      press('participants-muted-attendees-hide');
      await until(() => !conf().mutedAttendeesLoader && sent('room-settings').length > 0, 'the reply');
      await waitFor(() => expect(alertLog.last()?.title).toBe(text));
      // The setting keeps its old value and "show" stays lit, so a refusal leaves no half-applied
      // change behind.
      expect(conf().roomDetail.hide_muted_attendees).toBe(false);
      expect(colour('participants-muted-attendees-show')).toBe('#6cb33f');
      // Each round waits for a recorded request. Without clearing, the request of the first round
      // would satisfy the wait of the second at once.
      service.clear();
    }
  });

  it('a spinner that runs is still there when the panel opens again', async () => {
    await showPanel();
    // Sets the loader directly, with no request behind it, and closes the panel in the same step.
    // The spinner can then come back only from the store, not from state kept inside the
    // component.
    act(() => {
      store.dispatch(setGuestsUnmuteLoader(true));
      store.dispatch(setAttendeesClick(false));
    });
    // The controls must really be gone before the panel is opened again, or the test would not
    // show a new mount.
    await waitFor(() => expect(shown('participants-guest-wide')).toBe(false));
    act(() => {
      store.dispatch(setAttendeesClick(true));
    });
    await screen.findByTestId('participants-guest-wide');
    expect(shown('participants-guests-unmute-spinner')).toBe(true);
  });

  it('in a breakout room none of them sends', async () => {
    await showPanel({ others: guests(2) });
    // The breakout room is joined after the panel is drawn. The controls stay on the screen, since
    // pressing a missing one would throw; they just send nothing.
    act(() => {
      store.dispatch(setBreakoutRoomJoined(true));
    });
    for (const id of [
      'participants-mute-all',
      'participants-unmute-all',
      'participants-guests-unmute-yes',
      'participants-muted-attendees-show',
    ])
      press(id);
    await settle();
    expect([...sent('multiple-attendee-action'), ...sent('room-settings')]).toEqual([]);
  });
});

describe('a guest', () => {
  // Extra powers are not enough for these controls: each press ends in the sign-in prompt.
  // Admitting a single waiting person is different, as a later test shows.
  it.each([
    ['participants-mute-all'],
    ['participants-guests-unmute-yes'],
    ['participants-muted-attendees-show'],
    ['participants-waiting-switch'],
    ['participants-waiting-options'],
  ])('who presses %s gets the sign-in prompt and nothing is sent', async (id) => {
    await showPanel({ user: { role: 'guest' }, room: { guests_have_extra_powers: true } });
    press(id);
    await settle();
    expect(conf().openLoginModel).toBe(true);
    expect(shown('participants-waiting-options-menu')).toBe(false);
    expect([...sent('multiple-attendee-action'), ...sent('room-settings')]).toEqual([]);
    // No alert either, so the waiting room switch does not get as far as its "Turn the waiting
    // room ON?" question.
    expect(alertLog.all()).toEqual([]);
  });

  it('in large-event mode watching the stream sees only the title, which does nothing', async () => {
    await showPanel({
      user: { role: 'guest', interaction_type: 'streaming' },
      room: { lem_mode: true, waiting_room: true },
    });
    service.push('add', aParticipant({ token_unique: 'w1', jid: '', waiting_status: 'pending' }));
    // The waiting person is in the store by now, so the missing row below means that it is hidden
    // from this viewer, not that the push is still on its way.
    await until(() => conf().participantsWaiting.size === 1, 'the waiting person');
    await settle();
    expect(screen.getByTestId('participants-title')).toHaveTextContent('Attendees');
    expect(
      ['participants-guest-wide', 'participants-waiting-row', 'participant-waiting-w1'].map(shown),
    ).toEqual([false, false, false]);
    // For this viewer the title does not even bring up the sign-in prompt, which another guest
    // without extra powers gets from the same press.
    press('participants-menu-trigger');
    expect([conf().openLoginModel, shown('participants-menu')]).toEqual([false, false]);
  });
});

describe('the waiting room', () => {
  it('the switch asks first, spins while sent, and reads "ON" only after the push', async () => {
    await showPanel();
    expect(screen.getByTestId('participants-waiting-switch')).toHaveTextContent('OFF');
    press('participants-waiting-switch');
    expect(alertLog.last()).toMatchObject({ title: '', message: 'Turn the waiting room ON?' });
    // "Cancel" must leave no trace: nothing is sent, and the next press of the switch asks again.
    act(() => alertLog.last()!.press('Cancel'));
    await settle();
    expect(sent('room-settings')).toEqual([]);

    const release = holdReply('room-settings', { status: 200, data: [] });
    press('participants-waiting-switch');
    act(() => alertLog.last()!.press('Ok'));
    await until(() => sent('room-settings').length === 1, 'the change');
    expect(shown('participants-waiting-switch-spinner')).toBe(true);
    expect(sent('room-settings')[0]).toMatchObject({ room: 'main', waiting_room: true });
    release();
    await until(() => !conf().waitingStatusLoader, 'the reply');
    await waitFor(() => expect(shown('participants-waiting-switch-spinner')).toBe(false));
    // The 200 alone does not flip the switch, unlike the guest settings above. It still reads
    // "OFF" until the pushed room says otherwise.
    expect(screen.getByTestId('participants-waiting-switch')).toHaveTextContent('OFF');
    service.push('room-settings', { waiting_room: true });
    await until(() => conf().roomDetail.waiting_room === true, 'the push');
    await waitFor(() => expect(screen.getByTestId('participants-waiting-switch')).toHaveTextContent('ON'));
  });

  it('cannot be turned on in large-event mode, but "Enable" can turn it off there', async () => {
    await showPanel({ room: { lem_mode: true } });
    // With the waiting room off and large-event mode on, the press is refused straight away,
    // without a question.
    press('participants-waiting-switch');
    expect(alertLog.last()?.title).toBe(WAITING_ROOM_ACCESS_MSG);
    // The service can still report the waiting room as on in this mode. This push creates that
    // state, which the panel itself refuses to ask for.
    service.push('room-settings', { waiting_room: true });
    await until(() => conf().roomDetail.waiting_room === true, 'the push');
    press('participants-waiting-options');
    const menu = within(screen.getByTestId('participants-waiting-options-menu'));
    // Only "Enable" reflects a setting and is ticked while the waiting room is on. The other two
    // are one-time actions and stay unticked.
    expect(
      menu.getAllByRole('menuitem').map((e) => [e.props.testID, e.props.accessibilityState.checked]),
    ).toEqual([
      ['participants-waiting-enable', true],
      ['participants-waiting-accept-all', false],
      ['participants-waiting-decline-all', false],
    ]);
    press('participants-waiting-enable');
    expect(alertLog.last()?.message).toBe('Turn the waiting room OFF?');
    act(() => alertLog.last()!.press('Ok'));
    await until(() => sent('room-settings').length === 1, 'the change');
    // The request repeats the room's `lem_mode`, so turning the waiting room off leaves
    // large-event mode as it was.
    expect(sent('room-settings')[0]).toMatchObject({ lem_mode: true, waiting_room: false });
  });

  it('lists the first ten of twelve above "You"; Accept, Decline and "Accept All" ask the service', async () => {
    await showPanel({ room: { waiting_room: true } });
    press('participants-waiting-options');
    // Nobody is waiting yet, so "Accept All" has no one to admit and sends nothing.
    press('participants-waiting-accept-all');
    await settle();
    expect(sent('multiple-attendee-action')).toEqual([]);

    // A waiting person has an empty `jid` and the status "pending". The twelve are w0 to w11, and
    // w1 loses the name below.
    const waiting = guests(12, 'w').map((r) => ({ ...r, jid: '', waiting_status: 'pending' }));
    waiting[1] = { ...waiting[1], name: undefined };
    for (const record of waiting) service.push('add', record);
    await until(() => conf().participantsWaiting.size === 12, 'the waiting people');
    await screen.findByTestId('participant-waiting-w9');
    // The pattern allows no further hyphen after the id, so it finds the rows but not their parts,
    // such as `participant-waiting-w0-accept`.
    const rows = screen.getAllByTestId(/^participant-waiting-[^-]+$/).map((e) => e.props.testID);
    // The nameless second person keeps a place among the ten.
    expect(rows).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `participant-waiting-w${i}`));
    const list = screen.getByTestId('participants-list');
    // One query for both ids returns them in tree order, which shows that the waiting people stand
    // above "You".
    const order = within(list)
      .queryAllByTestId(/^(participant-waiting-w0|participants-you-name)$/)
      .map((e) => e.props.testID);
    expect(order).toEqual(['participant-waiting-w0', 'participants-you-name']);
    expect(screen.getByTestId('participant-waiting-w0-label')).toHaveTextContent('guest');

    press('participant-waiting-w0-accept');
    press('participant-waiting-w2-decline');
    press('participants-waiting-options');
    press('participants-waiting-decline-all');
    // The two single decisions were pressed before "Decline All", and the check below expects both
    // to be recorded by the time this request is.
    await until(() => sent('multiple-attendee-action').length === 1, 'the decline-all');
    expect(sent('individual-attendee-action').map((r) => [r.attendee_token_unique, r.action])).toEqual([
      ['w0', 'w-accept'],
      ['w2', 'w-decline'],
    ]);
    expect(sent('multiple-attendee-action')[0].action).toBe('w-decline-all');

    // A `jid` together with the status "accepted" takes w0 out of the waiting people. Eleven are
    // left, and the first ten now run from w1 to w10: w10 gets a row, while the nameless w1 still
    // uses up a place.
    service.push('upd', { ...waiting[0], jid: 'jid-w0', waiting_status: 'accepted' });
    await until(() => conf().participantsWaiting.size === 11, 'the admitted person');
    await screen.findByTestId('participant-waiting-w10');
    expect(shown('participant-waiting-w0')).toBe(false);
    expect(shown('participant-waiting-w10')).toBe(true);
  });

  // Unlike the press on an empty waiting room above, someone was waiting here and has left. The
  // entries must go by the present list, not by one remembered from before.
  it.each([['accept-all'], ['decline-all']])(
    '"%s" sends nothing once the last waiting person is admitted',
    async (entry) => {
      await showPanel({ room: { waiting_room: true } });
      const [person] = guests(1, 'w').map((r) => ({ ...r, jid: '', waiting_status: 'pending' }));
      service.push('add', person);
      await screen.findByTestId('participant-waiting-w0');
      service.push('upd', { ...person, jid: 'jid-w0', waiting_status: 'accepted' });
      await until(() => conf().participantsWaiting.size === 0, 'the admitted person');
      await waitFor(() => expect(shown('participant-waiting-w0')).toBe(false));
      press('participants-waiting-options');
      press(`participants-waiting-${entry}`);
      await settle();
      expect(sent('multiple-attendee-action')).toEqual([]);
      // The menu closes even when its entry had nothing to send.
      expect(shown('participants-waiting-options-menu')).toBe(false);
    },
  );

  it('a guest with extra powers sees the list without a waiting room and admits', async () => {
    await showPanel({ user: { role: 'guest' }, room: { guests_have_extra_powers: true } });
    service.push(
      'add',
      aParticipant({ token_unique: 'w1', name: 'wes', jid: '', waiting_status: 'pending' }),
    );
    await until(() => shown('participant-waiting-w1'), 'the row');
    // The row's text starts with the capital initial, followed directly by the name as given: "W"
    // and "wes".
    expect(screen.getByTestId('participant-waiting-w1')).toHaveTextContent(/^Wwes/);
    press('participant-waiting-w1-accept');
    await until(() => sent('individual-attendee-action').length === 1, 'the accept');
    // `token_unique` names the sender, here the guest who admits, not the person admitted.
    expect(sent('individual-attendee-action')[0]).toMatchObject({ action: 'w-accept', token_unique: 'me' });
  });

  it('the title pulses while people wait and is plain again afterwards', async () => {
    await showPanel();
    expect(shown('participants-waiting-title-pulse')).toBe(false);
    // The flag alone drives the pulse; no waiting person is needed for it in this test.
    act(() => {
      store.dispatch(setWaitingRoomCycle(true));
    });
    expect(shown('participants-waiting-title-pulse')).toBe(true);
    act(() => {
      store.dispatch(setWaitingRoomCycle(false));
    });
    expect(shown('participants-waiting-title-pulse')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('participants-waiting-title').props.style)).toMatchObject({
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
  });
});

describe('the panel menu', () => {
  // The entries in drawn order, with a tick before a checked one. The prefix "participants-menu-"
  // is 18 characters long, so `slice(18)` leaves the bare name of the preference.
  const entries = () =>
    within(screen.getByTestId('participants-menu'))
      .getAllByRole('menuitem')
      .map((e) => `${e.props.accessibilityState.checked ? '✓ ' : ''}${e.props.testID.slice(18)}`);

  it('flips a preference of a user without an e-mail at once, stored, kept in the identity and sent', async () => {
    // `play_ding_waiting_room` holds the text 'yes' here, and the list below shows no tick for it:
    // a string does not count as switched on.
    await showPanel({ user: { email: '', token: 'tok-me', play_ding_waiting_room: 'yes' } });
    // The remembered identity has the same token as the user, which lets the test see the changed
    // preference arrive in that entry.
    store.dispatch(setRecentUsers([{ token: 'tok-me', name: 'Demo Host' }]));
    press('participants-menu-trigger');
    expect(entries()).toEqual([
      'auto_appear_waiting_room',
      'play_ding_waiting_room',
      'show_popup_waiting_room',
      'auto_appear_raise_hand',
      'play_woosh_raise_hand',
    ]);
    press('participants-menu-auto_appear_waiting_room');
    await until(() => sent('upd').length === 1, 'the upd');
    // Without an e-mail there is no account to save to, so "profile" is skipped and the change
    // goes out with "upd" alone.
    expect(sent('profile')).toEqual([]);
    expect(sent('upd')[0]).toMatchObject({ token_unique: 'me', auto_appear_waiting_room: true });
    expect(conf().localUser.auto_appear_waiting_room).toBe(true);
    expect(store.getState().persist.recentUsers[0]).toMatchObject({ auto_appear_waiting_room: true });
    // Choosing an entry closed the menu, so it has to be opened again to see the new tick.
    press('participants-menu-trigger');
    expect(entries()[0]).toBe('✓ auto_appear_waiting_room');
  });

  it('an account saves it with "profile" first; a refusal shows the reply and changes nothing', async () => {
    await showPanel({ user: { email: 'host@demo.invalid' } });
    press('participants-menu-trigger');
    press('participants-menu-play_ding_waiting_room');
    await until(() => sent('upd').length === 1, 'the upd');
    expect(sent('profile')[0]).toMatchObject({
      play_ding_waiting_room: true,
      session_info: { token_unique: 'me' },
    });
    expect(conf().localUser.play_ding_waiting_room).toBe(true);

    // From here on "profile" is refused. The first save has already gone through, so the
    // preference is true and this press tries to turn it off.
    service.answer('profile', () => ({ status: 422, data: [{ msg: 'The profile is locked.' }] }));
    press('participants-menu-trigger');
    press('participants-menu-play_ding_waiting_room');
    await until(() => sent('profile').length === 2, 'the second profile');
    await waitFor(() => expect(alertLog.last()?.title).toBe('The profile is locked.'));
    // Still true, and the count of "upd" stays at one: after a refused "profile" neither the store
    // nor the other participants hear of the change.
    expect(conf().localUser.play_ding_waiting_room).toBe(true);
    expect(sent('upd')).toHaveLength(1);
  });

  it('a guest without extra powers gets the sign-in prompt and no chevron', async () => {
    await showPanel({ user: { role: 'guest' } });
    // The query is limited to the trigger, so a chevron drawn elsewhere on the screen would not
    // disturb it.
    expect(within(screen.getByTestId('participants-menu-trigger')).queryByText('⌄')).toBeNull();
    press('participants-menu-trigger');
    expect([conf().openLoginModel, shown('participants-menu')]).toEqual([true, false]);
  });
});

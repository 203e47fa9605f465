import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetConnectedWorld, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference } from '../../../testing/engineConference';
import { aLocalUser, aParticipant, roomDetail } from '../../../testing/records';
import { putInRoom } from '../../../testing/world';
import { showScreen, until } from '../../../testing/screens';
import { engineState } from '../../core/ConferenceEngine';
import * as ConferenceEngine from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  addLocalAudioTrack,
  setAudioMode,
  setExitModalShow,
  setLemAttendeesCount,
  setLemParticipantsModal,
  setMessageOptionsModal,
  setMuteUnmutePermission,
  setOpemMicAndCamModal,
  setOpenLoginModel,
  setRoomDetails,
  setShowMenu,
  setShowMessageOptionsModal,
  setShowRoomInfoModal,
  updateWaitingRoomPopup,
} from '../../core/slices/conf';
import { EnvironmentConfig, isAppDevMode, setAppDevMode } from '../../lib/EnvironmentConfig';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import { attachNavigator } from '../../platform/navigation';
import { browserForm, openUrlControls } from '../../platform/openUrl';
import { permissionControls } from '../../platform/permissions';
import { currentSocket } from '../../service/ServiceSocketClient';
import { ToolbarTexts } from '../toolbar/toolbarTexts';
import { ConferencePopups } from './ConferencePopups';
import { waitingMessage } from './popupSelectors';
import { PopupTexts } from './popupTexts';

const service = setUpConnectedStandIn('main');
/**
 * Reads the slice anew on each call. A slice kept in a variable would still be the one from before
 * the next dispatch, because the store replaces its state instead of changing it.
 */
const conf = () => store.getState().conf;
/**
 * Filled by the navigator attached before each case, as pairs of route name and params, in the
 * order of the calls.
 */
const routes: [string, unknown][] = [];
/**
 * The user record for the large-event cases. They combine it with a room that has `lem_mode:
 * true`.
 */
const viewer = { role: 'guest', interaction_type: 'streaming' };

// The world is reset before the navigator is attached, so a case starts with its own navigator and
// an empty list of routes.
beforeEach(async () => {
  await resetConnectedWorld(service, 'main');
  // Emptied in place, since the navigator's callback and the assertions share this one array.
  routes.length = 0;
  // This navigator only notes the call and changes no screen, so a popup can still be looked at
  // after the app has "gone Home".
  attachNavigator({ isReady: () => true, navigate: (name, params) => routes.push([name, params]) });
});

// Runs after failed cases too, so neither the switch nor an open conference is carried into the
// next case.
afterEach(async () => {
  // The file holds the environment, so the development switch is put back here.
  setAppDevMode(false);
  // Awaited, so that the conference is gone before the next case opens one. Some cases, such as
  // the viewer's exit, end with it still active.
  await ConferenceEngine.disposeConference();
});

/**
 * A fixed wait for cases that expect nothing to happen, where there is no condition to wait for.
 * It runs inside `act`, so state updates that arrive meanwhile are applied before the next
 * assertion.
 */
const settle = (ms = 30) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/** Every reply to what was sent before it is in: the socket keeps their order. */
const roundTrip = () =>
  act(() => new Promise<void>((resolve) => currentSocket()!.emit('ping-check', {}, resolve)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * `fireEvent` wraps its handlers in `act` by itself; an alert button is called directly and needs
 * the wrapper here. It presses the latest alert, so one must have been shown.
 */
const pressAlert = (text: string) => act(() => alertLog.last()!.press(text));

/**
 * The defaults of the two record builders apply to whatever the caller leaves out, so a case names
 * just the fields it is about.
 */
async function show(user: AnyRecord = {}, room: AnyRecord = {}, open?: () => void) {
  putInRoom({ user: aLocalUser(user), room: roomDetail(room) });
  // Runs before the first render, so the popup is there from the first draw and these dispatches
  // need no `act`. Changes made after `show` do need it.
  open?.();
  await showScreen(<ConferencePopups />);
}

/** What the stand-in pushes: people in the waiting room, in arrival order. */
async function waiting(...names: string[]) {
  for (const name of names) {
    // The lower-cased name is the person's token: 'Ann' is later addressed as 'ann'.
    service.push('add', aParticipant({ token_unique: name.toLowerCase(), name, waiting_status: 'pending' }));
  }
  // The size must equal the number of names exactly, so this helper suits a room where nobody is
  // waiting yet.
  await until(() => conf().participantsWaiting.size === names.length, 'the waiting people');
}

describe('the layer', () => {
  it('is drawn only while a flag is set, the later popup of the order on top, and ignores back', async () => {
    await show({ role: 'host' });
    expect(screen.queryByTestId('conference-popups')).toBeNull();
    act(() => {
      // The devices flag is set first and the exit flag second, yet the ids below come out the
      // other way round. The stacking follows the layer's own order, not the order of the
      // dispatches.
      store.dispatch(setOpemMicAndCamModal(true));
      store.dispatch(setExitModalShow(true));
    });
    const layer = screen.getByTestId('conference-popups');
    // The pattern ends in "-popup", so it picks the popups' roots and not their inner parts or the
    // layer, whose id ends in "-popups".
    const ids = within(layer)
      .getAllByTestId(/-popup$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['exit-popup', 'devices-disabled-popup']);
    // Android's back button reaches a Modal through `onRequestClose`. Calling it must leave both
    // flags as they were.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect([conf().exitModal, conf().openMicAndCamModal]).toEqual([true, true]);
    // The layer goes away only when no flag is left, so both are cleared before it is looked for.
    act(() => {
      store.dispatch(setExitModalShow(false));
      store.dispatch(setOpemMicAndCamModal(false));
    });
    expect(screen.queryByTestId('conference-popups')).toBeNull();
  });

  it('draws the main menu, whose "Close" clears its flag', async () => {
    await show({}, {}, () => store.dispatch(setShowMenu(true)));
    press('main-menu-close');
    expect(conf().showMenu).toBe(false);
  });
});

describe('room information', () => {
  it('lists the rules in force and follows changes of the room', async () => {
    await show({}, { everyone_joins_muted: true, guests_can_unmute_themselves: true }, () =>
      store.dispatch(setShowRoomInfoModal(true)),
    );
    expect(screen.getByText(PopupTexts.roomInfoHeading)).toBeTruthy();
    expect(screen.getByText('●   Everyone joins muted')).toBeTruthy();
    // The room changes while the popup is open, so the new rules have to come from the store and
    // not from a copy taken on opening.
    act(() => {
      store.dispatch(
        setRoomDetails(
          roomDetail({ hide_muted_attendees: true, guests_can_unmute_themselves: false, lem_mode: true }),
        ),
      );
    });
    // The whole list is compared, in order: "Everyone joins muted" from the first room must be
    // gone. The pattern skips the heading and the button, which do not start with the bullet.
    expect(screen.getAllByText(/^●/).map((n) => n.props.children)).toEqual([
      '●   Muted attendees are hidden',
      '●   Guests cannot unmute themselves',
      '●   Large event mode is enabled',
    ]);
    pressText('Ok');
    expect(conf().showRoomInfoModal).toBe(false);
  });

  // As the microphone rule reads it: only a room that lets guests unmute lists nothing.
  it.each<[string, AnyRecord, boolean]>([
    ['a room without the key', {}, true],
    ['false', { guests_can_unmute_themselves: false }, true],
    ['true', { guests_can_unmute_themselves: true }, false],
  ])('"Guests cannot unmute themselves" for %s', async (_, room, listed) => {
    // The popup is drawn in all three rows; just the presence of this one rule differs.
    await show({}, room, () => store.dispatch(setShowRoomInfoModal(true)));
    expect(Boolean(screen.queryByText('●   Guests cannot unmute themselves'))).toBe(listed);
  });
});

describe('the waiting room', () => {
  // One or two people are all named. From three on, the last to arrive is named and the rest
  // counted: Ann, Bob and Cy give "Cy" and 3 - 1 = 2 others. `toBe` compares exactly, leading
  // space included.
  it.each([
    [['Ann'], 'Ann is in the waiting room'],
    [['Ann', 'Bob'], 'Ann and Bob are in the waiting room'],
    [['Ann', 'Bob', 'Cy'], ' Cy and 2 others are in the waiting room'],
  ])('%j waiting reads "%s"', (names, text) => {
    expect(waitingMessage(names.map((name) => aParticipant({ name })))).toBe(text);
  });

  const host = { role: 'host' };
  // Called after `waiting`, so that the popup opens with people in it; it closes itself when the
  // last one stops waiting.
  const open = () =>
    act(() => {
      store.dispatch(updateWaitingRoomPopup(true));
    });

  it('one person: accepts that person; the popup closes on 200', async () => {
    await show(host, { waiting_room: true });
    await waiting('Ann');
    open();
    expect(screen.getByTestId('waiting-room-text').props.children).toBe('Ann is in the waiting room');
    press('waiting-accept');
    await until(() => !conf().waitingRoomPopup, 'the popup closed');
    // Comparing with an array of one also proves that a single press sends a single request.
    // `token_unique` is the host who acts, `attendee_token_unique` the person let in.
    expect(service.requestsOf('individual-attendee-action')).toEqual([
      expect.objectContaining({
        room: 'main',
        token_unique: 'me',
        attendee_token_unique: 'ann',
        action: 'w-accept',
      }),
    ]);
    // Checked on its own with `toMatchObject`, so other fields of the session are free to vary.
    expect(service.requestsOf('individual-attendee-action')[0].session_info).toMatchObject({
      token_unique: 'me',
    });
  });

  it('several: declines everyone; a refusal shows its message, keeps the popup and frees the buttons', async () => {
    let release = () => {};
    service.answer(
      'multiple-attendee-action',
      () => new Promise((r) => (release = () => r({ status: 422, data: [{ msg: 'Not now' }] }))),
    );
    await show(host, { waiting_room: true });
    await waiting('Ann', 'Bob', 'Cy');
    open();
    expect(screen.getByText('Decline All')).toBeTruthy();
    press('waiting-decline');
    await until(() => service.requestsOf('multiple-attendee-action').length === 1, 'the request');
    expect(screen.getByTestId('waiting-decline')).toHaveTextContent('Please Wait');
    // During this request neither button may act: the popup stays open, and the list checked
    // further down still holds only the one decline.
    press('waiting-accept');
    press('waiting-skip');
    expect(conf().waitingRoomPopup).toBe(true);
    release();
    await until(() => alertLog.last()?.title === 'Not now', 'the refusal');
    // The popup is open already, so there is no change to wait for. The pause gives a wrongly late
    // close time to show.
    await settle();
    expect(conf().waitingRoomPopup).toBe(true);
    expect(service.requestsOf('multiple-attendee-action')).toEqual([
      expect.objectContaining({ room: 'main', token_unique: 'me', action: 'w-decline-all' }),
    ]);
    expect(screen.getByTestId('waiting-decline')).toHaveTextContent('Decline All');
    // A second request can go out only if the refusal has freed the buttons. Its reply is a new
    // promise that this case leaves pending.
    press('waiting-accept');
    await until(() => service.requestsOf('multiple-attendee-action').length === 2, 'a second request');
  });

  it('"Skip" during an accept closes; the popup also goes when nobody waits any more', async () => {
    // Set before the press, so that the accept is refused after the popup has already been closed
    // by "Skip".
    service.answer('individual-attendee-action', () => ({ status: 422, data: [{ msg: 'Gone' }] }));
    await show(host, { waiting_room: true });
    await waiting('Ann');
    open();
    press('waiting-accept');
    press('waiting-skip');
    expect(conf().waitingRoomPopup).toBe(false);
    // Closing the popup does not cancel the request: its refusal still reaches the user as an
    // alert.
    await until(() => alertLog.last()?.title === 'Gone', 'the late refusal');

    // Ann is still waiting, since the accept was refused, so the popup can be opened again for
    // her.
    act(() => {
      store.dispatch(updateWaitingRoomPopup(true));
    });
    // The push changes her status from 'pending' to 'accepted', which leaves nobody waiting. No
    // button is pressed, so the close comes from the popup itself.
    service.push('upd', aParticipant({ token_unique: 'ann', name: 'Ann', waiting_status: 'accepted' }));
    await until(() => !conf().waitingRoomPopup, 'the popup closed by itself');
  });
});

describe('the request to unmute', () => {
  // Builds the state in which a host's request makes sense: an open conference, a local audio
  // track that exists but is muted, and a record that says the same.
  async function withMicrophone(user: AnyRecord) {
    await openEngineConference('main');
    const [track] = (await loopback.library.createLocalTracks({
      devices: ['audio'],
    })) as LoopbackLocalTrack[];
    // Muted before it enters the store, so the track agrees with `audio: false` in the record and
    // unmuting has something to change.
    await track.mute();
    store.dispatch(addLocalAudioTrack({ track, device: null }));
    // `...user` comes last, so a row can override the fields before it or add others, such as the
    // e-mail.
    await show({ audio: false, ask_to_unmute: true, ...user }, {}, () =>
      store.dispatch(setMuteUnmutePermission(true)),
    );
    expect(screen.getByText('A host is asking you to unmute.')).toBeTruthy();
  }

  it.each([
    ['"Unmute"', 'unmute-once', {}, null, false],
    ['"Always Unmute" without an e-mail', 'unmute-always', { email: '' }, null, true],
    ['"Always Unmute" agreed by the service', 'unmute-always', { email: 'mia@x.test' }, 200, true],
  ])('%s unmutes', async (_, button, user, profile, always) => {
    await withMicrophone(user);
    press(button);
    // The microphone is switched on asynchronously, so both ends of it are awaited: the record
    // says on and the loader is off.
    await until(() => conf().localUser.audio === true && !conf().micLoader, 'the microphone on');
    // Two rows expect no `profile` request. After this round trip, one sent earlier would have
    // arrived, so the empty list means something.
    await roundTrip();
    // Comparing with `true` turns a missing permission into false, which the plain "Unmute" row
    // expects.
    expect([conf().localUser.ask_to_unmute, conf().localUser.allow_host_unmute_audio === true]).toEqual([
      false,
      always,
    ]);
    expect(service.requestsOf('profile').map((r) => r.allow_host_unmute_audio)).toEqual(
      profile ? [true] : [],
    );
  });

  it('"Always Unmute" refused by the service leaves the microphone off', async () => {
    service.answer('profile', () => ({ status: 422, data: [{ msg: 'No' }] }));
    await withMicrophone({ email: 'mia@x.test' });
    press('unmute-always');
    await until(() => service.requestsOf('profile').length === 1, 'profile');
    // A refusal should change nothing, so there is no state to wait for, just time in which a
    // wrong unmute could show.
    await settle(150);
    // The loader is checked too: left on, it would show the microphone as still being switched.
    expect([conf().localUser.audio, conf().micLoader]).toEqual([false, false]);
  });

  it('"Stay Muted" clears the request in the record and closes', async () => {
    await show({ ask_to_unmute: true }, {}, () => store.dispatch(setMuteUnmutePermission(true)));
    press('unmute-stay-muted');
    // The popup closes at once, without waiting for the service. The update of the record is
    // checked after the round trip.
    expect(conf().muteUnmutePermission).toBe(false);
    await roundTrip();
    expect(service.requestsOf('upd')).toEqual([
      expect.objectContaining({ token_unique: 'me', ask_to_unmute: false }),
    ]);
  });

  it('with the microphone refused "Unmute" closes and offers only the settings', async () => {
    // Refused before the press, since the permission decides whether "Unmute" turns the microphone
    // on or leads to the settings.
    permissionControls.set('microphone', 'denied');
    await openEngineConference('main', { join: true });
    await show({ ask_to_unmute: true, hand_raised: true }, {}, () =>
      store.dispatch(setMuteUnmutePermission(true)),
    );
    // Copied before the press, because leaving may change the user in the store, while `rem` must
    // carry the record as it was. `hand_raised` makes a trimmed record visible.
    const record = { ...conf().localUser };
    press('unmute-once');
    expect(conf().muteUnmutePermission).toBe(false);
    expect(alertLog.last()?.message).toBe(ToolbarTexts.microphoneRefused);
    // Agreeing does two things: it opens the settings once and leaves the meeting. Home gets no
    // params here, unlike the exit popup, which passes `exitUser`.
    pressAlert('OK');
    expect(openUrlControls.settingsOpened()).toBe(1);
    expect(routes[0]).toEqual(['Home', undefined]);
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(service.requestsOf('rem')[0]).toEqual(record);
    await until(() => engineState.activeConference == null && !currentSocket()?.connected, 'left');
  });
});

describe('the exit popup', () => {
  it.each([
    ['host', true],
    ['owner', true],
    ['guest', false],
    [undefined, false],
  ])('for the role %p the end for guests is offered: %p', async (role, offered) => {
    // `guests_have_extra_powers` is on in all rows, so the guest row shows that these powers do
    // not bring the button for ending the meeting.
    await show({ role }, { guests_have_extra_powers: true }, () => store.dispatch(setExitModalShow(true)));
    expect(screen.queryByText(PopupTexts.endForGuests) !== null).toBe(offered);
    expect(screen.getByText('Exit Zavro')).toBeTruthy();
  });

  it('"Exit Zavro" leaves for Home with the exit page and sends the whole record with rem', async () => {
    // Switched on first, so that finding it off after the press is the work of the exit.
    setAppDevMode(true);
    await openEngineConference('main', { join: true });
    await show({ hand_raised: true }, { webpage_on_exit_url: 'https://bye.test/x' }, () =>
      store.dispatch(setExitModalShow(true)),
    );
    const record = { ...conf().localUser };
    pressText('Exit Zavro');
    // Checked directly after the press: the switch, the route and the flag change at once, while
    // `rem` and the leaving of the conference follow and are awaited below.
    expect(isAppDevMode()).toBe(false);
    expect(routes[0]).toEqual(['Home', { exitUser: true, exitUrl: 'https://bye.test/x' }]);
    expect(conf().exitModal).toBe(false);
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(service.requestsOf('rem')[0]).toEqual(record);
    await until(() => engineState.activeConference == null, 'the conference left');
    expect(currentSocket()?.connected).toBe(false);
  });

  it('a viewer leaves without the leave command', async () => {
    await openEngineConference('main', { join: true });
    await show(viewer, { lem_mode: true }, () => store.dispatch(setExitModalShow(true)));
    pressText('Exit Zavro');
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    await settle();
    // The conference opened above is still active after the pause, which shows that a viewer's
    // exit does not run the leave command.
    expect(engineState.activeConference).not.toBeNull();
    // The room has no exit page, so `exitUrl` is undefined. `toEqual` treats an undefined key and
    // a missing one alike.
    expect(routes[0]).toEqual(['Home', { exitUser: true, exitUrl: undefined }]);
  });

  it.each([
    [
      'agreed: the host stays and the development switch is left alone',
      { status: 200, data: [] },
      false,
      null,
    ],
    ['refused: its message, and the popup stays', { status: 422, msg: 'Not allowed' }, true, 'Not allowed'],
  ])('end for guests %s', async (_, reply, stays, message) => {
    // Leaving through "Exit Zavro" turns this switch off. Setting it here lets the check at the
    // end tell that path from this one.
    setAppDevMode(true);
    service.answerUntyped('end-zavro-guests', () => reply);
    await show({ role: 'admin' }, {}, () => store.dispatch(setExitModalShow(true)));
    pressText(PopupTexts.endForGuests);
    expect(alertLog.last()?.message).toBe(PopupTexts.endForGuestsQuestion);
    // "Cancel" must leave the popup open, since the same entry is pressed again right after it.
    pressAlert('Cancel');
    pressText(PopupTexts.endForGuests);
    pressAlert('OK');
    await until(() => service.requestsOf('end-zavro-guests').length === 1, 'the request');
    // The agreed row is recognised by the popup closing. In the refused row the popup is open all
    // along, so the condition also waits for the message.
    await until(
      () => conf().exitModal === stays && (message === null || alertLog.last()?.title === message),
      'the reply',
    );
    expect(service.requestsOf('end-zavro-guests')[0]).toMatchObject({ room: 'main', role: 'admin' });
    expect(conf().exitModal).toBe(stays);
    expect(isAppDevMode()).toBe(true);
    if (message) expect(alertLog.last()?.title).toBe(message);
    // No route may be taken in either row: the host stays in the meeting even when the guests are
    // sent away.
    expect(routes).toEqual([]);
  });

  it('"Return To ZAVRO" closes it', async () => {
    await show({}, {}, () => store.dispatch(setExitModalShow(true)));
    pressText('Return To ZAVRO');
    expect(conf().exitModal).toBe(false);
  });
});

describe('access required', () => {
  // Only 'host' is asked for admin access; 'admin' gets the same text as 'guest'.
  it.each([
    ['host', 'Admin+ Access Required', 'If you are a admin, please '],
    ['guest', 'Host+ Access Required', 'If you are a host, please '],
    ['admin', 'Host+ Access Required', 'If you are a host, please '],
  ])('for a %s: %s', async (role, title, hint) => {
    await show({ role }, {}, () => store.dispatch(setOpenLoginModel(true)));
    // The title stands in the card and in the text, so a query for a single node would throw.
    expect(screen.getAllByText(title, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('access-required-text')).toHaveTextContent(`${title}\n${hint}\nsign in`);
  });

  it('"sign in" in the conference leaves through the leave command and sends no rem', async () => {
    await openEngineConference('main', { join: true });
    await show({}, {}, () => store.dispatch(setOpenLoginModel(true)));
    press('access-sign-in');
    // The flag for the sign-in is set in the persisted slice straight away; the route Home is
    // awaited, as it comes after the leave command.
    expect([conf().openLoginModel, store.getState().persist.goToSignIn]).toEqual([false, true]);
    await until(() => routes.length === 1, 'Home');
    expect(routes[0][0]).toBe('Home');
    // Gives a `rem` sent by mistake time to arrive before its absence is asserted.
    await roundTrip();
    expect(service.requestsOf('rem')).toEqual([]);
  });

  // No conference is opened here, so nothing is left through the leave command; the service learns
  // of the exit from `rem`.
  it('"sign in" for a viewer: rem, the socket closed, Home', async () => {
    await show(viewer, { lem_mode: true }, () => store.dispatch(setOpenLoginModel(true)));
    press('access-sign-in');
    expect(store.getState().persist.goToSignIn).toBe(true);
    expect(routes[0][0]).toBe('Home');
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(service.requestsOf('rem')[0]).toMatchObject({ token_unique: 'me', interaction_type: 'streaming' });
    expect(currentSocket()?.connected).toBe(false);
  });

  it('"Learn more about Zavro" opens the site and closes; "Close" closes', async () => {
    await show({}, {}, () => store.dispatch(setOpenLoginModel(true)));
    press('access-learn-more');
    expect(openUrlControls.opened()).toEqual([browserForm(EnvironmentConfig.baseUrl)]);
    expect(conf().openLoginModel).toBe(false);
    act(() => {
      store.dispatch(setOpenLoginModel(true));
    });
    press('access-close');
    expect(conf().openLoginModel).toBe(false);
  });
});

describe('the large-event viewers', () => {
  // The count starts at 7, a number the answer does not produce, so a later 4 can only come from
  // the answer.
  const open = () => {
    store.dispatch(setLemAttendeesCount(7));
    store.dispatch(setLemParticipantsModal(true));
  };

  it('lists the others by name and counts the whole answer', async () => {
    // Four records, chosen for their differences: one without a picture, the user's own, one with
    // a picture, and one with neither name nor picture.
    let answer: unknown = [
      { token_unique: 'z', name: 'zed', profile_image: '' },
      { token_unique: 'me', name: 'Mia', profile_image: '' },
      { token_unique: 'b', name: 'Bea', profile_image: 'https://pics.test/b.png' },
      { token_unique: 'n' },
    ];
    // The first answer is held back so that the spinner can be seen before the list arrives.
    let release = () => {};
    service.answerUntyped('lem-list', () => new Promise((r) => (release = () => r(answer))));
    await show(viewer, { lem_mode: true }, open);
    expect(screen.getByTestId('lem-attendees-spinner')).toBeTruthy();
    await until(() => service.requestsOf('lem-list').length === 1, 'the list asked for');
    release();
    await until(() => screen.queryByTestId('lem-attendees-spinner') === null, 'the first answer');
    expect(service.requestsOf('lem-list')[0]).toMatchObject({
      room: 'main',
      session_info: { token_unique: 'me' },
    });
    // The heading leaves out the user's own record, 4 - 1 = 3, while the count in the store covers
    // the whole answer and is 4.
    expect(screen.getByTestId('lem-attendees-heading')).toHaveTextContent('Large-Event-Mode Attendees (3)');
    expect(conf().lemAttendeesCount).toBe(4);
    const rows = screen.getAllByTestId('lem-viewer');
    // `queryAllByText` is used because the nameless row has no text and `getAllByText` would throw
    // on it. The rows come sorted by name, the nameless one first; zed, who has no picture, also
    // shows the initial "z", while Bea shows only her name. The filter drops the empty string from
    // the expected side.
    expect(
      rows.map((r) =>
        within(r)
          .queryAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([[''], ['Bea'], ['z', 'zed']].map((texts) => texts.filter((t) => t !== '')));

    // An answer that is not a list empties the rows but leaves the count at its last value, 4.
    answer = { not: 'a list' };
    service.answerUntyped('lem-list', () => answer);
    press('lem-attendees-refresh');
    await until(() => service.requestsOf('lem-list').length === 2, 'the refresh');
    // The request having arrived does not mean its reply is in; the socket's order guarantees that
    // after this round trip.
    await roundTrip();
    expect(screen.queryAllByTestId('lem-viewer')).toEqual([]);
    expect(conf().lemAttendeesCount).toBe(4);
    press('lem-attendees-close');
    expect(conf().lemParticipantsModal).toBe(false);
  });
});

describe('the disabled devices', () => {
  it('in audio-only mode: the camera only, no sign-in link', async () => {
    await show({}, {}, () => {
      // Audio-only mode is enough for this variant: the room has no large-event mode and the user
      // is no viewer.
      store.dispatch(setAudioMode(true));
      store.dispatch(setOpemMicAndCamModal(true));
    });
    expect(screen.getByText('Camera Disabled')).toBeTruthy();
    expect(screen.getByText('Video switched off to preserve Audio')).toBeTruthy();
    expect(screen.queryByTestId('devices-sign-in')).toBeNull();
    pressText('OK');
    expect(conf().openMicAndCamModal).toBe(false);
  });

  it('for a viewer: the large-event texts and a sign-in that sends rem and goes Home', async () => {
    await show(viewer, { lem_mode: true }, () => store.dispatch(setOpemMicAndCamModal(true)));
    expect(screen.getByText('Mic & Camera Disabled')).toBeTruthy();
    expect(screen.getByTestId('devices-disabled-text')).toHaveTextContent(
      'Your mic and camera are disabled because the event is in “Large Event Mode” and you have joined as a guest.\n\nIf you are a presenter, host, admin, or owner, please sign in or click on the special link you may have been provided.',
    );
    press('devices-sign-in');
    // All three are read directly after the press. The optional index makes a missing route fail
    // as a plain mismatch instead of an exception.
    expect([conf().openMicAndCamModal, store.getState().persist.goToSignIn, routes[0]?.[0]]).toEqual([
      false,
      true,
      'Home',
    ]);
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(currentSocket()?.connected).toBe(false);
  });
});

describe('message options', () => {
  it('every entry runs its action and closes, "Cancel" included', async () => {
    const ran: string[] = [];
    // Builds a fresh list on each call, so the list can be put in the store again after the popup
    // has cleared it.
    const options = (extra: AnyRecord[] = []) => [
      { text: 'Reply', onPress: () => ran.push('reply'), buttonColor: '#0a0' },
      { text: 'Cancel', onPress: () => {}, buttonColor: '#888', textColor: '#000' },
      ...extra,
    ];
    await show({}, {}, () => {
      store.dispatch(setMessageOptionsModal(options()));
      store.dispatch(setShowMessageOptionsModal(true));
    });
    expect(screen.getByText('Message Options!')).toBeTruthy();
    pressText('Reply');
    expect(ran).toEqual(['reply']);
    // Closing also resets the stored list to an empty object, which is why it has to be set again
    // before the popup is opened a second time.
    expect([conf().showMessageOptionsModal, conf().messageOptionsModal]).toEqual([false, {}]);
    act(() => {
      store.dispatch(setMessageOptionsModal(options()));
      store.dispatch(setShowMessageOptionsModal(true));
    });
    // This entry's own action does nothing, so the close must come from the popup and not from the
    // entry.
    pressText('Cancel');
    expect(conf().showMessageOptionsModal).toBe(false);
  });

  // None of these values holds an entry with an `onPress`: the cleared object, an empty list, an
  // entry without an action, one with its action under another key, and a plain string. With no
  // entry to press, an open popup would have no way out.
  it.each([[{}], [[]], [[{ text: 'No action' }]], [[{ text: 'Old shape', action: () => {} }]], ['junk']])(
    'a list %j closes at once',
    async (list) => {
      await show({}, {}, () => {
        store.dispatch(setMessageOptionsModal(list as AnyRecord));
        store.dispatch(setShowMessageOptionsModal(true));
      });
      // Nothing is pressed: the flag must already be cleared once the screen has been shown.
      expect(conf().showMessageOptionsModal).toBe(false);
    },
  );
});

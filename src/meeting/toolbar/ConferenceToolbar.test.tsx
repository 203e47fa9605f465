import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetConnectedWorld, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openConferenceWithMicrophone } from '../../../testing/engineConference';
import { simulateMonotonicClock } from '../../../testing/monotonicClock';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom } from '../../../testing/world';
import { routeLog } from '../../../testing/routeLog';
import { showScreen, until } from '../../../testing/screens';
import * as ConferenceEngine from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import { setBreakoutRoomJoined } from '../../core/slices/breakout';
import {
  setAudioMode,
  setCameraLoaderFlag,
  setCurrentPage,
  setLemParticipantsModal,
  setMicLoaderFlag,
} from '../../core/slices/conf';
import { MicDisabledTextForGuest } from '../../lib/constants/messages';
import type { AnyRecord } from '../../lib/types';
import { alertLog } from '../../platform/alerts';
import { openUrlControls } from '../../platform/openUrl';
import { setOSForTesting } from '../../platform/os';
import { permissionControls } from '../../platform/permissions';
import { currentSocket } from '../../service/ServiceSocketClient';
import { ConferenceToolbar } from './ConferenceToolbar';
import { createMicSwitchGate } from './micSwitchGate';
import { ToolbarTexts } from './toolbarTexts';

const service = setUpConnectedStandIn('main');
/**
 * A function, so that each call reads the state of that moment; a value kept from it stays as it
 * was, which some tests use for comparing before and after.
 */
const conf = () => store.getState().conf;
const routes = routeLog();
/**
 * This record alone does not make someone a mere viewer: the toolbar treats it so only when the
 * room also has lem_mode, as the strip's last two rows show.
 */
const viewer = { role: 'guest', interaction_type: 'streaming' };

beforeEach(() => resetConnectedWorld(service, 'main'));

afterEach(async () => {
  // Puts the real clock back before the conference is disposed, so a simulated one does not reach
  // into the clean-up.
  jest.useRealTimers();
  await ConferenceEngine.disposeConference();
});

/**
 * One full step of the microphone's rule. It works only under a simulated clock, so
 * simulateMonotonicClock must have run.
 */
const nextSecond = () => jest.advanceTimersByTime(1000);

async function show(user: AnyRecord = {}, room: AnyRecord = {}) {
  // The user and room go into the store before the drawing, so the toolbar's first drawing already
  // sees them.
  putInRoom({ user: aLocalUser(user), room: roomDetail(room) });
  // The permission check of the first show answers.
  await showScreen(<ConferenceToolbar />);
}

/**
 * The button's accessibility label carries the name of its picture file, which lets a test check
 * the colour of an icon by name.
 */
const picture = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A short wait for proving that nothing happened, where there is no condition to wait for.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
/**
 * The acknowledgement comes back after the service has taken what was sent earlier on the same
 * socket. Without this wait, a request list could be checked before a late or surplus request has
 * arrived.
 */
const roundTrip = () =>
  act(() => new Promise<void>((resolve) => currentSocket()!.emit('ping-check', {}, resolve)));

describe('the strip', () => {
  // The last two rows have the same user and differ only in lem_mode, which alone turns both icons
  // gray despite the record saying on.
  it.each([
    [
      'a guest with microphone and camera on',
      { audio: true, video: true },
      {},
      'audio_green.png',
      'video_green.png',
    ],
    ['a guest with both off', { audio: false, video: false }, {}, 'audio_gray.png', 'video_gray.png'],
    [
      'a viewer, whatever the record says',
      { ...viewer, audio: true, video: true },
      { lem_mode: true },
      'audio_gray.png',
      'video_gray.png',
    ],
    [
      'a streaming guest outside large-event mode',
      { ...viewer, audio: true, video: true },
      {},
      'audio_green.png',
      'video_green.png',
    ],
  ])('%s', async (_, user, room, microphone, camera) => {
    await show(user, room);
    expect([picture('toolbar-microphone'), picture('toolbar-camera')]).toEqual([microphone, camera]);
    expect(picture('toolbar-menu')).toBe('menu_gray.png');
    expect(picture('toolbar-exit')).toBe('exit_gray.png');
  });

  // The setting works opposite to its name: true shows the hand. The rows cover both roles because
  // the role makes no difference.
  it.each([
    ['host', false, false],
    ['host', true, true],
    ['guest', true, true],
    ['guest', false, false],
  ])('the hand for a %s where raising hands is allowed=%p: shown %p', async (role, allowed, shown) => {
    await show({ role }, { hide_raise_hand_for_guests: allowed });
    // queryByTestId gives null for an absent button, where getByTestId would throw before the
    // comparison.
    expect(screen.queryByTestId('toolbar-hand') !== null).toBe(shown);
  });

  it('the loudspeaker switches the speaker and the remembered choice together', async () => {
    await show();
    expect(picture('toolbar-speaker')).toBe('speaker_green.png');
    press('toolbar-speaker');
    // Two separate fields must move together, so both are checked after each press, off and then
    // on again.
    expect([conf().speaker, conf().hasSpeakerEnable, picture('toolbar-speaker')]).toEqual([
      false,
      false,
      'speaker_gray.png',
    ]);
    press('toolbar-speaker');
    expect([conf().speaker, conf().hasSpeakerEnable]).toEqual([true, true]);
  });
});

describe('what ignores presses', () => {
  // The loader flags are set directly, which holds the toolbar in the busy state without a switch
  // that could finish midway.
  it.each([
    ['a microphone switch', () => store.dispatch(setMicLoaderFlag(true))],
    ['a camera switch', () => store.dispatch(setCameraLoaderFlag(true))],
  ])('while %s is under way the microphone and camera do nothing; the others still work', async (_, busy) => {
    simulateMonotonicClock();
    await show({ audio: false }, { hide_raise_hand_for_guests: true, lem_mode: true });
    act(() => {
      busy();
    });
    // Gets past the one-second rule, so that a microphone press can be stopped only by the busy
    // flag.
    nextSecond();
    act(() => {
      // In audio-only mode a camera press would normally open the disabled-devices popup, so the
      // popup staying shut shows that the busy flag is looked at first.
      store.dispatch(setAudioMode(true));
    });
    press('toolbar-microphone');
    press('toolbar-camera');
    expect(conf().openMicAndCamModal).toBe(false);
    expect(conf().localUser.audio).toBe(false);
    press('toolbar-hand');
    press('toolbar-exit');
    expect(conf().localUser.hand_raised).toBe(true);
    expect(conf().exitModal).toBe(true);
  });

  it('in a breakout room the menu does nothing', async () => {
    await show();
    act(() => {
      store.dispatch(setBreakoutRoomJoined(true));
    });
    press('toolbar-menu');
    expect(conf().showMenu).toBe(false);
    // The second half shows that the same button works once the breakout room is left, and that
    // opening the menu closes the participants popup.
    act(() => {
      store.dispatch(setBreakoutRoomJoined(false));
    });
    act(() => {
      store.dispatch(setLemParticipantsModal(true));
    });
    press('toolbar-menu');
    expect([conf().showMenu, conf().lemParticipantsModal]).toEqual([true, false]);
  });
});

describe('the microphone', () => {
  it('switches once per clock second and never in the second the toolbar appeared', async () => {
    simulateMonotonicClock();
    // The conference starts muted to match audio: false in the record, so the first accepted press
    // turns the microphone on.
    await openConferenceWithMicrophone('main', { muted: true });
    await show({ audio: false }, { guests_can_unmute_themselves: true });
    // No simulated time has passed since the drawing, so this press falls in the toolbar's first
    // second and is dropped.
    press('toolbar-microphone');
    await settle();
    expect(conf().localUser.audio).toBe(false);

    nextSecond();
    press('toolbar-microphone');
    await until(() => conf().localUser.audio === true && !conf().micLoader, 'the microphone on');
    // The simulated clock has stood still since the accepted press, however long the wait took, so
    // this one is dropped too.
    press('toolbar-microphone');
    await settle();
    await roundTrip();
    expect(conf().localUser.audio).toBe(true);
    // One entry proves that neither dropped press reached the service; the round trip before it
    // gives a second request time to show up.
    expect(service.requestsOf('upd').map((r) => r.audio)).toEqual([true]);
  });

  it('the one-second rule does not follow a wall clock set back', () => {
    simulateMonotonicClock();
    const gate = createMicSwitchGate();
    // A new gate starts closed: making it counts as the start of the first second.
    expect(gate.take()).toBe(false);
    // Sets the date back 3,600,000 ms. One second later the date is still 3,599,000 ms behind the
    // gate's start, so a gate measuring by date would refuse; this one must let the switch
    // through.
    jest.setSystemTime(Date.now() - 3_600_000);
    nextSecond();
    // The first take uses up the second, so an immediate second take is refused.
    expect([gate.take(), gate.take()]).toEqual([true, false]);
  });

  // The two rows are stopped by different things, the guest by the room's setting and the host by
  // keep_muted on their own record, yet get the same alert.
  it.each([
    [
      'a guest in a room where guests cannot unmute',
      { audio: false },
      { guests_can_unmute_themselves: false },
    ],
    ['a host kept muted', { role: 'host', audio: false, keep_muted: true }, {}],
  ])('%s is told only a host can unmute them', async (_, user, room) => {
    simulateMonotonicClock();
    await show(user, room);
    nextSecond();
    press('toolbar-microphone');
    await waitFor(() => expect(alertLog.last()?.title).toBe(MicDisabledTextForGuest));
    // No switch was begun, so the loader must not stay set; it would block both device buttons.
    expect(conf().micLoader).toBe(false);
  });

  it('with the permission refused the switch still goes out, then "OK" leaves for the settings', async () => {
    simulateMonotonicClock();
    permissionControls.set('microphone', 'denied');
    await openConferenceWithMicrophone('main', { muted: false });
    await show({ audio: true, hand_raised: true });
    nextSecond();
    press('toolbar-microphone');
    await until(() => alertLog.last()?.message === ToolbarTexts.microphoneRefused, 'the permission alert');
    // The refusal does not stop a switch towards off: audio goes from true to false while the
    // alert is still up.
    await until(() => conf().localUser.audio === false && !conf().micLoader, 'the microphone off');
    // Copied before "OK" is pressed, since the leave request must carry the record as it stood
    // then, raised hand included.
    const record = { ...conf().localUser };

    // "Cancel" must lead nowhere. The log still holds the same alert afterwards, so its "OK" can
    // be pressed next.
    act(() => alertLog.last()!.press('Cancel'));
    expect(routes).toEqual([]);
    act(() => alertLog.last()!.press('OK'));
    expect(openUrlControls.settingsOpened()).toBe(1);
    expect(routes[0]).toBe('Home');
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(service.requestsOf('rem')[0]).toEqual(record);
    // Leaving goes on after the press, so the request and then the closed socket are each waited
    // for.
    await until(() => !currentSocket()?.connected, 'the socket closed');
  });

  it('on iOS the permission is asked for and "OK" only opens the settings', async () => {
    simulateMonotonicClock();
    setOSForTesting('ios');
    permissionControls.set('microphone', 'blocked');
    await show({ audio: true });
    nextSecond();
    press('toolbar-microphone');
    await until(() => alertLog.last()?.message === ToolbarTexts.microphoneRefused, 'the permission alert');
    expect(permissionControls.requests()).toContain('microphone');
    act(() => alertLog.last()!.press('OK'));
    expect(openUrlControls.settingsOpened()).toBe(1);
    // No route and a live socket together show that the user is still in the meeting, unlike in
    // the test above.
    expect(routes).toEqual([]);
    expect(currentSocket()?.connected).toBe(true);
  });

  it('a viewer gets the disabled-devices popup instead', async () => {
    // No second is waited out before the press: the popup for viewers does not depend on the
    // one-second rule.
    await show(viewer, { lem_mode: true });
    act(() => {
      // Opened beforehand so that its closing can be seen; by itself a false flag would prove
      // nothing.
      store.dispatch(setLemParticipantsModal(true));
    });
    press('toolbar-microphone');
    expect([conf().openMicAndCamModal, conf().lemParticipantsModal, conf().micLoader]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the camera', () => {
  it('switches through the conference when allowed', async () => {
    // The devices are set up before the conference starts, and both before the toolbar is drawn,
    // so that the press has a conference to switch.
    await ConferenceEngine.initdevices('main', 'meet.127.0.0.1');
    await ConferenceEngine.startConference('main');
    await show({ video: false });
    press('toolbar-camera');
    await until(() => conf().localUser.video === true && !conf().cameraLoader, 'the camera on');
    await roundTrip();
    // Looks at the newest update and just the two named fields, so other fields in the request do
    // not matter.
    expect(service.requestsOf('upd').at(-1)).toMatchObject({ token_unique: 'me', video: true });
  });

  // Audio-only mode and being a viewer are separate causes; each row sets one of them, and in both
  // the camera switch is never begun.
  it.each([
    ['in audio-only mode', {}, {}, true],
    ['for a viewer', viewer, { lem_mode: true }, false],
  ])('%s it opens the disabled-devices popup', async (_, user, room, audioMode) => {
    await show(user, room);
    act(() => {
      store.dispatch(setAudioMode(audioMode));
    });
    press('toolbar-camera');
    expect([conf().openMicAndCamModal, conf().cameraLoader]).toEqual([true, false]);
  });

  it('with the permission refused "OK" opens the settings and leaves', async () => {
    permissionControls.set('camera', 'blocked');
    await show();
    press('toolbar-camera');
    // Read straight after the press, without waiting: the camera's refusal is known at once and,
    // unlike the microphone's, no switch goes out.
    expect(alertLog.last()?.message).toBe(ToolbarTexts.cameraRefused);
    expect(conf().cameraLoader).toBe(false);
    act(() => alertLog.last()!.press('OK'));
    expect([openUrlControls.settingsOpened(), routes[0]]).toEqual([1, 'Home']);
    await until(() => service.requestsOf('rem').length === 1, 'rem');
    expect(service.requestsOf('rem')[0]).toMatchObject({ token_unique: 'me', name: 'Mia' });
  });
});

describe('the hand and the exit', () => {
  it('raising stamps the time; lowering keeps the earlier stamp', async () => {
    await show({}, { hide_raise_hand_for_guests: true });
    // Taken before the press as a lower limit, since the exact stamp cannot be known.
    const before = Date.now();
    press('toolbar-hand');
    // The store replaces the record on a change, so this one keeps the first stamp for comparison
    // after the hand is lowered.
    const raised = conf().localUser;
    expect(raised.hand_raised).toBe(true);
    expect(raised.hand_raised_timestamp).toBeGreaterThanOrEqual(before);
    expect(picture('toolbar-hand')).toBe('hand_green.png');
    press('toolbar-hand');
    await roundTrip();
    // Two updates, raised and lowered, with the same stamp; a stamp renewed or cleared on lowering
    // would fail the second row.
    expect(service.requestsOf('upd').map((r) => [r.hand_raised, r.hand_raised_timestamp])).toEqual([
      [true, raised.hand_raised_timestamp],
      [false, raised.hand_raised_timestamp],
    ]);
  });

  it('exit opens the exit popup on the first gallery page', async () => {
    await show();
    act(() => {
      // Starts from page 3 so that the return to page 1 is a real change.
      store.dispatch(setCurrentPage(3));
      store.dispatch(setLemParticipantsModal(true));
    });
    press('toolbar-exit');
    expect([conf().exitModal, conf().lemParticipantsModal, conf().currrentPage]).toEqual([true, false, 1]);
  });
});

// The viewer against the Socket.IO stand-in: the playback address and the
// HLS player's settings from `lem-signed-url`, the remount after an error or
// a lost network, the speaker, Reload, a late reply, and the room's rules.

import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { aLocalUser, roomDetail } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { actAndTurn, renderScreen, until } from '../../../testing/screens';
import { store } from '../../core/store';
import {
  setLemHlsOption,
  setLemParticipantsModal,
  setNetworkInfo,
  setOrientation,
  setParticipantsList,
  setShowMenu,
  setSpeaker,
  setUserDetail,
  setZavroSocket,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { hlsPlayerControls } from '../../platform/HlsPlayer';
import { orientationLock } from '../../platform/orientationLock';
import { soundLog } from '../../platform/sound';
import { currentSocket } from '../../service/ServiceSocketClient';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { LargeEventViewer } from './LargeEventViewer';
import { HLS_REMOUNT_MS } from './useLargeEventViewer';
import { bufferSettingsOf, playbackSetupOf } from './viewerSteps';

const service = setUpConnectedStandIn('bigevent');
/**
 * A function, because each dispatch yields a new state; a constant would go on showing the one
 * from before the test.
 */
const conf = () => store.getState().conf;
const viewer = { role: 'guest', interaction_type: 'streaming' };
const PLAYLIST = 'http://127.0.0.1:9/live/bigevent.m3u8';

beforeEach(() => {
  resetWorld();
  hlsPlayerControls.reset();
  service.resetAnswers();
  service.clear();
  store.dispatch(setZavroSocket(currentSocket()));
});
// Runs even when a test fails halfway, so faked timers do not leak into the next test, whose
// waiting needs real ones.
afterEach(() => jest.useRealTimers());

/** Lets replies arrive and React draw them, until `check` holds. */
async function settle(check: () => boolean, what: string, ms = 3000): Promise<void> {
  // Looks every 10 ms, inside act so that React applies the updates. A condition that already
  // holds returns without waiting. It needs real timers: with setTimeout faked, the promise would
  // not resolve unless someone advanced the clock.
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
}

/**
 * Answer, room and HLS option are all set before rendering, because the viewer asks for its
 * address as it appears. Fields given in room come last and override the defaults, lem_mode
 * included. The returned reload is the mock that the Reload button should call.
 */
function show(reply: AnyRecord[], { user = viewer, room = {} as AnyRecord, hls = true } = {}) {
  service.answer('lem-signed-url', () => ({ status: 200, data: reply }));
  putInRoom({ user: aLocalUser(user), room: roomDetail({ room: 'bigevent', lem_mode: true, ...room }) });
  store.dispatch(setLemHlsOption(hls));
  const reload = jest.fn();
  const view = renderScreen(
    <PopupMenuHost>
      <LargeEventViewer redirectToLemOptions={reload} />
    </PopupMenuHost>,
  );
  return { reload, view };
}

// The phone address wins unless it is empty, and the flag picks the kind of player. In the last
// row 'yes' gives false for the controls, and the missing bufferConfig gives empty settings.
it.each<[string, AnyRecord, boolean, unknown]>([
  [
    'the phone address when both are set',
    { mobile_signed_url: 'm', lem_signed_url: 'l' },
    false,
    { kind: 'webrtc', address: 'm' },
  ],
  [
    'the shared address when the phone one is empty',
    { mobile_signed_url: '', lem_signed_url: 'l' },
    false,
    { kind: 'webrtc', address: 'l' },
  ],
  ['nothing without an address', { mobile_signed_url: '', lem_signed_url: '' }, true, undefined],
  [
    'HLS with its controls flag (only true counts)',
    { mobile_signed_url: 'h', playerControls: 'yes' },
    true,
    { kind: 'hls', address: 'h', bufferSettings: {}, playerControls: false },
  ],
])('address: %s', (_name, data, hls, setup) => {
  // The strict comparison also fails on a key that is present but undefined, which toEqual would
  // let through.
  expect(playbackSetupOf(data, hls)).toStrictEqual(setup);
});

// 5000 is the least minimum. With 2500 and 3000 the minimum rises to 5000, and the maximum must
// follow or it would lie below it. With 1000 and 8000 only the minimum changes. Without a minimum
// nothing is raised, so a maximum of 3000 stays.
it.each<[string, unknown, AnyRecord]>([
  [
    'below 5000, the maximum raised with it',
    { minBufferMs: 2500, maxBufferMs: 3000 },
    { minBufferMs: 5000, maxBufferMs: 5000 },
  ],
  [
    'below 5000, a higher maximum kept',
    { minBufferMs: 1000, maxBufferMs: 8000 },
    { minBufferMs: 5000, maxBufferMs: 8000 },
  ],
  ['at 5000', { minBufferMs: 5000, maxBufferMs: 5000 }, { minBufferMs: 5000, maxBufferMs: 5000 }],
  [
    'above 5000',
    { minBufferMs: 7000, bufferForPlaybackMs: 100 },
    { minBufferMs: 7000, bufferForPlaybackMs: 100 },
  ],
  ['without a minimum', { maxBufferMs: 3000 }, { maxBufferMs: 3000 }],
  [
    'values that are no numbers dropped',
    { minBufferMs: '2500', maxBufferMs: NaN, bufferForPlaybackMs: 10 },
    { bufferForPlaybackMs: 10 },
  ],
  ['none', undefined, {}],
])('buffer settings: %s', (_name, config, settings) => {
  expect(bufferSettingsOf(config)).toStrictEqual(settings);
});

// The steps build on one another: the mount count goes from 1 to 2 after the error and to 3 after
// the lost network, so their order matters.
it('plays the HLS address with its settings, follows the speaker, remounts after an error or a lost network, and reloads', async () => {
  const { reload } = show([
    {
      mobile_signed_url: '',
      lem_signed_url: PLAYLIST,
      bufferConfig: { minBufferMs: 2500, maxBufferMs: 3000 },
      playerControls: true,
    },
  ]);
  // Checked right after rendering, with no waiting: the orientation lock and the joined flags must
  // not depend on the reply.
  expect(orientationLock.current()).toBe('none');
  expect(conf()).toMatchObject({ isJoined: true, isLemJoined: true });
  await settle(() => hlsPlayerControls.current()?.props.source === PLAYLIST, 'the playlist');
  expect(service.requestsOf('lem-signed-url')[0]).toMatchObject({ room: 'bigevent', hls: true });
  // These are the props of the draw at this moment. After each later change the test calls
  // current() again, because this object would stay as it is.
  const { props } = hlsPlayerControls.current()!;
  // The reply asked for 2500 and 3000; the player has to receive the raised pair, 5000 and 5000.
  expect(props).toMatchObject({
    controls: true,
    volume: 1,
    muted: false,
    bufferSettings: { minBufferMs: 5000, maxBufferMs: 5000 },
  });
  expect(screen.getByText('Attendees')).toBeTruthy();
  expect(screen.queryByText('Widgets')).toBeNull();
  expect(screen.queryByText('View')).toBeNull();

  act(() => store.dispatch(setSpeaker(false)));
  expect(hlsPlayerControls.current()!.props).toMatchObject({ volume: 0, muted: true });

  // Faked only from here, since settle above needs the real clock. The three exceptions stay real
  // so that work queued on them still runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => hlsPlayerControls.current()!.props.onLoadStart());
  expect(screen.getAllByTestId('large-event-spinner')).toHaveLength(1);
  // The error takes the player away at once; a new one comes only after the delay.
  act(() => hlsPlayerControls.current()!.props.onError());
  expect(hlsPlayerControls.players()).toHaveLength(0);
  // One millisecond short of the delay there must still be no player, and the next one brings it.
  // This pins the delay exactly, not just that a remount happens.
  act(() => jest.advanceTimersByTime(HLS_REMOUNT_MS - 1));
  expect(hlsPlayerControls.players()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(hlsPlayerControls.mountCount()).toBe(2);
  expect(hlsPlayerControls.current()!.props.source).toBe(PLAYLIST);

  // The network stays offline for the rest of the test, so the third mount shows that the remount
  // waits for the delay and not for the connection to return.
  act(() => store.dispatch(setNetworkInfo({ isOnline: false })));
  expect(screen.getByText('Network is offline.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(HLS_REMOUNT_MS));
  expect(hlsPlayerControls.mountCount()).toBe(3);

  fireEvent.press(screen.getByTestId('large-event-reload'));
  expect(reload).toHaveBeenCalledTimes(1);
});

it('a reply that arrives after the viewer has gone starts nothing', async () => {
  let answer: (() => void) | undefined;
  service.answer(
    'lem-signed-url',
    () =>
      new Promise((resolve) => {
        // Keeps the reply in the test's hands: the request stays open until answer is called,
        // which happens after the unmount.
        answer = () => resolve({ status: 200, data: [{ mobile_signed_url: PLAYLIST }] });
      }),
  );
  putInRoom({ user: aLocalUser(viewer), room: roomDetail({ room: 'bigevent', lem_mode: true }) });
  // HLS is on and the reply holds an address, so a reply that was still acted on would show up as
  // a player. Without this the last check would prove little.
  store.dispatch(setLemHlsOption(true));
  const view = renderScreen(
    <PopupMenuHost>
      <LargeEventViewer redirectToLemOptions={() => undefined} />
    </PopupMenuHost>,
  );
  // The request must be out before the unmount; otherwise there would be no late reply to test.
  await until(() => answer !== undefined, 'the request');
  view.unmount();
  answer!();
  // Real time for the reply to arrive and be handled, since something that must not happen cannot
  // be waited for.
  await new Promise((r) => setTimeout(r, 100));
  expect(hlsPlayerControls.players()).toHaveLength(0);
});

describe('the room rules the viewer keeps', () => {
  // One pending guest in the participants list is the event that the rules react to.
  const waiting = () =>
    act(() =>
      store.dispatch(
        setParticipantsList([
          aLocalUser({ token_unique: 'w1', name: 'Wes', role: 'guest', waiting_status: 'pending' }),
        ]),
      ),
    );
  // Both rows give the user these three wishes, so the only difference between them is the room's
  // guests_have_extra_powers.
  const wants = {
    auto_appear_waiting_room: true,
    play_ding_waiting_room: true,
    show_popup_waiting_room: true,
  };

  it.each<[string, AnyRecord, boolean]>([
    ['a guest without extra powers gets nothing', {}, false],
    ['a guest with extra powers gets panel, sound and popup', { guests_have_extra_powers: true }, true],
  ])('%s', async (_name, room, acts) => {
    show([], { user: { ...viewer, ...wants }, room: { waiting_room: true, ...room } });
    waiting();
    // The panel is expected straight after the dispatch, while the sound and the popup may come
    // later and are waited for.
    expect(Boolean(conf().attendeesClick)).toBe(acts);
    if (acts)
      await until(() => soundLog.played().length > 0 && conf().waitingRoomPopup, 'the ding and the popup');
    // Otherwise nothing may ring or show.
    else await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(soundLog.played().includes('waiting_room_sound.mp3')).toBe(acts);
    expect(Boolean(conf().waitingRoomPopup)).toBe(acts);
    if (acts) expect(screen.getByTestId('conference-popups')).toBeTruthy();
  });

  it('keeps the unmute request flag without showing its popup, and tells the service the event', async () => {
    show([], { room: { event_id: 'ev-9' } });
    await settle(() => service.requestsOf('add-event-id-upd').length === 1, 'add-event-id-upd');
    expect(service.requestsOf('add-event-id-upd')[0]).toMatchObject({ room: 'bigevent', event_id: 'ev-9' });
    // The event id was given to the room only, so finding it on the local user shows that the
    // viewer copied it there.
    expect(conf().localUser.event_id).toBe('ev-9');
    // Spreads the current record so that only the unmute request changes and the event id just
    // checked is kept.
    act(() => store.dispatch(setUserDetail({ ...conf().localUser, ask_to_unmute: true })));
    expect(conf().muteUnmutePermission).toBe(true);
    expect(screen.queryByTestId('conference-popups')).toBeNull();
  });
});

describe('the large-event attendee list', () => {
  // Counts every copy on the screen, wherever it is drawn; the query form returns an empty list
  // instead of throwing when there is none.
  const lists = () => screen.queryAllByTestId('lem-attendees-popup');

  it('lies in the viewer area, below the bars, and in the popup host too while it is up for the menu', async () => {
    show([]);
    // The toolbar reads the camera permission as it appears.
    await actAndTurn();
    // With the list open but no menu, the one copy belongs to the viewer, as the popup host is
    // absent.
    act(() => store.dispatch(setLemParticipantsModal(true)));
    expect(screen.queryByTestId('conference-popups')).toBeNull();
    expect(lists()).toHaveLength(1);
    expect(screen.getByText('Attendees')).toBeTruthy();
    act(() => store.dispatch(setShowMenu(true)));
    // Looks inside the popup host alone. One copy there and two in total mean that the viewer's
    // own copy stays.
    expect(
      within(screen.getByTestId('conference-popups')).getAllByTestId('lem-attendees-popup'),
    ).toHaveLength(1);
    expect(lists()).toHaveLength(2);
    // The menu flag is still on here, so closing the list must remove both copies by itself.
    act(() => store.dispatch(setLemParticipantsModal(false)));
    expect(lists()).toHaveLength(0);
  });
});

describe('the zoom', () => {
  const frame = () => screen.getByTestId('large-event-zoom');
  // The zoom is read from the accessibility value of the frame, so the tests need no access to the
  // transform or the hook's state.
  const level = () => frame().props.accessibilityValue.now;
  // The responder takes a move only when its stamp is new.
  let stamp = 0;
  // Builds one event with a finger at each x, all at height 100. The responder works from
  // touchHistory, so the bank must list the same fingers as nativeEvent. Called without arguments
  // it describes the last finger lifting.
  const touches = (...xs: number[]) => ({
    nativeEvent: {
      touches: xs.map((x) => ({ pageX: x, pageY: 100 })),
      changedTouches: [],
      timestamp: ++stamp,
    },
    touchHistory: {
      numberActiveTouches: xs.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: xs.map((x) => ({
        touchActive: true,
        ...{ startPageX: x, startPageY: 100, currentPageX: x, currentPageY: 100 },
        ...{
          previousPageX: x,
          previousPageY: 100,
          startTimeStamp: 0,
          currentTimeStamp: 0,
          previousTimeStamp: 0,
        },
      })),
    },
  });
  const tap = () => {
    fireEvent(frame(), 'responderGrant', touches(100));
    fireEvent(frame(), 'responderRelease', touches());
  };
  // The first finger stays at 100 and the second moves. For pinch(100, 200) it goes from 200 to
  // 300, so the distance grows from 100 to 200.
  const pinch = (from: number, to: number) => {
    fireEvent(frame(), 'responderGrant', touches(100, 100 + from));
    fireEvent(frame(), 'responderMove', touches(100, 100 + to));
    fireEvent(frame(), 'responderRelease', touches());
  };

  it('steps by 1 on a double tap up to 3 and back to 1, pinches as the shared screen does, and goes back to 1 after a turn', async () => {
    show([{ mobile_signed_url: PLAYLIST }]);
    await settle(() => hlsPlayerControls.current()?.props.source === PLAYLIST, 'the playlist');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => jest.advanceTimersByTime(1500));
    const levels: number[] = [];
    // The two taps follow each other with no time between them and count as one double tap. The
    // 1000 ms after them keep the next round's first tap from pairing with the last one. From 1
    // the levels go to 2, to 3 and back to 1.
    for (let i = 0; i < 3; i++) {
      tap();
      tap();
      levels.push(level());
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(levels).toEqual([2, 3, 1]);
    // Spreading the fingers to twice their distance at sensitivity 5 halves the growth: 1.5.
    pinch(100, 200);
    expect(level()).toBeCloseTo(1.5);
    // Turning does not reset the zoom at once: after 1499 ms it is still 1.5, and at 1500 ms it is
    // 1.
    act(() => store.dispatch(setOrientation('LANDSCAPE')));
    act(() => jest.advanceTimersByTime(1499));
    expect(level()).toBeCloseTo(1.5);
    act(() => jest.advanceTimersByTime(1));
    expect(level()).toBe(1);
  });
});

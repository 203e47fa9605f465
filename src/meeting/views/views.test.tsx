/*
 * Renders the one-tile views, the presentation view, the mini window and the remote audio output
 * against the real store, and checks what they show or set after dispatches and simulated touches.
 * Each test starts from a reset world with a recording joined; a scene then fills the store, and
 * dispatches pick the speaker, the sharer or the speaker toggle. Store changes that must redraw a
 * mounted view go through `act`, so the update is done before the next expectation. The sound test
 * reads volumes straight after a plain dispatch, because a store listener sets them, not a render.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import {
  setActiveSmallWindowHide,
  setAudioMode,
  setDominantSpeaker,
  setMediaShareParticipants,
  setParticipantsList,
  setOrientation,
  setScreenSharedJid,
  setSpeaker,
  setwaitingRoomModal,
  setTrackStreamStatus,
  setView,
  setViewSize,
  trackAdd,
} from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { LoopbackLocalTrack, LoopbackRemoteTrack } from '../../platform/conferencing/loopback/tracks';
import { SimPlatformTrack } from '../../platform/conferencing/loopback/media';
import { resetWorld } from '../../../testing/world';
import { aParticipant } from '../../../testing/records';
import { renderScreen } from '../../../testing/screens';
import { joinRecording, people, remoteTrack, scene } from '../layout/layoutScene.testing';
import { ZoomView } from '../gallery/ZoomView';
import { setScreenFactsForTesting } from '../gallery/screenFacts';
import { ActiveSpeakerExcludingYourselfView, ActiveSpeakerView } from './ActiveSpeakerViews';
import { PresentationView } from './PresentationView';
import { RemoteAudioOutput } from './RemoteAudioOutput';
import { SmallWindowFrame } from './SmallWindowFrame';
import { SmallWindowView } from './SmallWindowView';

// The reset comes before the join, which would otherwise be wiped out again. The muted
// `console.warn` is given back by `restoreAllMocks` after the test.
beforeEach(async () => {
  resetWorld();
  setScreenFactsForTesting(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await joinRecording();
});
// Some tests switch to fake timers; left on, they would also govern the awaited join of the next
// test. Restoring the mocks also takes the `setVolume` spy off the shared prototype.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = (element: React.ReactElement) => renderScreen(element);

describe('the one-tile views', () => {
  const others = (audio: boolean) => [{ id: 'a', camera: 'on' as const, audio }];
  // The columns are the title, the view, whether tiles are hidden, whether member `a` is unmuted,
  // the dominant speaker, and the expected test id or notice.
  it.each([
    [
      'active, hiding, only the user unmuted and speaking',
      'active',
      true,
      false,
      'mine',
      'stage-tile-own-camera',
    ],
    [
      'active, hiding, a muted speaker',
      'active',
      true,
      false,
      'a',
      'Please stand by until someone is unmuted.',
    ],
    ['active, not hiding, a muted speaker', 'active', false, false, 'a', 'stage-tile-a-camera'],
    [
      'without yourself, hiding, only the user unmuted',
      'excluding',
      true,
      false,
      'mine',
      'Please stand by until someone else is unmuted.',
    ],
    ['without yourself, hiding, another unmuted', 'excluding', true, true, 'a', 'stage-tile-a-camera'],
    ['without yourself, not hiding, a muted other', 'excluding', false, false, 'a', 'stage-tile-a-camera'],
  ])('%s', (_, view, hiding, othersAudio, speaker, expected) => {
    // The user is muted in just one kind of row: the active view, hiding, with `a` as speaker.
    // There `a` is muted too, so nobody is unmuted and the notice must appear. In the rows without
    // yourself the user is unmuted on purpose, to show that this does not count as someone else.
    scene({
      members: others(othersAudio),
      hiding,
      user: { audio: speaker === 'mine' || !hiding || view !== 'active' },
    });
    store.dispatch(setDominantSpeaker(speaker));
    shown(
      view === 'active' ? (
        <ActiveSpeakerView count={1} showActiveWindow={false} />
      ) : (
        <ActiveSpeakerExcludingYourselfView count={1} showActiveWindow={false} />
      ),
    );
    // The last column serves two lookups: a value with the tile prefix is a test id, anything else
    // is text on the screen.
    if (expected.startsWith('stage-tile-')) expect(screen.getByTestId(expected)).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('asks the others to stand by when nobody else is in the room', () => {
    scene({ members: [] });
    shown(<ActiveSpeakerExcludingYourselfView count={1} showActiveWindow={false} />);
    expect(screen.getByText('Please stand by until someone else is unmuted.')).toBeTruthy();
  });
});

describe('the presentation view', () => {
  // `fields` is spread last, so a test can override any default of the sharer, who otherwise has
  // both a camera and a screen track.
  function sharing(fields = {}) {
    scene({
      members: [{ id: 's', camera: 'on', screen: 'on', screenShare: true, device_type: 'web', ...fields }],
    });
    store.dispatch(setScreenSharedJid('s'));
    store.dispatch(setView('presentation'));
  }

  it('shows the shared screen zoomable with its actions, the audio-only notice, and the busy indicator before the track', () => {
    sharing();
    shown(<PresentationView count={1} showActiveWindow={false} />);
    expect(screen.getByTestId('zoom-s')).toBeTruthy();
    expect(screen.getByTestId('tile-actions-s')).toBeTruthy();
    act(() => store.dispatch(setAudioMode(true)));
    expect(screen.getByText("You're in Audio Only Mode")).toBeTruthy();
    expect(screen.queryByTestId('zoom-s')).toBeNull();
    screen.unmount();

    // Audio-only mode is still on from the first half, so the world is reset before the second
    // scene. This sharer is marked as sharing but has no screen track, which is the state the busy
    // indicator stands for.
    resetWorld();
    scene({ members: [{ id: 's', camera: 'on', screenShare: true }] });
    store.dispatch(setScreenSharedJid('s'));
    store.dispatch(setView('presentation'));
    shown(<PresentationView count={1} showActiveWindow={false} />);
    expect(screen.getByTestId('presentation-busy')).toBeTruthy();
  });

  it('keeps a zoom level once it settles for 300 ms, the deepest one as the start', () => {
    sharing();
    // The fake clock is installed before the render, so that timers started on mounting are also
    // under the test's control.
    jest.useFakeTimers();
    shown(<PresentationView count={1} showActiveWindow={false} />);
    const zoom = () => screen.UNSAFE_getByType(ZoomView);
    const video = () => screen.getByTestId('tile-video-s');
    // The callback is called directly, which leaves out the gesture and tests just the delay:
    // nothing changes at 299 ms, and the new size is there at 300 ms.
    act(() => zoom().props.onZoomEnd(2));
    act(() => jest.advanceTimersByTime(299));
    expect(video()).not.toHaveStyle({ width: 500 });
    act(() => jest.advanceTimersByTime(1));
    expect(video()).toHaveStyle({ width: 500, height: 360 });
    act(() => zoom().props.onZoomEnd(3));
    act(() => jest.advanceTimersByTime(300));
    // Level 3 must not keep the 500 wide drawing of level 2; it counts as the start again.
    expect(video()).not.toHaveStyle({ width: 500 });
  });

  it('goes back to the start 1500 ms after the phone turns while zoomed in', () => {
    sharing();
    jest.useFakeTimers();
    shown(<PresentationView count={1} showActiveWindow={false} />);
    const frame = () => screen.getByTestId('zoom-s');
    // Two touches, the first fixed at x = 100 and the second `spread` to its right, so the
    // distance between the fingers equals `spread`.
    const pinch = (spread: number, t: number) => ({
      nativeEvent: {
        touches: [
          { pageX: 100, pageY: 100 },
          { pageX: 100 + spread, pageY: 100 },
        ],
        changedTouches: [],
        timestamp: t,
      },
      touchHistory: {
        numberActiveTouches: 2,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [],
      },
    });
    // Lets 1500 ms pass before the pinch, so that a return to the start begun on mounting cannot
    // fall into the span measured below.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(frame(), 'responderGrant', pinch(50, 1));
    fireEvent(frame(), 'responderMove', pinch(400, 2));
    fireEvent(frame(), 'responderRelease', pinch(400, 3));
    // The fingers go from 50 to 400 apart, a factor of 8, yet the level stops at 3.
    expect(frame().props.accessibilityValue.now).toBe(3);
    act(() => store.dispatch(setOrientation('LANDSCAPE')));
    act(() => jest.advanceTimersByTime(1499));
    expect(frame().props.accessibilityValue.now).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(frame().props.accessibilityValue.now).toBe(1);
  });

  it('shows the media-share member without a muted mark or actions', () => {
    // The media-share member has a camera but no participant record.
    scene({ members: [] });
    // The track alone makes the member visible; mute state and actions belong to a participant
    // record, which is absent here.
    store.dispatch(trackAdd(remoteTrack('m', 'camera')));
    store.dispatch(setMediaShareParticipants('m'));
    store.dispatch(setScreenSharedJid('m'));
    store.dispatch(setView('presentation'));
    shown(<PresentationView count={1} showActiveWindow={false} />);
    expect(screen.getByTestId('stage-tile-m-camera')).toBeTruthy();
    expect(screen.queryByTestId('tile-muted-m')).toBeNull();
    expect(screen.queryByTestId('tile-actions-m')).toBeNull();
    expect(screen.queryByTestId('zoom-m')).toBeNull();
  });
});

/** A one-finger drag on a responder view, from (10, 10) by (dx, dy). */
function drag(node: ReturnType<typeof screen.getByTestId>, dx: number, dy: number) {
  // PanResponder measures a move as current minus previous position. With the previous one fixed
  // at 10, a touch at 10 + dx yields exactly dx.
  const touch = (x: number, y: number, t: number) => ({
    touchActive: true,
    startPageX: 10,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 10,
    previousPageY: 10,
    previousTimeStamp: 0,
  });
  const event = (x: number, y: number, t: number, active: number) => ({
    nativeEvent: {
      touches: active ? [{ pageX: x, pageY: y }] : [],
      changedTouches: [],
      pageX: x,
      pageY: y,
      timestamp: t,
    },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch(x, y, t)],
    },
  });
  // The times rise from 1 to 3 because PanResponder skips a move whose time it has already
  // accounted for. The release reports no active touch.
  fireEvent(node, 'responderGrant', event(10, 10, 1, 1));
  fireEvent(node, 'responderMove', event(10 + dx, 10 + dy, 2, 1));
  fireEvent(node, 'responderRelease', event(10 + dx, 10 + dy, 3, 0));
}

describe('the mini window', () => {
  // `Shown` reads the store without subscribing, so a change of `activeSmallWindowHide` mounts or
  // removes the window only when `again` renders it anew.
  function miniWindow() {
    const Shown = () =>
      store.getState().conf.activeSmallWindowHide ? null : (
        <SmallWindowFrame>
          <SmallWindowView count={1} />
        </SmallWindowFrame>
      );
    const utils = shown(<Shown />);
    return {
      ...utils,
      again: () => utils.rerender(<Shown />),
    };
  }
  // The style may be nested arrays, so it is flattened first; `translateX` has to be the first
  // transform.
  const drawnX = () =>
    (screen.getByTestId('small-window').props.style as any[]).flat().find((s) => s?.transform)?.transform[0]
      .translateX;

  it('is drawn inside a 400 × 600 stage, leaves it when dropped on the edge and comes back where it was dropped', () => {
    scene({ members: people(1) });
    store.dispatch(setViewSize({ width: 400, height: 600 }));
    const { again } = miniWindow();
    drag(screen.getByTestId('small-window'), 380, 0);
    // The right limit is 400 - 0.35 × 150 = 347.5, so a drop at 380 is drawn there while 380 is
    // kept. As 380 is below the width of 400, the window stays.
    expect(drawnX()).toBe(347.5);
    expect(store.getState().conf.lastDragPosition).toEqual({ x: 380, y: 0 });
    // The kept place is 380: a drag back by 20 does not move the window yet.
    drag(screen.getByTestId('small-window'), -20, 0);
    expect(drawnX()).toBe(347.5);
    // The kept place went from 380 to 360, and 40 more makes 400. That equals the stage width, and
    // reaching the edge already counts as outside.
    drag(screen.getByTestId('small-window'), 40, 0);
    expect(store.getState().conf.activeSmallWindowHide).toBe(true);
    again();
    expect(screen.queryByTestId('small-window')).toBeNull();
    act(() => store.dispatch(setActiveSmallWindowHide(false)));
    again();
    // Coming back does not reset the place: 400 is still kept and is drawn clamped.
    expect(drawnX()).toBe(347.5);
    expect(store.getState().conf.lastDragPosition).toEqual({ x: 400, y: 0 });
  });

  it('shows a stalled speaker as the avatar with the warning at once, and even a blocked one', () => {
    scene({ members: [{ id: 'a', camera: 'on', blocked: true }] });
    store.dispatch(setDominantSpeaker('a'));
    miniWindow();
    expect(screen.getByTestId('small-window-video')).toBeTruthy();
    // No timer is advanced between this dispatch and the press, so the warning must be there
    // without a delay.
    act(() => store.dispatch(setTrackStreamStatus({ a: 'interrupted' })));
    fireEvent.press(screen.getByTestId('small-window-warning'));
    expect(alertLog.last()?.message).toBe(
      'Warning: Network limitation is preventing this video to be shown.',
    );
  });
});

describe('the remote sound', () => {
  const audioOf = (jid: string) => {
    const track = new LoopbackRemoteTrack(new LoopbackLocalTrack({ type: 'audio' }), jid, `${jid}-audio`);
    return track;
  };

  it('stays silent for a guest held with the speaker off, also for a track arriving then, and sets each volume once', () => {
    scene({ members: people(2, { camera: undefined }) });
    store.dispatch(setSpeaker(false));
    // The spy still calls the real method, so the volumes change as usual while the calls are
    // counted across all tracks.
    const setVolume = jest.spyOn(SimPlatformTrack.prototype, 'setVolume');
    const a = audioOf('a');
    store.dispatch(trackAdd(a));
    shown(<RemoteAudioOutput />);
    expect(a.getTrack().volume).toBe(0);

    const b = audioOf('b');
    store.dispatch(trackAdd(b));
    // In the dispatch that stored it, before anything renders.
    expect(b.getTrack().volume).toBe(0);

    // The new list may trigger another pass over the tracks, but both were last given 0, so no
    // further call may follow.
    const calls = setVolume.mock.calls.length;
    store.dispatch(
      setParticipantsList([
        aParticipant({ jid: 'a', token_unique: 'a', name: 'A' }),
        aParticipant({ jid: 'b', token_unique: 'b', name: 'B', audio: true }),
      ]),
    );
    expect(setVolume).toHaveBeenCalledTimes(calls);
    store.dispatch(setSpeaker(true));
    expect([a.getTrack().volume, b.getTrack().volume]).toEqual([1, 1]);
    // One call for each of the two tracks, whose volume goes from 0 to 1.
    expect(setVolume).toHaveBeenCalledTimes(calls + 2);

    // Held in a lobby with the speaker on: silent, and so is a track that arrives meanwhile.
    store.dispatch(setwaitingRoomModal(true));
    expect(a.getTrack().volume).toBe(0);
    const c = audioOf('c');
    store.dispatch(trackAdd(c));
    expect(c.getTrack().volume).toBe(0);
    store.dispatch(setwaitingRoomModal(false));
    // `c` arrived during the hold and has no volume of its own kept, so it rises to 1 along with
    // `a`.
    expect([a.getTrack().volume, c.getTrack().volume]).toEqual([1, 1]);
  });
});

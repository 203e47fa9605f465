/*
 * Checks how the camera and screen-share switches combine three things: the engine's answer, the
 * user record in the store and the `upd` message to the service. The engine is replaced by
 * functions that a test sets, while the store and the socket connection are in use. Several tests
 * change the store during the engine call, since the switches must build on the record as it is
 * afterwards.
 */
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { store } from '../../core/store';
import { resetConfState, sethasVideoEnable, setUserDetail } from '../../core/slices/conf';
import { currentSocket } from '../ServiceSocketClient';
import { toggleScreenShare, videoMuteAppStateChange } from './appStateCamera';

// The conference engine's camera and screen operations, as seen from here:
// each resolves a result record. The engine itself is exercised by its own
// tests; this stand-in answers as the engine does for each case.
const engine: Record<string, jest.Mock | undefined> = {};
jest.mock('../../core/ConferenceEngine', () => {
  const actual = jest.requireActual('../../core/ConferenceEngine');
  // The lookup happens on each access, so a test can set an operation after the import. A key that
  // is present with the value undefined still hides the real function, which is how a test takes
  // an operation away.
  return new Proxy(actual, { get: (target, name: string) => (name in engine ? engine[name] : target[name]) });
});

const service = setUpConnectedStandIn('room1');
const me = { token_unique: 'tu-1', name: 'Ann', role: 'host', interaction_type: 'interactive' };

// Deletes the keys instead of setting them to undefined, because a remaining key would go on
// hiding the engine's own function in later tests.
afterEach(() => {
  for (const name of Object.keys(engine)) delete engine[name];
  store.dispatch(resetConfState());
});

/**
 * `result` is what the engine reports. With `hasCameraRecord` false the remembered flag is left
 * alone, as when there is no camera track to mute.
 */
function cameraMuteAnswering(result: object, hasCameraRecord = true) {
  engine.localVideoTrackMute = jest.fn(async () => {
    // The engine forgets the wish to have the camera on when it mutes it.
    if (hasCameraRecord) store.dispatch(sethasVideoEnable(false));
    return result;
  });
}

/** The `upd` records the service receives while `act` runs. */
async function updsDuring(act: () => Promise<void>): Promise<any[]> {
  const before = service.requestsOf('upd').length;
  await act();
  // A round trip after the act: any `upd` it sent has arrived by then.
  await new Promise((resolve) => currentSocket()!.emit('ping-check', {}, resolve));
  return service.requestsOf('upd').slice(before);
}

describe('the camera in the background', () => {
  // In the first row the engine sets the remembered flag to false while muting, so ending with
  // true shows that the switch writes it back afterwards. In both rows the user record ends with
  // the camera off and is sent once.
  it.each([
    ['on', true, true],
    ['off', false, false],
  ])('with the camera %s it goes off and is remembered as %s', async (_what, video, remembered) => {
    store.dispatch(setUserDetail({ ...me, video }));
    cameraMuteAnswering({ video: true });

    const sent = await updsDuring(() => videoMuteAppStateChange(true));

    expect(store.getState().conf.hasVideoEnable).toBe(remembered);
    expect(store.getState().conf.localUser).toEqual({ ...me, video: false });
    expect(sent).toEqual([{ ...me, video: false }]);
  });

  // An answer of `video: false` means nothing was muted, so neither the record nor the remembered
  // flag may change. The second half takes the engine's operation away and expects the same.
  it('changes nothing without a camera track, or without an engine', async () => {
    store.dispatch(setUserDetail({ ...me, video: true }));
    store.dispatch(sethasVideoEnable(true));
    cameraMuteAnswering({ video: false }, false);
    expect(await updsDuring(() => videoMuteAppStateChange(true))).toEqual([]);

    engine.localVideoTrackMute = undefined;
    expect(await updsDuring(() => videoMuteAppStateChange(true))).toEqual([]);
    expect(store.getState().conf.localUser.video).toBe(true);
    expect(store.getState().conf.hasVideoEnable).toBe(true);
  });

  // After the reset nothing is remembered, so the engine must not even be asked. Once the flag is
  // set, the same call turns the camera on and sends one update.
  it('brings the camera back on return only when it was remembered', async () => {
    store.dispatch(setUserDetail({ ...me, video: false }));
    engine.localVideoTrackUnMute = jest.fn(async () => ({ video: true }));
    expect(await updsDuring(() => videoMuteAppStateChange(false))).toEqual([]);
    expect(engine.localVideoTrackUnMute).not.toHaveBeenCalled();

    store.dispatch(sethasVideoEnable(true));
    expect(await updsDuring(() => videoMuteAppStateChange(false))).toEqual([{ ...me, video: true }]);
    expect(store.getState().conf.localUser.video).toBe(true);
  });

  // The flag asks for the camera but the engine reports an error. Marking the user as visible
  // anyway would show the room a camera that is off.
  it('leaves the user unchanged when the camera cannot come back', async () => {
    store.dispatch(setUserDetail({ ...me, video: false }));
    store.dispatch(sethasVideoEnable(true));
    engine.localVideoTrackUnMute = jest.fn(async () => ({ video: false, error: { name: 'gum.not_found' } }));

    expect(await updsDuring(() => videoMuteAppStateChange(false))).toEqual([]);
    expect(store.getState().conf.localUser.video).toBe(false);
  });

  // The raised hand arrives while the mute is running. Writing back a copy taken before the call
  // would lose it, so the expected record has both the hand and `video: false`. The remembered
  // flag still reflects the camera at the start.
  it('keeps a change of the record made while the engine worked, remembering the camera as it was at the start', async () => {
    store.dispatch(setUserDetail({ ...me, video: true }));
    cameraMuteAnswering({ video: true });
    const mute = engine.localVideoTrackMute!;
    engine.localVideoTrackMute = jest.fn(async () => {
      store.dispatch(setUserDetail({ ...me, video: true, hand_raised: true }));
      return mute();
    });

    const after = { ...me, video: false, hand_raised: true };
    expect(await updsDuring(() => videoMuteAppStateChange(true))).toEqual([after]);
    expect(store.getState().conf.localUser).toEqual(after);
    expect(store.getState().conf.hasVideoEnable).toBe(true);
  });
});

describe('a change made while the engine works is kept', () => {
  // Changes the record before answering, based on the state at that moment. `audio` goes from true
  // to false, and a stale copy would turn it back on.
  const slow = (result: object) =>
    jest.fn(async () => {
      // a host mutes the user meanwhile
      store.dispatch(setUserDetail({ ...store.getState().conf.localUser, audio: false }));
      return result;
    });

  // The columns are the title, the action, the preparation and the fields the action should
  // change. Preparation is a function because the remembered flag must be set after the previous
  // test's reset.
  it.each<[string, () => Promise<void>, () => void, object]>([
    [
      'the screen share starting',
      () => toggleScreenShare(true),
      () => (engine.startscreenshare = slow({ screenShare: true })),
      { screenShare: true },
    ],
    [
      'the camera coming back',
      () => videoMuteAppStateChange(false),
      () => {
        store.dispatch(sethasVideoEnable(true));
        engine.localVideoTrackUnMute = slow({ video: true });
      },
      { video: true },
    ],
  ])('%s', async (_what, run, setUp, change) => {
    store.dispatch(setUserDetail({ ...me, audio: true, video: false, screenShare: false }));
    setUp();
    // `change` is spread last, so it overrides the starting value. For the screen share the result
    // is `audio: false`, `video: false`, `screenShare: true`.
    const after = { ...me, audio: false, video: false, screenShare: false, ...change };
    expect(await updsDuring(run)).toEqual([after]);
    expect(store.getState().conf.localUser).toEqual(after);
  });

  // An empty record stands for a user who has left. Merging the answer into it would store and
  // send a user consisting only of `screenShare: true`.
  it('stores nothing when the user left meanwhile', async () => {
    store.dispatch(setUserDetail({ ...me, screenShare: false }));
    engine.startscreenshare = jest.fn(async () => {
      store.dispatch(setUserDetail({}));
      return { screenShare: true };
    });
    expect(await updsDuring(() => toggleScreenShare(true))).toEqual([]);
    expect(store.getState().conf.localUser).toEqual({});
  });
});

describe('the screen-share switch', () => {
  // The record is marked and sent only after the engine confirms the start, so both carry
  // `screenShare: true`.
  it('marks the user as sharing once the share has started', async () => {
    store.dispatch(setUserDetail({ ...me, screenShare: false }));
    engine.startscreenshare = jest.fn(async () => ({ screenShare: true }));

    expect(await updsDuring(() => toggleScreenShare(true))).toEqual([{ ...me, screenShare: true }]);
    expect(store.getState().conf.localUser.screenShare).toBe(true);
  });

  // The stop succeeds, yet the switch sends no `upd` and leaves the record alone. The call count
  // shows that the engine was really asked, so the silence is not just a call that did nothing.
  it('changes nothing when the share cannot start, and leaves telling the service about a stop to the engine', async () => {
    store.dispatch(setUserDetail({ ...me, screenShare: false }));
    engine.startscreenshare = jest.fn(async () => ({ screenShare: false, error: { name: 'denied' } }));
    expect(await updsDuring(() => toggleScreenShare(true))).toEqual([]);

    engine.stopscreenshare = jest.fn(async () => ({ stopScreenshare: true }));
    expect(await updsDuring(() => toggleScreenShare(false))).toEqual([]);
    expect(engine.stopscreenshare).toHaveBeenCalledTimes(1);
    expect(store.getState().conf.localUser).toEqual({ ...me, screenShare: false });
  });
});

/*
 * Runs joinRoom on a fake clock against the loopback library and checks its two waits, first for a
 * conference object and then for the completed join, and the publishing of local tracks in
 * between. Tests either let joinRoom open the connection or call startConference first, then
 * advance the clock by polling intervals and read the outcome recorded by `track`. The store,
 * engine state and loopback are shared, so beforeEach fills them through initdevices and the slice
 * actions, and resetEngine follows each test.
 */
import { conferencingLibrary, ConferenceEvent, type LocalTrack } from '../../platform/conferencing';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { MemoryAudioProcessing, setAudioProcessingForTesting } from '../../platform/audioProcessing';
import {
  addLocalAudioTrack,
  addLocalVideoTrack,
  setNoiseSuppression,
  setRoomDetails,
  setUserDetail,
} from '../slices/conf';
import { store } from '../store';
import { getMyJid, startConference } from './connection';
import { initdevices } from './devices';
import { JOIN_POLL_INTERVAL_MS, joinRoom } from './join';
import { disconnectConference, disposeConference } from './leave';
import { engineState } from './state';
import { resetEngine } from '../../../testing/engineConference';

const ROOM = 'standup';

/** The outcome of a pending join, readable at any moment. */
function track<T>(pending: Promise<T>) {
  // A test cannot simply await the join, as the clock moves only when the test advances it. Both
  // callbacks are attached at once, so a rejection counts as handled, and only the key that
  // applies is added, which lets toEqual compare the whole outcome.
  const outcome: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  pending.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

/**
 * The async variant also lets promise callbacks run between timers, which is needed because the
 * join mixes polling timers with awaited calls.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const conferences = () => loopback.conferences(ROOM);

/**
 * The tracks are created and stored but not published; joinRoom is expected to take them from the
 * store.
 */
async function localTracks(): Promise<{ mic: LocalTrack; camera: LocalTrack }> {
  const [mic, camera] = await conferencingLibrary.createLocalTracks({ devices: ['audio', 'video'] });
  store.dispatch(addLocalAudioTrack({ track: mic }));
  store.dispatch(addLocalVideoTrack({ track: camera }));
  return { mic, camera };
}

beforeEach(async () => {
  // Installed before initdevices, so that timers set from there on belong to the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.dispatch(setRoomDetails({ room: ROOM }));
  store.dispatch(setUserDetail({ token_unique: 'tu-1', name: 'Ann', role: 'host', audio: true }));
  // Must run before any connection: it fills the options with the hosts and URLs and initialises
  // the library with them.
  await initdevices(ROOM, 'meet.127.0.0.1');
});

afterEach(() => {
  setAudioProcessingForTesting(null);
  // Pending polls are cleared while the fake clock is still installed; once real timers are back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetEngine();
});

describe('waiting for the conference object', () => {
  it('connects when nothing is connecting and joins at the check after the conference appears', async () => {
    // The checks fall at 1000, 2000, 3000 and 4000 ms, so a connection made at 3500 ms is first
    // seen by the fourth.
    loopback.scriptConnection({ delayMs: 3500 });
    const join = track(joinRoom(ROOM));
    await advance(3999);
    expect(conferences()[0]?.isJoined() ?? false).toBe(false);
    await advance(1); // fourth check: the conference exists, the join starts
    expect(conferences()).toHaveLength(1);
    // The join started at 4000 ms is looked at again one interval later: at 4999 ms the promise is
    // still pending, and at 5000 ms it resolves with the user's own id.
    await advance(JOIN_POLL_INTERVAL_MS - 1);
    expect(join.settled).toBe(false);
    await advance(1);
    expect(join).toEqual({ settled: true, value: conferences()[0].myUserId() });
    expect(join.value).toBe(getMyJid());
  });

  it('uses a conference created earlier at the first check', async () => {
    await startConference(ROOM);
    const join = track(joinRoom(ROOM));
    // The first interval finds the existing conference and the second finds it joined. The single
    // connection shows that joinRoom did not open another.
    await advance(2 * JOIN_POLL_INTERVAL_MS);
    expect(join.value).toBe(getMyJid());
    expect(loopback.connections()).toHaveLength(1);
  });

  it('rejects "Room Empty" at the eleventh check and never joins a conference that appears later', async () => {
    loopback.scriptConnection({ delayMs: Infinity });
    const join = track(joinRoom(ROOM));
    // Ten checks have passed by 10,999 ms; the eleventh, at 11,000 ms, gives up.
    await advance(10_999);
    expect(join.settled).toBe(false);
    await advance(1);
    expect(join).toEqual({ settled: true, error: 'Room Empty' });

    // The late connection still creates a conference, but the join that gave up must have stopped
    // polling, or it would enter the room after reporting failure.
    loopback.settleConnection(loopback.connections()[0], 'established');
    await advance(30_000);
    expect(conferences()).toHaveLength(1);
    expect(conferences()[0].isJoined()).toBe(false);
  });

  it('stops at once when the user leaves while connecting, and never joins the next room entry', async () => {
    loopback.scriptConnection({ delayMs: Infinity });
    const join = track(joinRoom(ROOM));
    // Leaving at 2500 ms falls between the second and third checks. The third, at 3000 ms, must
    // reject instead of polling on to the eleventh.
    await advance(2500);
    await disposeConference();
    await advance(500);
    expect(join).toEqual({ settled: true, error: 'Room Empty' });

    // The next entry connects anew; the old join must not take its conference.
    await startConference(ROOM);
    await advance(30_000);
    // The list can still hold earlier conferences, so the newest one is taken from its end.
    const latest = conferences()[conferences().length - 1];
    expect(latest.isJoined()).toBe(false);
    expect(latest.getLocalTracks()).toEqual([]);
  });

  it('stops when the connection attempt fails', async () => {
    loopback.scriptConnection({ outcome: 'failed' });
    const join = track(joinRoom(ROOM));
    // One interval is enough: the first check sees that the attempt has failed and does not wait
    // for the remaining ones.
    await advance(JOIN_POLL_INTERVAL_MS);
    expect(join).toEqual({ settled: true, error: 'Room Empty' });
  });
});

describe('waiting for the join', () => {
  it('rejects "room Joined False" at the eleventh check after the join', async () => {
    loopback.setJoinDelay(Infinity);
    const join = track(joinRoom(ROOM));
    // The count starts anew once the join begins at 1000 ms, so its eleventh check falls at 12,000
    // ms and the promise is still pending at 11,999.
    await advance(JOIN_POLL_INTERVAL_MS + 10_999);
    expect(join.settled).toBe(false);
    await advance(1);
    expect(join).toEqual({ settled: true, error: 'room Joined False' });
  });

  it('stops at once when the conference is disconnected meanwhile', async () => {
    loopback.setJoinDelay(Infinity);
    const join = track(joinRoom(ROOM));
    await advance(JOIN_POLL_INTERVAL_MS);
    const [conference] = conferences();
    await disconnectConference();
    await advance(JOIN_POLL_INTERVAL_MS);
    expect(join).toEqual({ settled: true, error: 'room Joined False' });
    // Letting the held join complete after the disconnect shows that it can no longer bring the
    // old conference into the joined state.
    loopback.completeHeldJoins();
    await advance(1);
    expect(conference.isJoined()).toBe(false);
  });
});

describe('publishing the local tracks', () => {
  /** Whether the microphone was muted at the moment the conference published it. */
  async function joinWatchingMic(room: object, user: object) {
    store.dispatch(setRoomDetails({ room: ROOM, ...room }));
    // `audio` is left out unless the row supplies it, which is what the 'audio unknown' row relies
    // on.
    store.dispatch(setUserDetail({ token_unique: 'tu-1', name: 'Ann', ...user }));
    await startConference(ROOM);
    const conference = engineState.activeConference as LoopbackConference;
    const { mic, camera } = await localTracks();
    const mutedWhenPublished: boolean[] = [];
    // The mute state is sampled inside the event because the final state would not tell whether
    // muting came before or after publishing. The array also counts: [true] means published once,
    // already muted.
    conference.on(ConferenceEvent.TRACK_ADDED, (t: LocalTrack) => {
      if (t === mic) mutedWhenPublished.push(t.isMuted());
    });
    const join = track(joinRoom(ROOM));
    await advance(2 * JOIN_POLL_INTERVAL_MS);
    expect(join.value).toBe(conference.myUserId());
    expect(conference.getLocalTracks()).toEqual(expect.arrayContaining([mic, camera]));
    return { mutedWhenPublished, conference };
  }

  // The microphone is muted only if the room has the rule and the user's audio is not known to be
  // on, so an unknown setting counts as off. Without the rule, audio off alone does not mute it.
  it.each([
    ['everyone joins muted, audio off', { everyone_joins_muted: true }, { audio: false }, [true]],
    ['everyone joins muted, audio on', { everyone_joins_muted: true }, { audio: true }, [false]],
    ['everyone joins muted, audio unknown', { everyone_joins_muted: true }, {}, [true]],
    ['no such rule, audio off', {}, { audio: false }, [false]],
  ])('%s', async (_name, room, user, expected) => {
    const { mutedWhenPublished } = await joinWatchingMic(room, user);
    expect(mutedWhenPublished).toEqual(expected);
    // The stored record is left as it was; the joining view records the state.
    expect(store.getState().conf.localAudioTrack?.muted).toBe(false);
  });

  // The row with the rule matters for the order as well: muting comes before the microphone is
  // published, and neither the camera nor the join may overtake it meanwhile.
  it.each([
    ['everyone joins muted, audio off', { everyone_joins_muted: true }],
    ['no such rule', {}],
  ])(
    '%s: publishes the microphone, then the camera, then joins the conference it made the debug entry',
    async (_name, room) => {
      store.dispatch(setRoomDetails({ room: ROOM, ...room }));
      store.dispatch(setUserDetail({ token_unique: 'tu-1', name: 'Ann', audio: false }));
      await startConference(ROOM);
      const conference = engineState.activeConference as LoopbackConference;
      const { mic, camera } = await localTracks();
      const calls: string[] = [];
      // The real method is bound before the spy replaces it, so the spy can note the call and
      // still publish; without that the join would run without its tracks.
      const addTrack = conference.addTrack.bind(conference);
      jest.spyOn(conference, 'addTrack').mockImplementation((t: LocalTrack) => {
        calls.push(t === mic ? 'mic' : t === camera ? 'camera' : 'other');
        return addTrack(t);
      });
      const join = conference.join.bind(conference);
      jest.spyOn(conference, 'join').mockImplementation(() => {
        calls.push('join');
        join();
      });
      const joining = track(joinRoom(ROOM));
      await advance(2 * JOIN_POLL_INTERVAL_MS);
      expect(joining.value).toBe(conference.myUserId());
      expect(calls).toEqual(['mic', 'camera', 'join']);
      expect((globalThis as Record<string, unknown>).room).toBe(conference);
    },
  );

  it('joins without local tracks, and then publishes none', async () => {
    await startConference(ROOM);
    const conference = engineState.activeConference as LoopbackConference;
    // Suppression is both wanted and available here, so it stays off only because there is no
    // microphone to apply it to.
    setAudioProcessingForTesting(new MemoryAudioProcessing());
    store.dispatch(setNoiseSuppression(true));
    const join = track(joinRoom(ROOM));
    await advance(2 * JOIN_POLL_INTERVAL_MS);
    expect(join.value).toBe(conference.myUserId());
    expect(conference.getLocalTracks()).toEqual([]);
    expect(store.getState().conf.isNoiseSuppressionEnabled).toBeFalsy();
  });

  it('asks for noise suppression on the published microphone when it is wanted', async () => {
    setAudioProcessingForTesting(new MemoryAudioProcessing());
    store.dispatch(setNoiseSuppression(true));
    await joinWatchingMic({}, { audio: true });
    // Suppression gets a little more time after the join has settled before its flag is read.
    await advance(10);
    expect(store.getState().conf.isNoiseSuppressionEnabled).toBe(true);
  });

  it('sets the display name and the receive resolution', async () => {
    await startConference(ROOM);
    const conference = engineState.activeConference as LoopbackConference;
    track(joinRoom(ROOM));
    // The first check is enough, as wireConferenceEvents sets the name and the resolution without
    // waiting for the join to complete.
    await advance(JOIN_POLL_INTERVAL_MS);
    expect(conference.member.displayName).toBe('Ann');
    expect(conference.receiverVideoConstraint).toBe('720');
  });
});

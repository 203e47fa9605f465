import type { ConfState } from '../../core/slices/confState';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { resetWorld } from '../../../testing/world';
import * as ConferenceEngine from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  addLocalAudioTrack,
  addLocalVideoTrack,
  sethasVideoEnable,
  setRoomDetails,
  setUserDetail,
  setZavroSocket,
} from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import { currentSocket } from '../ServiceSocketClient';
import { handleCamera, IndividualUserActionPerform, unMuteAudioHandler } from './localMedia';

const ROOM = 'standup';
const conf = () => store.getState().conf;
const me = { token_unique: 'tu-1', token: 'tk-1', name: 'Ann', role: 'guest', room: ROOM };
/**
 * The passcode is here so that the log test can show that it is left out of what the service
 * receives.
 */
const room = { room: ROOM, passcode: '1234', waiting_room: false };

const service = setUpConnectedStandIn(ROOM);

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWorld();
  // `handleCamera` gives up early unless the socket in the store is connected, so this has to
  // follow the reset.
  store.dispatch(setZavroSocket(currentSocket()));
  store.dispatch(setRoomDetails(room));
  await ConferenceEngine.initdevices(ROOM, 'meet.127.0.0.1');
  await ConferenceEngine.startConference(ROOM);
  // Joining may send requests of its own; the tests compare whole request lists, so those must be
  // gone.
  service.clear();
});

// The console spy is restored last, which keeps warnings during the teardown silent too.
afterEach(async () => {
  await ConferenceEngine.disposeConference();
  resetWorld();
  jest.restoreAllMocks();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Resolves once the service acknowledges the ping. Messages on one socket arrive in order, so
 * requests emitted earlier have reached the service by then.
 */
const roundTrip = () => new Promise((resolve) => currentSocket()!.emit('ping-check', {}, resolve));

/** Until every engine step, spinner and request of the action has run its course. */
async function settled(): Promise<void> {
  // The fixed wait comes first because polling alone would end at once if `micLoader` had not gone
  // up yet. The loop then allows about one more second (100 times 10 ms) and goes on without an
  // error if the loader is still up.
  await wait(130);
  for (let i = 0; i < 100 && conf().micLoader; i += 1) await wait(10);
  await roundTrip();
}

/**
 * Makes one loopback track and stores it as the local one. Muting comes before the dispatch, so
 * the store receives the track in its starting state; the returned track lets a test read the real
 * mute state rather than the record.
 */
async function localTrack(kind: 'audio' | 'video', muted = false): Promise<LoopbackLocalTrack> {
  const [track] = (await loopback.library.createLocalTracks({ devices: [kind] })) as LoopbackLocalTrack[];
  if (muted) await track.mute();
  store.dispatch((kind === 'audio' ? addLocalAudioTrack : addLocalVideoTrack)({ track, device: null }));
  return track;
}

describe('a host action on the local user', () => {
  // One row's starting state and outcome. `user` is laid over `me`; leaving out `mic`, `camera` or
  // `share` means that no such track or share is set up.
  type Case = {
    user: AnyRecord;
    mic?: 'on' | 'off';
    camera?: boolean;
    share?: boolean;
    /**
     * The fields that differ afterwards; null means an untouched record and no `upd` at all.
     */
    changed: AnyRecord | null;
    flags?: Partial<ConfState>;
    /**
     * Needs `mic` in the same row, since the check reads the track made from it.
     */
    micAfter?: 'on' | 'off';
  };
  // Actions that switch something also have rows where the target state already holds, such as
  // "mute" with the microphone closed; there `changed` is null. "w-accept", "w-decline" and
  // "mute-all" match no case of the switch and still have to be logged.
  const cases: [string, string, Case][] = [
    [
      'mute',
      'turns an open microphone off',
      { user: { audio: true }, mic: 'on', changed: { audio: false }, micAfter: 'off' },
    ],
    [
      'mute',
      'leaves a closed microphone closed',
      { user: { audio: false }, mic: 'off', changed: null, micAfter: 'off' },
    ],
    [
      'unmute',
      'opens the microphone of a user who allows it',
      {
        user: { audio: false, allow_host_unmute_audio: true },
        mic: 'off',
        changed: { audio: true, ask_to_unmute: false },
        micAfter: 'on',
      },
    ],
    [
      'unmute',
      'asks a user who does not allow it',
      {
        user: { audio: false, allow_host_unmute_audio: false },
        mic: 'off',
        changed: { ask_to_unmute: true },
        flags: { muteUnmutePermission: true },
        micAfter: 'off',
      },
    ],
    [
      'unmute',
      'leaves an open microphone open',
      { user: { audio: true, allow_host_unmute_audio: true }, mic: 'on', changed: null, micAfter: 'on' },
    ],
    [
      'ask-to-unmute-true',
      'asks to unmute',
      { user: { audio: false }, changed: { ask_to_unmute: true }, flags: { muteUnmutePermission: true } },
    ],
    [
      'ask-to-unmute-false',
      'withdraws the request',
      {
        user: { audio: false, ask_to_unmute: true },
        changed: { ask_to_unmute: false },
        flags: { muteUnmutePermission: false },
      },
    ],
    ['lower-raise-hand', 'lowers the hand', { user: { hand_raised: true }, changed: { hand_raised: false } }],
    ['stop-screen', 'stops a running share', { user: {}, share: true, changed: { screenShare: false } }],
    ['stop-screen', 'does nothing without a share', { user: { screenShare: false }, changed: null }],
    [
      'stop-video',
      'turns the camera off for good',
      { user: { video: true }, camera: true, changed: { video: false }, flags: { hasVideoEnable: false } },
    ],
    [
      'stop-video',
      'does nothing with the camera off',
      { user: { video: false }, camera: true, changed: null, flags: { hasVideoEnable: true } },
    ],
    ['kicked-out', 'asks the meeting to end', { user: {}, changed: null, flags: { kickedOutRequest: true } }],
    ['block-user', 'marks the user blocked', { user: { blocked: false }, changed: { blocked: true } }],
    ['unblock-user', 'marks the user unblocked', { user: { blocked: true }, changed: { blocked: false } }],
    [
      'keep-muted',
      'with the microphone off only marks the user',
      {
        user: { audio: false, keep_muted: false },
        mic: 'off',
        changed: { keep_muted: true },
        micAfter: 'off',
      },
    ],
    [
      'keep-muted',
      'a second time lifts it',
      {
        user: { audio: false, keep_muted: true },
        mic: 'off',
        changed: { keep_muted: false },
        micAfter: 'off',
      },
    ],
    [
      'keep-muted',
      'with the microphone on mutes it first',
      {
        user: { audio: true, keep_muted: false },
        mic: 'on',
        changed: { audio: false, keep_muted: true },
        micAfter: 'off',
      },
    ],
    ['w-accept', 'changes nothing', { user: { waiting_status: 'pending' }, changed: null }],
    ['w-decline', 'changes nothing', { user: { waiting_status: 'pending' }, changed: null }],
    ['mute-all', 'changes nothing', { user: { audio: true }, mic: 'on', changed: null, micAfter: 'on' }],
  ];

  it.each(cases)('"%s" %s, and is logged with the record as it was', async (action, _what, c) => {
    const mic = c.mic ? await localTrack('audio', c.mic === 'off') : undefined;
    if (c.camera) await localTrack('video');
    // Starts from true so that the false expected after "stop-video" is a real change.
    store.dispatch(sethasVideoEnable(true));
    // The share is started through the engine, so "stop-screen" has something to stop; the record
    // gets `screenShare: true` below to match.
    if (c.share) expect(await ConferenceEngine.startscreenshare()).toMatchObject({ screenShare: true });
    const user = { ...me, ...c.user, ...(c.share ? { screenShare: true } : {}) };
    store.dispatch(setUserDetail(user));
    service.clear();

    // The action returns before its engine work is done, so the outcome can be read only after
    // `settled`.
    IndividualUserActionPerform(action);
    await settled();

    const expected = c.changed ? { ...user, ...c.changed } : user;
    expect(conf().localUser).toEqual(expected);
    // Comparing the whole list proves that one `upd` was sent with the full record. For
    // "keep-muted" with an open microphone, `audio: false` and `keep_muted: true` must therefore
    // arrive together and not as two requests.
    expect(service.requestsOf('upd')).toEqual(c.changed ? [expected] : []);
    // Rows without `flags` compare with an empty object, which matches any state.
    expect(conf()).toMatchObject(c.flags ?? {});
    if (c.micAfter) expect(mic!.isMuted()).toBe(c.micAfter === 'off');
    // The service's log gets the room and the user without the passcode.
    const { passcode: _passcode, ...roomWithoutSecrets } = room;
    // `localUser` is the record from before the action: after "mute" the store holds `audio:
    // false` while the log still says `audio: true`.
    expect(service.requestsOf('add-log')).toEqual([
      { log_event: 'webinar_set_mute', room: ROOM, localUser: user, roomDetail: roomWithoutSecrets },
    ]);
  });

  // The log is written in the same synchronous call that issues the command, while `upd` has to
  // wait for the engine; hence the fixed order. With no room details stored, the room name can
  // still come from `me.room`.
  it('logs before the engine has answered, with the room of the user when no room is known', async () => {
    await localTrack('audio');
    store.dispatch(setRoomDetails(undefined as unknown as AnyRecord));
    store.dispatch(setUserDetail({ ...me, audio: true }));
    service.clear();

    IndividualUserActionPerform('mute');
    await settled();
    expect(service.requests.map((r) => r.event).filter((e) => e === 'add-log' || e === 'upd')).toEqual([
      'add-log',
      'upd',
    ]);
    expect(service.requestsOf('add-log')[0]).toMatchObject({
      log_event: 'webinar_set_mute',
      room: ROOM,
      localUser: { ...me, audio: true },
    });
  });
});

describe('the answer to a request to unmute', () => {
  // Both kinds lift `keep_muted` as well as the request. "AU" additionally sets
  // `allow_host_unmute_audio`, which the starting record lacks.
  it.each([
    ['', { audio: true, ask_to_unmute: false, keep_muted: false }],
    ['AU', { audio: true, ask_to_unmute: false, keep_muted: false, allow_host_unmute_audio: true }],
  ])('kind %p opens the microphone and clears the request', async (kind, changed) => {
    const mic = await localTrack('audio', true);
    const user = { ...me, audio: false, ask_to_unmute: true, keep_muted: true };
    store.dispatch(setUserDetail(user));

    unMuteAudioHandler(user, kind, () => {});
    await settled();

    expect(mic.isMuted()).toBe(false);
    expect(conf().localUser).toEqual({ ...user, ...changed });
  });
});

describe('the camera switch', () => {
  // Keeps the spinner calls in order, so a test can tell a spinner that went off from one that was
  // never shown.
  function loaderLog() {
    const changes: boolean[] = [];
    return { changes, set: (flag: boolean) => changes.push(flag) };
  }

  it('turns the camera off and on again, the spinner going off when the service has the record', async () => {
    await localTrack('video');
    store.dispatch(setUserDetail({ ...me, video: true }));
    const loader = loaderLog();

    await handleCamera(loader.set);
    expect(conf().localUser.video).toBe(false);
    expect(loader.changes).toEqual([true, false]);

    // The direction comes from the record the first call stored: `video` is now false, so this
    // call switches on.
    await handleCamera(loader.set);
    expect(conf().localUser.video).toBe(true);
    expect(conf().localVideoTrack?.muted).toBe(false);
    await roundTrip();
    expect(service.requestsOf('upd')).toEqual([
      { ...me, video: false },
      { ...me, video: true },
    ]);
    expect(loader.changes).toEqual([true, false, true, false]);
  });

  it('leaves the user as they were when no camera can be made, with the spinner off shortly after', async () => {
    store.dispatch(setUserDetail({ ...me, video: false }));
    loopback.scriptTracks({ error: 'gum.not_found' });
    const loader = loaderLog();

    await handleCamera(loader.set);
    // On failure the spinner is put out by a timer, so right after the await only the first call
    // has been made; the second shows up after `settled`.
    expect(loader.changes).toEqual([true]);
    await settled();
    expect(loader.changes).toEqual([true, false]);
    expect(conf().localUser).toEqual({ ...me, video: false });
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('changes nothing while the service socket is down', async () => {
    await localTrack('video');
    store.dispatch(setUserDetail({ ...me, video: true }));
    // Replaces the socket in the store only. `settled` pings through `currentSocket()`, which
    // stays usable.
    store.dispatch(setZavroSocket({ connected: false }));
    const loader = loaderLog();

    await handleCamera(loader.set);
    await settled();
    expect(conf().localUser.video).toBe(true);
    expect(conf().localVideoTrack?.muted).toBe(false);
    // This path raises the spinner twice before the timer lowers it, so only the last value is
    // checked.
    expect(loader.changes.at(-1)).toBe(false);
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('works without a spinner and keeps a change made while the camera switched', async () => {
    store.dispatch(setUserDetail({ ...me, video: false }));
    // Not awaited on purpose: the call runs up to its first await and has already taken its copy
    // of the record when the hand is raised below. The final record shows that `video` is merged
    // into the current record, not into that earlier copy.
    const pending = handleCamera();
    store.dispatch(setUserDetail({ ...me, video: false, hand_raised: true }));
    await pending;
    expect(conf().localUser).toEqual({ ...me, video: true, hand_raised: true });
  });
});

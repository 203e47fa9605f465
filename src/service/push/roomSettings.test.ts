import { until, setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { store } from '../../core/store';
import { addLocalAudioTrack, setIsjoined, setRoomDetails, setUserDetail } from '../../core/slices/conf';
import { createAudioTracks } from '../../core/ConferenceEngine';
import type { AnyRecord, ParticipantRecord } from '../../lib/types';
import { socketConnect } from '../ServiceSocketClient';
import {
  MUTE_ALL_LOADER_MS,
  registerServicePushHandlers,
  servicePushHandlers,
  unregisterServicePushHandlers,
} from '.';

/**
 * Reads the store anew on each call, so a result kept in a variable stays the state of that moment
 * and can be compared with a later one.
 */
const conf = () => store.getState().conf;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const user: ParticipantRecord = {
  token: 'id-me',
  token_unique: 'me',
  name: 'Mia',
  role: 'guest',
  room: 'main',
  jid: 'jid-me',
  waiting_status: 'accepted',
  interaction_type: 'interactive',
  audio: true,
};

const service = setUpConnectedStandIn('main', {
  connect: (room) => {
    // The handlers are registered before the socket connects, so a push that comes right after
    // connecting already finds them.
    registerServicePushHandlers();
    return socketConnect(room, []);
  },
});

afterAll(() => {
  unregisterServicePushHandlers();
  resetEngine();
});

/** Waits until the stand-in has heard nothing new for a moment, so a log sent late by one test is not read by the next. */
async function untilQuiet(): Promise<void> {
  // Starting at -1 forces at least one 50 ms wait. With 3 requests logged, the loop ends after one
  // wait if there are still 3, and goes on if there are 4; 40 rounds cap it at about 2 seconds.
  for (let seen = -1, rounds = 0; seen !== service.requests.length && rounds < 40; rounds++) {
    seen = service.requests.length;
    await sleep(50);
  }
}

afterEach(async () => {
  // Real timers come back first: `sleep` relies on setTimeout, which would never fire under a fake
  // clock that nobody advances. The log is cleared last, so that requests arriving during the wait
  // go too.
  jest.useRealTimers();
  await untilQuiet();
  resetEngine();
  service.clear();
});

/**
 * The given fields override the defaults of `user`, so a test that names no audio starts with it
 * on.
 */
function enter(fields: Partial<ParticipantRecord>, room: AnyRecord = {}) {
  store.dispatch(setRoomDetails({ room: 'main', ...room }));
  store.dispatch(setUserDetail({ ...user, ...fields }));
  store.dispatch(setIsjoined(true));
}

// A host or presenter gets the spinner of each flag pushed, a plain guest gets none but has their
// own record changed, and a streaming viewer gets neither, even as a host.
describe('the "mute all" and "unmute all" spinners', () => {
  const apply = (push: AnyRecord) =>
    servicePushHandlers['room-settings'](push, { socket: null, buildSessionInfo: () => ({}) });

  // [who, local fields, push, mute spinner, unmute spinner, own record changed]
  const table: [string, Partial<ParticipantRecord>, AnyRecord, boolean, boolean, boolean][] = [
    ['a host, mute all', { role: 'host' }, { mute_all: true }, true, false, false],
    ['a host, unmute all', { role: 'host' }, { unmute_all: true }, false, true, false],
    [
      'a presenter, both',
      { role: 'guest', sub_role: 'presenter' },
      { mute_all: true, unmute_all: true },
      true,
      true,
      false,
    ],
    ['a plain guest', { role: 'guest' }, { mute_all: true }, false, false, true],
    [
      'a large-event viewer host',
      { role: 'host', interaction_type: 'streaming' },
      { mute_all: true },
      false,
      false,
      false,
    ],
  ];

  it.each(table)('%s', (_who, fields, push, muteSpinner, unmuteSpinner, recordChanged) => {
    // The fake clock must be in place before the push, or the handler's timer would run on the
    // real one.
    jest.useFakeTimers();
    // Audio is written after the row's fields, so each row starts with the microphone off.
    enter({ ...fields, audio: false });
    const before = conf().localUser;
    apply({ room: 'main', ...push });
    // Compares object identity, not contents: an untouched record must remain the very same
    // object.
    expect(conf().localUser !== before).toBe(recordChanged);
    expect([conf().muteAllLoader, conf().unmuteAllLoader]).toEqual([muteSpinner, unmuteSpinner]);
    // Steps to one millisecond before the limit and then onto it, which pins the exact moment the
    // spinners end.
    jest.advanceTimersByTime(MUTE_ALL_LOADER_MS - 1);
    expect([conf().muteAllLoader, conf().unmuteAllLoader]).toEqual([muteSpinner, unmuteSpinner]);
    jest.advanceTimersByTime(1);
    expect([conf().muteAllLoader, conf().unmuteAllLoader]).toEqual([false, false]);
    // Whatever the spinners do, the push is merged.
    expect(conf().roomDetail).toMatchObject(push);
  });

  it('an earlier push’s timer may end the spinner of a later one', () => {
    jest.useFakeTimers();
    enter({ role: 'host' });
    apply({ mute_all: true });
    jest.advanceTimersByTime(2000);
    apply({ mute_all: true });
    // The clock now stands 3000 ms after the first push but only 1000 ms after the second, and the
    // spinner is already off.
    jest.advanceTimersByTime(1000);
    expect(conf().muteAllLoader).toBe(false);
  });
});

describe('a room-wide mute or unmute reaches a plain guest', () => {
  /** A joined conference with a published microphone, on or off. */
  async function withMicrophone(on: boolean) {
    const conference = await openEngineConference('main', { join: true });
    const [mic] = await createAudioTracks();
    // Muted before it is stored or added, so store and conference both get a track that is already
    // off.
    if (!on) await mic.mute();
    store.dispatch(addLocalAudioTrack({ track: mic, device: null }));
    await conference.addTrack(mic);
    return mic;
  }

  it('mute all switches an open microphone off', async () => {
    const mic = await withMicrophone(true);
    enter({ audio: true });
    service.push('room-settings', { mute_all: true });
    await until(() => conf().localUser.audio === false, 'the microphone to go off');
    expect(mic.isMuted()).toBe(true);
    // The report to the service is awaited on its own, because the store and the track can change
    // before the request is logged.
    await until(() => service.requestsOf('upd').length > 0, 'the record to reach the service');
    expect(service.requestsOf('upd').at(-1)).toMatchObject({ token_unique: 'me', audio: false });
    expect(conf().roomDetail.mute_all).toBe(true);
  });

  it('mute all withdraws the request to unmute of a guest whose microphone is off', async () => {
    enter({ audio: false, ask_to_unmute: true });
    // The permission starts as true, so that finding it false later proves the push withdrew it.
    store.dispatch({ type: 'conf/setMuteUnmutePermission', payload: true });
    // Both flags are sent at once, and the mute decides: the request is withdrawn, not raised
    // again.
    service.push('room-settings', { mute_all: true, unmute_all: true });
    await until(() => conf().localUser.ask_to_unmute === false, 'the request to be withdrawn');
    expect(conf().muteUnmutePermission).toBe(false);
  });

  it('unmute all opens the microphone of a guest who lets hosts unmute them', async () => {
    const mic = await withMicrophone(false);
    // Only `allow_host_unmute_audio` lets the push open the microphone; without it, the next test
    // gets a question instead.
    enter({ audio: false, allow_host_unmute_audio: true });
    service.push('room-settings', { unmute_all: true });
    await until(() => conf().localUser.audio === true, 'the microphone to come on');
    expect(mic.isMuted()).toBe(false);
  });

  it('unmute all asks any other guest to unmute', async () => {
    enter({ audio: false });
    service.push('room-settings', { unmute_all: true });
    await until(() => conf().muteUnmutePermission === true, 'the question');
    expect(conf().localUser).toMatchObject({ ask_to_unmute: true, audio: false });
  });

  // Each of these is merged but leaves the microphone and the record alone.
  const untouched: [string, Partial<ParticipantRecord>, AnyRecord][] = [
    ['unmute all to a guest whose microphone is on', { audio: true }, { unmute_all: true }],
    ['mute all to a guest who joined by phone', { audio: true, join_via_phone: true }, { mute_all: true }],
    ['mute all to a large-event viewer', { audio: true, interaction_type: 'streaming' }, { mute_all: true }],
  ];

  it.each(untouched)('%s changes nothing of the user', async (_name, fields, push) => {
    const mic = await withMicrophone(true);
    enter(fields);
    const before = conf().localUser;
    // The marker is a field the app does not know, which is carried into the room details. Its
    // arrival shows that the push was handled, where the user's record gives no sign to wait for.
    service.push('room-settings', { ...push, marker: 1 });
    await until(() => (conf().roomDetail as Record<string, unknown>).marker === 1, 'the merge');
    // Leaves time for a late effect on the track or the record to show before checking that there
    // was none.
    await sleep(30);
    expect(conf().localUser).toBe(before);
    expect(mic.isMuted()).toBe(false);
    expect(service.requestsOf('add-log')).toEqual([]);
  });
});

import { registerStoreCommands } from './storeCommands';
import { setUpConnectedStandIn, until } from '../../testing/connectedStandIn';
import { openEngineConference, resetEngine } from '../../testing/engineConference';
import { alertLog, setAlertPresenter } from '../platform/alerts';
import { provideCallIntegration } from '../platform/callIntegrationBridge';
import { loopback } from '../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../platform/conferencing/loopback/tracks';
import { callScreen, callScreenControls } from '../platform/callScreen';
import { audioModeControls, getAudioModeModule } from '../platform/audioMode';
import { attachNavigator } from '../platform/navigation';
import { UNABLE_TO_START } from '../lib/constants/messages';
import { currentSocket } from '../service/ServiceSocketClient';
import * as ConferenceEngine from './ConferenceEngine';
import {
  addLocalAudioTrack,
  setAudioModeSubscriptions,
  setCallIntegrationSubscription,
  setCallUUID,
  setChatMessage,
  setConferenceJoined,
  setConferenceLeft,
  setConferenceWillJoined,
  setIsjoined,
  setUserDetail,
  updateLocalUserAudio,
} from './slices/conf';
import { setRecentUsers } from './slices/persist';
import { store } from './store';
import type { AnyRecord, LeaveRequest, MicSwitchRequest } from '../lib/types';
import type { WireAck } from '../lib/protocol';
import type { Subscription } from '../platform/emitter';
import { asGiven } from '../../testing/records';

// Registered once for the whole file, before any dispatch, because all tests share the one store.
registerStoreCommands();

const ROOM = 'standup';
const CALL = 'CALL-1';
const conf = () => store.getState().conf;
const me = { token_unique: 'tu-1', token: 'tk-1', name: 'Ann', role: 'guest', room: ROOM };

const service = setUpConnectedStandIn(ROOM);
/** What reached the call integration, the alerts and the navigator, in order. */
let journal: unknown[][];
/**
 * Each value `micLoader` changed to during a test; `[true, false]` means the spinner went on once
 * and off once.
 */
let loaderChanges: boolean[];
let unsubscribe: () => void;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The callbacks below look up `journal` when they are called, so entries land in the array of
  // the running test.
  journal = [];
  alertLog.clear();
  provideCallIntegration({
    conferenceWillJoin: () => journal.push(['conferenceWillJoin']),
    conferenceJoined: () => journal.push(['conferenceJoined']),
    // The flag tells whether the conference still existed when the call was reported as ended;
    // true proves that the report came before the conference was given up.
    conferenceLeft: () =>
      journal.push(['conferenceLeft', ConferenceEngine.engineState.activeConference !== undefined]),
    updateCallIntegrationAudio: (id, on) => journal.push(['updateCallIntegrationAudio', id, on]),
  });
  // Each alert is noted with whether the engine's connection was already gone, so an alert shown
  // too early would read `disconnected: false`.
  setAlertPresenter((alert) =>
    journal.push([
      'alert',
      alert.title,
      { disconnected: ConferenceEngine.engineState.conferenceConnection === undefined },
    ]),
  );
  attachNavigator({
    isReady: () => true,
    navigate: (name, params) => journal.push(['navigate', name, params]),
  });
  loaderChanges = [];
  // Starts from the store's present value, so a state left by an earlier test does not count as a
  // change.
  let loader = conf().micLoader;
  // The listener runs after every dispatch. Assigning `loader` inside the push keeps the
  // comparison current, so unrelated dispatches add nothing.
  unsubscribe = store.subscribe(() => {
    if (conf().micLoader !== loader) loaderChanges.push((loader = conf().micLoader));
  });
  // An answer scripted by one test, such as the one that holds back the `upd` reply, must not
  // reach the next.
  service.resetAnswers();
  service.clear();
});

afterEach(async () => {
  unsubscribe();
  provideCallIntegration(null);
  setAlertPresenter(null);
  attachNavigator(null);
  await ConferenceEngine.disposeConference();
  resetEngine();
  // The stored identities sit in the `persist` slice of the shared store, so a test that fills
  // them would otherwise pass them on.
  store.dispatch(setRecentUsers([]));
  jest.restoreAllMocks();
});

async function enterConference(): Promise<void> {
  await openEngineConference(ROOM);
}

/**
 * Stores a microphone without adding it to the conference. It is muted before it is stored, so a
 * command finds it in its starting state.
 */
async function giveMicrophone(muted: boolean): Promise<LoopbackLocalTrack> {
  const [track] = (await loopback.library.createLocalTracks({ devices: ['audio'] })) as LoopbackLocalTrack[];
  if (muted) await track.mute();
  store.dispatch(addLocalAudioTrack({ track, device: null }));
  return track;
}

/**
 * For checks that something does not happen, where there is no event to wait for.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A round trip to the service: every request sent before it has arrived. */
const roundTrip = () => new Promise((resolve) => currentSocket()!.emit('ping-check', {}, resolve));

/** Until the microphone command has finished: its spinner has gone off and its requests have arrived. */
async function commandDone(): Promise<void> {
  // The spinner goes off once the record's request has settled.
  await until(() => !conf().micLoader, 'the spinner off');
  // A command that never switched the spinner on passes the wait above at once, so here the round
  // trip alone gives a stray request time to arrive.
  await roundTrip();
}

describe('the microphone command', () => {
  // With `stored` null the record must stay as it was and no request may go out; otherwise it
  // holds the fields that change. A missing `told` means the call integration must not be called,
  // and a missing `alert` means no alert.
  type Case = {
    audio: boolean | undefined;
    track: 'muted' | 'unmuted' | 'none';
    fail?: 'mute' | 'unmute';
    request: MicSwitchRequest;
    stored: AnyRecord | null;
    told?: boolean;
    alert?: boolean;
  };
  // The rows differ in who asks and in what the track already does. A real unmute clears
  // `ask_to_unmute` and `keep_muted`; one that finds the track on sets just `audio`. The call
  // integration is told of a switch asked for in the app, but not of one that came from the call
  // screen itself. A refusal by the library raises an alert and leaves the record alone, while a
  // microphone that cannot be made leaves the record alone without an alert.
  const cases: [string, Case][] = [
    [
      'unmute',
      {
        audio: false,
        track: 'muted',
        request: { audio: true, type: 'conference header' },
        stored: { audio: true, ask_to_unmute: false, keep_muted: false },
        told: true,
      },
    ],
    [
      'unmute that finds the track on',
      {
        audio: false,
        track: 'unmuted',
        request: { audio: true, type: 'conference header' },
        stored: { audio: true },
      },
    ],
    [
      'unmute the library refuses',
      {
        audio: false,
        track: 'muted',
        fail: 'unmute',
        request: { audio: true, type: 'conference header' },
        stored: null,
        alert: true,
      },
    ],
    [
      'unmute without a track that cannot be made',
      { audio: false, track: 'none', request: { audio: true, type: 'conference header' }, stored: null },
    ],
    [
      'mute',
      {
        audio: true,
        track: 'unmuted',
        request: { audio: false, type: 'conference header' },
        stored: { audio: false },
        told: false,
      },
    ],
    [
      'mute the library refuses',
      {
        audio: true,
        track: 'unmuted',
        fail: 'mute',
        request: { audio: false, type: 'conference header' },
        stored: null,
        alert: true,
      },
    ],
    [
      'mute that finds the track off',
      {
        audio: true,
        track: 'muted',
        request: { audio: false, type: 'conference header' },
        stored: { audio: false },
      },
    ],
    [
      'mute without a track',
      {
        audio: true,
        track: 'none',
        request: { audio: false, type: 'conference header' },
        stored: { audio: false },
      },
    ],
    [
      'mute from the call screen',
      {
        audio: true,
        track: 'unmuted',
        request: { audio: false, type: 'PerformSetMutedCallAction' },
        stored: { audio: false },
      },
    ],
    [
      'unmute from the call screen',
      {
        audio: false,
        track: 'muted',
        request: { audio: true, type: 'PerformSetMutedCallAction' },
        stored: { audio: true, ask_to_unmute: false, keep_muted: false },
      },
    ],
    [
      'a host keeps the user muted',
      {
        audio: true,
        track: 'unmuted',
        request: { audio: false, type: 'keep_muted', subType: 'keep_muted' },
        stored: { audio: false, keep_muted: true },
        told: false,
      },
    ],
    [
      'a record without audio is switched off',
      {
        audio: undefined,
        track: 'unmuted',
        request: { audio: false, type: 'conference header' },
        stored: { audio: false },
        told: false,
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    await enterConference();
    // Both flags start as true so that clearing them can be seen: after `unmute` they must be
    // false, after `mute` still true.
    const user = { ...me, audio: c.audio, ask_to_unmute: true, keep_muted: true };
    store.dispatch(setUserDetail(user));
    store.dispatch(setCallUUID(CALL));
    if (c.track !== 'none') {
      const track = await giveMicrophone(c.track === 'muted');
      // Scripted only after `giveMicrophone`, whose own `mute` has to succeed; the failure is then
      // left for the command.
      if (c.fail) loopback.failNext(track, c.fail);
    } else {
      // With no stored track an unmute has to create one, and this makes the creation fail. A mute
      // needs no track and still stores `audio: false`.
      loopback.scriptTracks({ error: 'gum.not_found' });
    }

    store.dispatch(updateLocalUserAudio(c.request));
    // The spinner is on as soon as the dispatch returns, before any asynchronous step.
    expect(conf().micLoader).toBe(true);
    await commandDone();

    // For `unmute` this gives the user with `audio` true and both flags false; for a refused
    // switch it is the user unchanged.
    const expected = c.stored ? { ...user, ...c.stored } : user;
    expect(conf().localUser).toEqual(expected);
    // The whole record is sent and not only the changed fields, exactly once, and the same record
    // goes out with `room-unmuted-list`.
    expect(service.requestsOf('upd')).toEqual(c.stored ? [expected] : []);
    expect(service.requestsOf('room-unmuted-list')).toEqual(c.stored ? [expected] : []);
    expect(journal.filter(([what]) => what === 'updateCallIntegrationAudio')).toEqual(
      c.told === undefined ? [] : [['updateCallIntegrationAudio', CALL, c.told]],
    );
    expect(alertLog.all().map((a) => a.title)).toEqual(c.alert ? [UNABLE_TO_START] : []);
    // Holds for the failing rows too: a refused switch must not leave the spinner running.
    expect(loaderChanges).toEqual([true, false]);
  });

  it('does nothing at all when the microphone is already in the wanted state', async () => {
    await enterConference();
    const track = await giveMicrophone(false);
    // Record and track both say on already. When only the record lags behind, as in the row
    // `unmute that finds the track on`, the command does run.
    store.dispatch(setUserDetail({ ...me, audio: true }));
    store.dispatch(updateLocalUserAudio({ audio: true, type: 'conference header' }));
    await commandDone();
    expect(track.isMuted()).toBe(false);
    expect(loaderChanges).toEqual([]);
    expect(service.requestsOf('upd')).toEqual([]);
  });

  it('keeps the spinner on until the service has answered the record', async () => {
    await enterConference();
    await giveMicrophone(true);
    store.dispatch(setUserDetail({ ...me, audio: false }));
    let answer!: (reply: WireAck<'upd'>) => void;
    // The reply stays pending until the test calls `answer`, which keeps the service's side of the
    // update open.
    service.answer('upd', () => new Promise((resolve) => (answer = resolve)));

    store.dispatch(updateLocalUserAudio({ audio: true, type: 'conference header' }));
    await service.waitFor('upd');
    // The request has arrived but is unanswered; a spinner tied to the track alone would have gone
    // off within this time.
    await wait(150);
    expect(conf().micLoader).toBe(true);
    answer({ status: 200, data: [] });
    await commandDone();
    expect(loaderChanges).toEqual([true, false]);
  });

  it('lets the user allow hosts to unmute them, also in the stored identity', async () => {
    await enterConference();
    await giveMicrophone(true);
    // Only the entry made from `me` belongs to the local user; the other one is there to show that
    // it stays untouched.
    store.dispatch(
      setRecentUsers([
        { token: 'tk-0', name: 'Other' },
        { ...me, allow_host_unmute_audio: false },
      ]),
    );
    store.dispatch(setUserDetail({ ...me, audio: false, allow_host_unmute_audio: false }));

    // This pair of `type` and `subType` is what also sets `allow_host_unmute_audio`; the unmutes
    // in the table above leave that field out.
    store.dispatch(updateLocalUserAudio({ audio: true, type: 'unMuteAudioHandler', subType: 'AU' }));
    await commandDone();

    expect(conf().localUser).toMatchObject({ audio: true, allow_host_unmute_audio: true });
    expect(store.getState().persist.recentUsers).toEqual([
      { token: 'tk-0', name: 'Other' },
      expect.objectContaining({ token: 'tk-1', audio: true, allow_host_unmute_audio: true }),
    ]);
  });

  it('keeps a change of the record made while the track was switching', async () => {
    await enterConference();
    await giveMicrophone(true);
    store.dispatch(setUserDetail({ ...me, audio: false }));

    store.dispatch(updateLocalUserAudio({ audio: true, type: 'conference header' }));
    // A raised hand lands before the library has unmuted the track.
    store.dispatch(setUserDetail({ ...me, audio: false, hand_raised: true }));
    await commandDone();

    // The command has to apply its change to the record as it is once the track has switched. Had
    // it written back the record it started from, `hand_raised` would be missing from the store
    // and from the request.
    expect(conf().localUser).toMatchObject({ audio: true, hand_raised: true });
    expect(service.requestsOf('upd')).toEqual([expect.objectContaining({ audio: true, hand_raised: true })]);
  });

  it('changes no record when the user left the meeting before the track switched', async () => {
    await enterConference();
    await giveMicrophone(false);
    store.dispatch(setUserDetail({ ...me, audio: true }));

    store.dispatch(updateLocalUserAudio({ audio: false, type: 'conference header' }));
    // Empties the record, as a leave does, while the mute is still under way.
    store.dispatch(setUserDetail({}));
    await commandDone();

    // Writing `audio: false` now would turn the empty record into a fragment of a user who has
    // left. The spinner must go off all the same.
    expect(conf().localUser).toEqual({});
    expect(service.requestsOf('upd')).toEqual([]);
    expect(loaderChanges).toEqual([true, false]);
  });

  it('ignores a command without a wanted state', async () => {
    store.dispatch(setUserDetail({ ...me, audio: true }));
    // The casts get past the types: one request lacks `audio`, the next is missing altogether.
    // Neither may start the spinner or throw.
    store.dispatch(updateLocalUserAudio({ type: 'conference header' } as unknown as MicSwitchRequest));
    store.dispatch(updateLocalUserAudio(undefined as unknown as MicSwitchRequest));
    await commandDone();
    expect(loaderChanges).toEqual([]);
    expect(conf().localUser).toEqual({ ...me, audio: true });
  });
});

describe('the leave command', () => {
  const exitPage = 'https://exit.example.test/thanks';
  // Each row gives the request and the journal entries expected after `conferenceLeft`. An alert
  // comes before the navigation. A `url` sends the user to `Home` with the exit details even when
  // `redirect` names `Loader`, but without any `redirect` there is no navigation, whether or not a
  // `url` is given.
  const cases: [string, LeaveRequest, unknown[][]][] = [
    [
      'with an alert and a next route',
      { alertMsg: 'The host has ended the meeting.', type: 'end_zavro', redirect: 'Home' },
      [
        ['alert', 'The host has ended the meeting.', { disconnected: true }],
        ['navigate', 'Home', undefined],
      ],
    ],
    [
      'with an exit page',
      { alertMsg: null, type: 'manageRedirect exitRoom', redirect: 'Home', url: exitPage },
      [['navigate', 'Home', { exitUser: true, exitUrl: exitPage }]],
    ],
    [
      'with an exit page and another route named',
      { type: 'joinRoom', redirect: 'Loader', url: exitPage },
      [['navigate', 'Home', { exitUser: true, exitUrl: exitPage }]],
    ],
    [
      'without a next route',
      { alertMsg: 'Renamed', type: 'roomsettings' },
      [['alert', 'Renamed', { disconnected: true }]],
    ],
    ['with an exit page but no next route', { type: 'roomsettings', url: exitPage }, []],
  ];

  it.each(cases)('%s ends the call, leaves, then announces and navigates', async (_name, request, after) => {
    await enterConference();
    await giveMicrophone(false);
    store.dispatch(setUserDetail({ ...me, audio: true }));
    // The joined flag and a chat message are set so that their clearing can be seen.
    store.dispatch(setIsjoined(true));
    store.dispatch(setChatMessage([{ id: 1, message: 'hi' }]));

    store.dispatch(setConferenceLeft(request));
    // The dispatch returns once the leave has started: the call has ended
    // before the conference went, and nothing is shown yet.
    expect(journal).toEqual([['conferenceLeft', true]]);
    // These are cleared within the dispatch itself, ahead of the asynchronous leave.
    expect(conf().isJoined).toBe(false);
    expect(conf().chatMessage).toEqual([]);

    // In the row that expects no further entries the journal is long enough at once, so the
    // connection's state is what makes this wait for the leave.
    await until(
      () => journal.length >= 1 + after.length && loopback.connections()[0].state === 'disconnected',
      'the leave',
    );
    // Nothing is announced twice.
    await wait(20);
    expect(journal).toEqual([['conferenceLeft', true], ...after]);
    expect(conf().localUser).toEqual({});
    expect(conf().localAudioTrack).toBeNull();
    expect(loopback.connections()[0].state).toBe('disconnected');
  });

  it('without a conference only ends the call and clears the flags', async () => {
    store.dispatch(setUserDetail({ ...me, audio: true }));
    store.dispatch(setIsjoined(true));
    store.dispatch(setChatMessage([{ id: 1, message: 'hi' }]));

    // No conference was opened, so there is nothing to leave: the alert, the route and the exit
    // page in the request are all dropped, and the local user's record stays.
    store.dispatch(
      setConferenceLeft({ alertMsg: 'Bye', type: 'conferenceFailed', redirect: 'Home', url: exitPage }),
    );
    await wait(30);

    // The false shows that no conference existed when the call was reported as ended.
    expect(journal).toEqual([['conferenceLeft', false]]);
    expect(conf().isJoined).toBe(false);
    expect(conf().chatMessage).toEqual([]);
    expect(conf().localUser).toEqual({ ...me, audio: true });
  });

  it('a second leave while the first is under way shows and navigates once', async () => {
    await enterConference();
    store.dispatch(setConferenceLeft({ alertMsg: 'Bye', type: 'conferenceLeftEvent', redirect: 'Home' }));
    // Sent straight after the first dispatch, whose leave is still in progress.
    store.dispatch(setConferenceLeft({ alertMsg: 'Bye', type: 'kickedOutRequest', redirect: 'Home' }));
    // Four entries are one `conferenceLeft` for each dispatch, then a single alert and a single
    // navigation.
    await until(() => journal.length >= 4, 'the announcement and the way Home');
    // Nothing is announced twice.
    await wait(20);
    expect(journal.filter(([what]) => what !== 'conferenceLeft')).toEqual([
      ['alert', 'Bye', { disconnected: true }],
      ['navigate', 'Home', undefined],
    ]);
  });
});

describe('the call-screen notices', () => {
  it('start the call before the join and report it once joined, passing the actions on', () => {
    const before = conf();
    store.dispatch(setConferenceWillJoined());
    store.dispatch(setConferenceJoined());
    expect(journal).toEqual([['conferenceWillJoin'], ['conferenceJoined']]);
    // The two notices carry nothing to store, so the state has to come out equal to what it was.
    expect(conf()).toEqual(before);
  });
});

describe('stored platform subscriptions', () => {
  // The listener counts belong to platform objects that outlive a test, so both go back to zero
  // for the counts below to be exact.
  beforeEach(() => {
    audioModeControls.reset();
    callScreenControls.reset();
  });

  it.each([
    ['audio-mode', setAudioModeSubscriptions, 'audioModeSubscriptions'],
    ['call-screen', setCallIntegrationSubscription, 'callIntegrationSubscription'],
  ] as const)(
    'a new %s list releases every handle stored before, keeping those stored again',
    (_name, set, field) => {
      // Handles from two different sources are mixed in one list, so the release has to go through
      // each handle's own `remove`.
      const listen = () => callScreen.addEventListener('endCall', () => {});
      const audio = () => getAudioModeModule().addDevicesListener(() => {});
      const [a, b, c] = [listen(), audio(), listen()];
      const count = () => callScreenControls.listenerCount() + audioModeControls.listenerCount();

      store.dispatch(set([a, b, c]));
      // Three listeners are registered at this point. Storing `[c]` releases `a` and `b`, which
      // leaves one. If `c` were released merely for being in the old list, the count would be 0
      // while the store still held its handle.
      store.dispatch(set([c]));
      expect(count()).toBe(1);
      expect(conf()[field]).toEqual([c]);

      // Storing undefined releases what is left, taking the count from 1 to 0, and clears the
      // field.
      store.dispatch(set(undefined));
      expect(count()).toBe(0);
      expect(conf()[field]).toBeUndefined();
    },
  );

  it('a handle that fails to release does not keep the others', () => {
    const broken = {
      remove: () => {
        throw new Error('gone');
      },
    };
    const kept = callScreen.addEventListener('endCall', () => {});
    // The throwing handle stands before the working one, so an error that ended the loop would
    // leave `kept` registered. The null entry has to be passed over as well.
    store.dispatch(setCallIntegrationSubscription(asGiven<Subscription[]>([broken, kept, null])));
    store.dispatch(setCallIntegrationSubscription(undefined));
    // Only `kept` was ever added to the call screen, so zero proves that it was released despite
    // the error.
    expect(callScreenControls.listenerCount()).toBe(0);
  });
});

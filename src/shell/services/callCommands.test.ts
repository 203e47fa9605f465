// The meeting and its system call seen together: the store commands carried
// out by the middleware reach the call integration, and the system call
// screen reaches the meeting through the same commands.
import * as ConferenceEngine from '../../core/ConferenceEngine';
import { store } from '../../core/store';
import {
  addLocalAudioTrack,
  setConferenceJoined,
  setConferenceLeft,
  setConferenceWillJoined,
  setRoomDetails,
  setUserDetail,
  updateLocalUserAudio,
} from '../../core/slices/conf';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import { callScreenControls } from '../../platform/callScreen';
import { externalApiControls } from '../../platform/externalApi';
import { attachNavigator } from '../../platform/navigation';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { until } from '../../../testing/connectedStandIn';
import { resetWorld } from '../../../testing/world';
import { callKitMount, callKitUnMount } from './callIntegration';

const SITE = 'https://site.zavro.test';
const ROOM = 'alpha';
/**
 * Reads the state afresh at each use, because callUUID changes as meetings start and end.
 */
const conf = () => store.getState().conf;
/** The running call is the meeting's and shows its room. */
const callStarted = () =>
  until(() => callScreenControls.log().includes(`updateDisplay ${conf().callUUID}`), 'the system call');

/**
 * One [name, params] pair for each navigation, in order, so a repeated redirect would show up as
 * an extra entry.
 */
let routes: unknown[][];
let mic: LoopbackLocalTrack;

// Brings up a joined meeting with a host, one microphone track and a connected system call. The
// user detail goes in before the will-join dispatch because the call is shown under its room, and
// the listeners are mounted before any call exists.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetWorld();
  configureEnvironment({ baseUrl: SITE });
  routes = [];
  attachNavigator({ isReady: () => true, navigate: (name, params) => routes.push([name, params]) });
  callKitMount(true);
  await ConferenceEngine.initdevices(ROOM, 'meet.127.0.0.1');
  await ConferenceEngine.startConference(ROOM);
  [mic] = (await loopback.library.createLocalTracks({ devices: ['audio'] })) as LoopbackLocalTrack[];
  store.dispatch(addLocalAudioTrack({ track: mic, device: null }));
  store.dispatch(setUserDetail({ token_unique: 'tu-1', room: ROOM, role: 'host', audio: true }));

  store.dispatch(setConferenceWillJoined());
  // The call starts asynchronously, so the join is dispatched only once the call has an id and its
  // display was updated. Joining earlier would leave the order of start and connect to chance.
  await callStarted();
  store.dispatch(setConferenceJoined());
  await until(() => callScreenControls.activeCall()?.connected === true, 'the call connected');
});

afterEach(async () => {
  callKitUnMount();
  await ConferenceEngine.disposeConference();
  resetWorld();
  jest.restoreAllMocks();
});

/**
 * These entries are the app's own orders to the call screen. A switch made by the user with
 * userSetsMuted leaves none, which lets the tests tell an answer from the press that caused it.
 */
const setMutedEntries = () => callScreenControls.log().filter((entry) => entry.startsWith('setMuted'));

it('a joined meeting is a connected system call', () => {
  expect(callScreenControls.activeCall()).toMatchObject({
    uuid: conf().callUUID,
    handle: `${SITE}/${ROOM}`,
    connected: true,
  });
  expect(externalApiControls.sent().map((e) => e.name)).toEqual(['CONFERENCE_JOINED']);
});

it('muting on the call screen mutes the meeting without answering back; the meeting mirrors its own switches', async () => {
  callScreenControls.userSetsMuted(true);
  // Waits for both the track and the store, since the two need not change in the same turn.
  await until(() => mic.isMuted() && conf().localUser.audio === false, 'the meeting muted');
  expect(mic.isMuted()).toBe(true);
  expect(conf().localUser.audio).toBe(false);
  expect(setMutedEntries()).toEqual([]);

  callScreenControls.userSetsMuted(false);
  await until(() => !mic.isMuted(), 'the meeting unmuted');
  expect(mic.isMuted()).toBe(false);
  expect(setMutedEntries()).toEqual([]);

  store.dispatch(updateLocalUserAudio({ audio: false, type: 'conference header' }));
  // Any answer back to the call screen's own switches above would be logged before this one.
  await until(() => setMutedEntries().length > 0, 'the call muted');
  expect(callScreenControls.activeCall()?.muted).toBe(true);
  // Exactly one entry proves two things: the meeting's own switch was mirrored once, and neither
  // earlier press on the call screen was answered.
  expect(setMutedEntries()).toEqual([`setMuted ${conf().callUUID} true`]);
});

it('an unmute on the call screen that the user may not make sets the call back to muted', async () => {
  // The host of the set-up becomes a guest, and these room details carry no
  // guests_can_unmute_themselves, so the unmute below is refused.
  store.dispatch(setRoomDetails({ room: ROOM }));
  store.dispatch(setUserDetail({ ...conf().localUser, role: 'guest' }));
  store.dispatch(updateLocalUserAudio({ audio: false, type: 'conference header' }));
  await until(() => callScreenControls.activeCall()?.muted === true, 'the call muted');

  callScreenControls.userSetsMuted(false);
  // The first entry comes from the meeting's own mute above, the second from the refused unmute.
  // Waiting for just one would pass before the refusal was handled.
  await until(() => setMutedEntries().length === 2, 'the call set back to muted');
  expect(mic.isMuted()).toBe(true);
  expect(callScreenControls.activeCall()?.muted).toBe(true);
});

it('ending the call on the system screen leaves the meeting and shows Home; leaving in the meeting ends the call', async () => {
  // Taken before the end, because leaving clears callUUID and the id is still needed to ask
  // whether this call ended.
  const call = conf().callUUID as string;
  callScreenControls.userEnds();
  await until(
    () => routes.length === 1 && ConferenceEngine.engineState.activeConference === undefined,
    'the meeting left',
  );
  expect(ConferenceEngine.engineState.activeConference).toBeUndefined();
  expect(routes).toEqual([['Home', undefined]]);
  expect(callScreenControls.isEnded(call)).toBe(true);

  // A new meeting, left from the exit popup.
  await ConferenceEngine.startConference(ROOM);
  // The user detail is given again before the second meeting so that its call has a room to show.
  store.dispatch(setUserDetail({ token_unique: 'tu-1', room: ROOM, role: 'host', audio: true }));
  store.dispatch(setConferenceWillJoined());
  await callStarted();
  const second = conf().callUUID as string;
  // Different ids make sure the later isEnded check speaks of the second call and cannot be
  // satisfied by the first, already ended one.
  expect(second).not.toBe(call);
  store.dispatch(setConferenceLeft({ alertMsg: null, type: 'manageRedirect exitRoom', redirect: 'Home' }));
  // The first leave already recorded one route, so a length of 2 means this leave has navigated as
  // well.
  await until(() => callScreenControls.isEnded(second) && routes.length === 2, 'the meeting left again');
  expect(callScreenControls.isEnded(second)).toBe(true);
  expect(conf().callUUID).toBeNull();
  expect(routes).toEqual([
    ['Home', undefined],
    ['Home', undefined],
  ]);
});

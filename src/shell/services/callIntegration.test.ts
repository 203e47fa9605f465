/*
 * Exercises the link between a meeting and its system call, with the platform's call screen, audio
 * mode and alerts replaced by controllable ones. A meeting goes through conferenceWillJoin,
 * conferenceJoined and conferenceLeft, and the id of its call lives in the store as callUUID in
 * between. User actions on the call screen travel the other way, arriving as store dispatches,
 * which a recorder captures. Many tests therefore assert on what was not dispatched, to show that
 * the app's own orders are not mistaken for the user's.
 */
import { store } from '../../core/store';
import { setRoomDetails, setUserDetail } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { audioModeControls, AUDIO_MODES } from '../../platform/audioMode';
import { callIntegration } from '../../platform/callIntegrationBridge';
import { callScreenControls } from '../../platform/callScreen';
import { externalApiControls } from '../../platform/externalApi';
import { setOSForTesting } from '../../platform/os';
import { configureEnvironment } from '../../lib/EnvironmentConfig';
import { resetWorld } from '../../../testing/world';
import { recordDispatches, settle } from '../testSupport';
import {
  callKitMount,
  callKitUnMount,
  conferenceJoined,
  conferenceLeft,
  conferenceWillJoin,
  initializeCallIntegration,
  updateCallIntegrationAudio,
} from './callIntegration';

const SITE = 'https://site.zavro.test';
const conf = () => store.getState().conf;

let dispatches: ReturnType<typeof recordDispatches>;

// The recorder starts after the user detail is stored, so that set-up dispatch is not among the
// recorded ones. Tests that need another user or room store it again before joining.
beforeEach(() => {
  resetWorld();
  configureEnvironment({ baseUrl: SITE });
  store.dispatch(setUserDetail({ room: 'alpha', role: 'guest', audio: true }));
  dispatches = recordDispatches();
});

afterEach(() => {
  dispatches.stop();
  callKitUnMount();
  configureEnvironment(null);
});

/**
 * Starting and connecting are both asynchronous, hence a settle after each step; the second step
 * needs the id the first one stored. Despite the cast, the result is null when no call could be
 * kept, so tests of failures read the store instead.
 */
async function joinMeeting(): Promise<string> {
  conferenceWillJoin();
  await settle();
  conferenceJoined();
  await settle();
  return conf().callUUID as string;
}

describe('the meeting as a system call', () => {
  it('starts a call named after the room, reports it connected, and ends it on leaving', async () => {
    // An undefined launch flag leaves the integration on, as the call started below shows; only
    // false turns it off.
    callKitMount(undefined);
    const id = await joinMeeting();
    // A random UUID (version 4) in upper case: the third group starts with 4 and the fourth with
    // 8, 9, A or B.
    expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
    expect(callScreenControls.activeCall()).toMatchObject({
      uuid: id,
      handle: `${SITE}/alpha`,
      hasVideo: true,
      displayName: 'alpha',
      connected: true,
    });
    expect(externalApiControls.sent()).toEqual([
      { name: 'CONFERENCE_JOINED', data: { isAudioMuted: false, url: `${SITE}/alpha` } },
    ]);

    conferenceLeft();
    expect(conf().callUUID).toBeNull();
    // Ending the call from the app makes the call screen send an end event too. By then callUUID
    // is already null, so the event matches no running call.
    expect(callScreenControls.isEnded(id)).toBe(true);
    // The end event that comes back for that call starts no second leave.
    expect(dispatches.types()).not.toContain('conf/setConferenceLeft');
    // Leaving again finds no call to end, so the log still holds a single endCall.
    conferenceLeft();
    expect(callScreenControls.log().filter((entry) => entry.startsWith('endCall'))).toHaveLength(1);
  });

  it('ending the call on the system screen leaves the meeting once', async () => {
    callKitMount(true);
    await joinMeeting();
    callScreenControls.userEnds();
    // The second press comes when the call is already over and must not cause another leave or
    // redirect.
    callScreenControls.userEnds();
    expect(dispatches.payloadsOf('conf/setConferenceLeft')).toEqual([
      { alertMsg: null, type: 'PerformEndCallAction', redirect: 'Home' },
    ]);
    expect(conf().callUUID).toBeNull();
  });

  it('only one call at a time: a second start is aborted with an alert and the meeting goes on', async () => {
    // A ring from elsewhere occupies the call screen, so the meeting's own start is refused.
    callScreenControls.displayIncoming('OTHER-CALL', { room: 'beta', token: 't' });
    conferenceWillJoin();
    await settle();
    expect(conf().callUUID).toBeNull();
    const alert = alertLog.last();
    expect(alert).toMatchObject({
      title: 'Call aborted',
      message: "There's already another call in progress. Please end it first and try again.",
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
    conferenceJoined();
    // The join is reported to the native side even though the meeting has no system call.
    expect(externalApiControls.sent()).toHaveLength(1);
  });

  // Covers a failure before the call exists and one after it has started. Both must end with no
  // callUUID, so that later mute and leave steps do not address a dead call.
  it.each([
    ['the start', () => callScreenControls.failNextStart('START_FAILED')],
    ['the connected report', () => callScreenControls.failNextConnect()],
  ])(
    'when %s fails, the meeting goes on without a call, connection service off, audio routed as a call',
    async (_name, fail) => {
      setOSForTesting('android');
      fail();
      await joinMeeting();
      expect(conf().callUUID).toBeNull();
      expect(audioModeControls.usesConnectionService()).toBe(false);
      expect(audioModeControls.mode()).toBe(AUDIO_MODES.AUDIO_CALL);
      // Unlike a call already in progress, these failures are not shown to the user.
      expect(alertLog.all()).toHaveLength(0);
    },
  );

  it('without the integration no call is started, but the native side still hears of the join', async () => {
    initializeCallIntegration(false);
    await joinMeeting();
    expect(callScreenControls.calls()).toHaveLength(0);
    expect(externalApiControls.sent().map((e) => e.name)).toEqual(['CONFERENCE_JOINED']);
  });

  // The stored setting is the inverse of the flag: true gives disableCallIntegration false, and
  // false gives true. The connection service is off in both cases.
  it.each([true, false])('the launch flag %p switches the connection service off', (flag) => {
    initializeCallIntegration(flag);
    expect(conf().disableCallIntegration).toBe(!flag);
    expect(audioModeControls.usesConnectionService()).toBe(false);
  });

  it('a launch flag that is not a boolean changes nothing', () => {
    initializeCallIntegration('yes');
    expect(conf().disableCallIntegration).toBeUndefined();
    expect(audioModeControls.calls()).toEqual([]);
  });

  it('mounting twice leaves one listener for each event; unmounting removes them', () => {
    callKitMount(true);
    callKitMount(true);
    // A second listener would handle one press twice, for example leaving the meeting two times.
    expect(callScreenControls.listenerCount('endCall')).toBe(1);
    expect(callScreenControls.listenerCount('didPerformSetMutedCallAction')).toBe(1);
    callKitUnMount();
    expect(callScreenControls.listenerCount()).toBe(0);
  });

  it('with the launch flag false the system screen cannot end or mute the meeting', async () => {
    callKitMount(false);
    await joinMeeting();
    callScreenControls.userSetsMuted(true);
    callScreenControls.userEnds();
    expect(
      dispatches.types().filter((t) => t === 'conf/setConferenceLeft' || t === 'conf/updateLocalUserAudio'),
    ).toEqual([]);
  });

  it('on iOS the call takes the meeting microphone state once connected', async () => {
    setOSForTesting('ios');
    // Stored before joining, because the microphone state is read from here when the call
    // connects; the set-up had audio on.
    store.dispatch(setUserDetail({ room: 'alpha', audio: false }));
    callKitMount(undefined);
    await joinMeeting();
    expect(callScreenControls.activeCall()?.muted).toBe(true);
    // Setting it from the app is not an action of the user.
    expect(dispatches.types()).not.toContain('conf/updateLocalUserAudio');
  });
});

describe('muting from either side', () => {
  beforeEach(() => callKitMount(undefined));

  it('muting on the system screen mutes the meeting without calling back into the call', async () => {
    const id = await joinMeeting();
    // Marks the end of the log so that only entries written after the press are compared; the join
    // has already logged its own.
    const before = callScreenControls.log().length;
    callScreenControls.userSetsMuted(true);
    expect(dispatches.payloadsOf('conf/updateLocalUserAudio')).toEqual([
      { audio: false, type: 'PerformSetMutedCallAction' },
    ]);
    expect(callScreenControls.log().slice(before)).toEqual([]);
    expect(callScreenControls.activeCall()).toMatchObject({ uuid: id, muted: true });
  });

  // The platform reports a mute set by the app just as it reports one made by the user. Taking
  // that echo as a user action would dispatch a change the meeting had already made.
  it('muting in the meeting mutes the call, and the platform echo is not taken as the user', async () => {
    const id = await joinMeeting();
    updateCallIntegrationAudio(id, false);
    expect(callScreenControls.activeCall()?.muted).toBe(true);
    updateCallIntegrationAudio(id, true);
    expect(callScreenControls.activeCall()?.muted).toBe(false);
    expect(dispatches.types()).not.toContain('conf/updateLocalUserAudio');
  });

  it('a guest who may not unmute stays muted and the call shows muted again', async () => {
    store.dispatch(setUserDetail({ room: 'alpha', role: 'guest', audio: false }));
    store.dispatch(setRoomDetails({ guests_can_unmute_themselves: false }));
    const id = await joinMeeting();
    // Mutes the call first, so that the user's unmute is a real change and the final muted state
    // can only come from setting it back.
    updateCallIntegrationAudio(id, false);
    callScreenControls.userSetsMuted(false);
    expect(dispatches.types()).not.toContain('conf/updateLocalUserAudio');
    expect(callScreenControls.activeCall()?.muted).toBe(true);
  });

  it('a guest who may unmute is unmuted from the system screen', async () => {
    store.dispatch(setUserDetail({ room: 'alpha', role: 'guest', audio: false }));
    // The same guest and steps as in the test before; this one setting decides whether the unmute
    // goes through.
    store.dispatch(setRoomDetails({ guests_can_unmute_themselves: true }));
    const id = await joinMeeting();
    updateCallIntegrationAudio(id, false);
    callScreenControls.userSetsMuted(false);
    expect(dispatches.payloadsOf('conf/updateLocalUserAudio')).toEqual([
      { audio: true, type: 'PerformSetMutedCallAction' },
    ]);
  });

  it('events of another call are ignored', async () => {
    await joinMeeting();
    // After leaving, callUUID is null, so the presses below belong to RING-1 and to no meeting.
    conferenceLeft();
    callScreenControls.displayIncoming('RING-1', { room: 'r' });
    callScreenControls.userSetsMuted(true);
    callScreenControls.userEnds();
    expect(
      dispatches.types().filter((t) => t === 'conf/setConferenceLeft' || t === 'conf/updateLocalUserAudio'),
    ).toEqual([]);
  });
});

it('a call that finishes starting after the meeting was left is ended', async () => {
  // There is deliberately no settle between the two steps: the meeting is left while the start is
  // still pending. When the start then completes, it has to notice that and end the call, or a
  // call without a meeting would stay on the screen.
  conferenceWillJoin();
  conferenceLeft();
  await settle();
  expect(callScreenControls.activeCall()).toBeUndefined();
  expect(callScreenControls.calls().every((c) => callScreenControls.isEnded(c.uuid))).toBe(true);
});

// Goes through callIntegration from the platform layer instead of the imported functions, and
// expects the same effects: a started call, a mirrored mute and an ended call.
it('the store middleware reaches these operations through the bridge', async () => {
  callIntegration.conferenceWillJoin();
  await settle();
  const id = conf().callUUID as string;
  expect(callScreenControls.activeCall()?.uuid).toBe(id);
  callIntegration.updateCallIntegrationAudio(id, false);
  expect(callScreenControls.activeCall()?.muted).toBe(true);
  callIntegration.conferenceLeft();
  expect(callScreenControls.isEnded(id)).toBe(true);
});

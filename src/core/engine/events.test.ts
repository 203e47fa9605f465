import { ConferenceEvent, RecordingConstants, conferencingLibrary } from '../../platform/conferencing';
import type { LoopbackConference } from '../../platform/conferencing/loopback/conference';
import { loopback } from '../../platform/conferencing/loopback/controls';
import {
  QUICK_RECONNECTION,
  openEntrySocket,
  setUpConnectedStandIn,
} from '../../../testing/connectedStandIn';
import { socketDisconnect, updateSystemLog } from '../../service/ServiceSocketClient';
import { resetBreakoutState, setBackToMainRoomLoader, setJoinBreakoutRoomLoader } from '../slices/breakout';
import {
  addLocalAudioTrack,
  addLocalDesktopVideoTrack,
  addLocalVideoTrack,
  disposeLocalTracks,
  resetParticipantStates,
  setActiveParticipant,
  setManualSwitchToAudioMode,
  setRoomDetails,
  setUserDetail,
  setView,
} from '../slices/conf';
import type { LocalTrack } from '../../platform/conferencing';
import { store } from '../store';
import { differsInValue } from '../../lib/values';
import { wireConferenceEvents } from './events';
import { openEngineConference, resetEngine } from '../../../testing/engineConference';

const ROOM = 'events-room';
const SUPPORT_TOKEN = 'support-token-1';
/**
 * The token listed here is what makes the handlers treat a user as a support account; the default
 * user's token, 'acct-1', is not on the list.
 */
const service = setUpConnectedStandIn(null, {
  env: { supportTokens: [SUPPORT_TOKEN] },
  reconnection: QUICK_RECONNECTION,
});

const conf = () => store.getState().conf;
/**
 * Loopback events need not have been delivered when the call that causes them returns, so store
 * assertions wait for this first.
 */
const settle = () => loopback.flush(60);
/** The add-log entries sent so far: a last request's answer means every earlier one has arrived. */
async function logs(): Promise<unknown[]> {
  await updateSystemLog({ log_event: 'sentinel' });
  // The sentinel is an add-log request too, so it is filtered out; a test can then expect an empty
  // list when nothing was logged.
  return service.requestsOf('add-log').filter((entry) => entry.log_event !== 'sentinel');
}

/**
 * Room and user must be in the store before wiring, because wireConferenceEvents reads the role,
 * token and room once and keeps them. The handlers are registered before join, so events of the
 * join itself find them in place. Overrides are spread last: { role: 'guest' } replaces the host
 * role while the name and token stay.
 */
async function wiredConference(
  user: Record<string, unknown> = {},
  room: Record<string, unknown> = {},
): Promise<LoopbackConference> {
  store.dispatch(setRoomDetails({ room: ROOM, ...room }));
  store.dispatch(
    setUserDetail({ token: 'acct-1', token_unique: 'tu-1', name: 'Ann', role: 'host', ...user }),
  );
  const conference = await openEngineConference(ROOM);
  wireConferenceEvents(conference);
  conference.join();
  await settle();
  return conference;
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openEntrySocket(ROOM);
  // Cleared after the entry socket is open, so that requests recorded up to then do not count in a
  // test's logs.
  service.clear();
});

afterEach(() => {
  socketDisconnect();
  jest.restoreAllMocks();
  resetEngine();
  // A moving flag left true would make the CONFERENCE_LEFT handler return early in a later test,
  // and the 'conference left' row would then fail.
  store.dispatch(resetBreakoutState());
});

describe('remote tracks', () => {
  it('become track records that follow mute, video type, streaming status and removal', async () => {
    await wiredConference();
    const bob = loopback.addRemoteMember(ROOM, {
      name: 'Bob',
      tracks: [{ type: 'audio' }, { type: 'video' }],
    });
    await settle();
    // Records are keyed by participant id and kind, so one video track is found under `_video` as
    // a camera and under `_desktop` once it shows a screen.
    const key = (kind: string) => `${bob.id}_${kind}`;
    expect([...conf().participantsTracks.keys()].sort()).toEqual([key('audio'), key('video')]);
    expect(conf().participantsTracks.get(key('video'))).toMatchObject({
      muted: false,
      mediaType: 'camera',
      participantId: bob.id,
    });

    await bob.mute('video');
    await settle();
    expect(conf().participantsTracks.get(key('video'))!.muted).toBe(true);

    // The type change moves the record to another key: the `_desktop` entry must appear and the
    // `_video` one must go, or the same track would be listed twice.
    bob.setVideoType('video', 'desktop');
    await settle();
    expect(conf().participantsTracks.get(key('desktop'))).toMatchObject({ mediaType: 'desktop' });
    expect(conf().participantsTracks.get(key('video'))).toBeUndefined();

    store.dispatch(setView('active'));
    store.dispatch(setActiveParticipant({ jid: bob.id }));
    // The streaming listener was attached when the track was added, since getType gave 'video'
    // then, and it must still work after the change of video type. Bob is made the active
    // participant beforehand.
    bob.setStreamingStatus('desktop', 'interrupted');
    await settle();
    expect(conf().trackStreamStatus[bob.id]).toBe('interrupted');

    bob.removeTrack('audio');
    await settle();
    expect(conf().participantsTracks.get(key('audio'))).toBeUndefined();
  });

  // The TRACK_ADDED handler goes on only when isLocal() returns exactly false, so adding the
  // user's own microphone to the conference leaves the map empty.
  it('leaves the local tracks out', async () => {
    const conference = await wiredConference();
    const [mic] = await conferencingLibrary.createLocalTracks({ devices: ['audio'] });
    await conference.addTrack(mic);
    await settle();
    expect(conf().participantsTracks.size).toBe(0);
  });
});

describe('local tracks the store lets go of', () => {
  // Reads the console.warn spy installed in beforeEach. A guarded handler that throws logs a text
  // ending in 'dropped', so such a text here means that a removal was not stored.
  const warnings = () => (console.warn as jest.Mock).mock.calls.map((call) => String(call[0]));
  const tracks = async (devices: ('audio' | 'video' | 'desktop')[]) =>
    (await conferencingLibrary.createLocalTracks({ devices })) as LocalTrack[];

  // Each row prepares its tracks and returns three things: `published` tracks go into the
  // conference first, `act` builds the action that lets them go, and `released` tracks must end up
  // disposed. `act` is a function so that the action is created only after publishing.
  it.each([
    [
      'a camera replaced by another',
      async () => {
        // Two separate calls give two distinct cameras. The second is never published and must
        // survive, so only the first is listed as released.
        const [first, second] = [...(await tracks(['video'])), ...(await tracks(['video']))];
        store.dispatch(addLocalVideoTrack({ track: first }));
        return { released: [first], published: [first], act: () => addLocalVideoTrack({ track: second }) };
      },
    ],
    [
      'a microphone replaced by none',
      async () => {
        const [mic] = await tracks(['audio']);
        store.dispatch(addLocalAudioTrack({ track: mic }));
        return { released: [mic], published: [mic], act: () => addLocalAudioTrack({ track: null }) };
      },
    ],
    [
      'every local track on leaving',
      async () => {
        const [mic, camera] = [...(await tracks(['audio'])), ...(await tracks(['video']))];
        store.dispatch(addLocalAudioTrack({ track: mic }));
        store.dispatch(addLocalVideoTrack({ track: camera }));
        return { released: [mic, camera], published: [mic, camera], act: () => disposeLocalTracks() };
      },
    ],
    [
      'the shared screen on a move between rooms',
      async () => {
        const [screen] = await tracks(['desktop']);
        store.dispatch(addLocalDesktopVideoTrack(screen));
        return { released: [screen], published: [screen], act: () => resetParticipantStates() };
      },
    ],
  ])('%s: disposed, and the conference reports each removal to the store', async (_, arrange) => {
    const conference = await wiredConference();
    const { released, published, act } = await arrange();
    // Publishing comes before the action, since otherwise the conference would hold nothing to
    // remove and the check on its local tracks would prove nothing.
    for (const track of published) await conference.addTrack(track);
    await settle();
    store.dispatch(act());
    await settle();
    expect(released.map((track) => (track as any).isDisposed())).toEqual(released.map(() => true));
    expect(conference.getLocalTracks().filter((track) => released.includes(track))).toEqual([]);
    expect(warnings().filter((text) => text.includes('dropped'))).toEqual([]);
  });
});

describe('conference events to the store', () => {
  // Each row fires one event and gives the part of the state it must produce. The failed and left
  // rows also expect the other flag to be false, so neither event may set both. For forwarded
  // sources only the second list, ['b', 'c'], is stored, because the handler ignores the previous
  // one. For packet loss the inner object is stored, without its wrapper.
  it.each([
    [
      'dominant speaker',
      () => loopback.setDominantSpeaker(ROOM, 'j-2', ['j-1']),
      { dominantSpeaker: 'j-2', recentActiveSpeaker: ['j-1'] },
    ],
    [
      'conference failed',
      (c: LoopbackConference) => loopback.endConference(c, 'failed'),
      { conferenceFailed: true, conferenceLeftEvent: false },
    ],
    [
      'conference left',
      (c: LoopbackConference) => loopback.endConference(c, 'left'),
      { conferenceLeftEvent: true, conferenceFailed: false },
    ],
    [
      'forwarded sources',
      (c: LoopbackConference) =>
        loopback.emitConferenceEvent(c, ConferenceEvent.FORWARDED_SOURCES_CHANGED, ['a'], ['b', 'c']),
      { forwardedSources: ['b', 'c'] },
    ],
    [
      'recorder on',
      () => loopback.emitRecorderState(ROOM, { id: 's-1', status: RecordingConstants.status.ON }),
      { recordingStateData: { _status: 'on', _sessionID: 's-1', error: false, errorMsg: '' } },
    ],
    [
      'local packet loss',
      (c: LoopbackConference) =>
        loopback.emitLocalStats(c, { packetLoss: { total: 3, download: 2, upload: 1 } }),
      { stats: { total: 3, download: 2, upload: 1 } },
    ],
  ])('%s', async (_name, fire, expected) => {
    const conference = await wiredConference();
    fire(conference);
    await settle();
    expect(conf()).toMatchObject(expected);
  });

  // The handler returns early when either flag is set, so each direction of the move needs its own
  // row.
  it.each([
    ['into a breakout room', setJoinBreakoutRoomLoader],
    ['back to the main room', setBackToMainRoomLoader],
  ])('a conference left while moving %s is not a lost conference', async (_name, moving) => {
    const conference = await wiredConference();
    // Set before the conference ends: the handler reads the breakout state when the event arrives,
    // not at wiring.
    store.dispatch(moving(true));
    loopback.endConference(conference, 'left');
    await settle();
    expect(conf().conferenceLeftEvent).toBe(false);
  });

  it('local statistics equal to the stored ones change nothing; new ones drive the audio-only mode', async () => {
    const conference = await wiredConference(
      {},
      { audioOnlyModeOnPacketLoss: true, audioOnlyModeOnPacketLossThreshold: 10 },
    );
    // A loss of 12 is above the threshold of 10, so the value is stored and the audio-only mode
    // goes on.
    loopback.emitLocalStats(conference, { packetLoss: { total: 12 } });
    await settle();
    expect([conf().stats, conf().audioMode]).toEqual([{ total: 12 }, true]);

    const seen: unknown[] = [];
    // A Redux subscriber runs after every dispatch, even one that changes nothing, so an empty
    // `seen` proves that the handler dispatched nothing at all.
    const unsubscribe = store.subscribe(() => seen.push(conf().stats));
    // This is a new object with the same value, which differsInValue treats as equal; the next
    // event carries no packetLoss and is ignored before any comparison.
    loopback.emitLocalStats(conference, { packetLoss: { total: 12 } });
    loopback.emitLocalStats(conference, { bitrate: { download: 1 } });
    await settle();
    unsubscribe();
    expect(seen).toEqual([]);

    // After a manual switch the new loss is still stored, but the audio mode handler is not
    // called, so the mode stays on although 0 is below 10.
    store.dispatch(setManualSwitchToAudioMode(true));
    loopback.emitLocalStats(conference, { packetLoss: { total: 0 } });
    await settle();
    expect([conf().stats, conf().audioMode]).toEqual([{ total: 0 }, true]);
  });

  // The remote statistics handler is registered only if the token is a support token at wiring, so
  // for other users the event finds no listener.
  it.each([
    ['a support account', SUPPORT_TOKEN, { 'j-9': { total: 4 } }],
    ['anyone else', 'acct-1', {}],
  ])('remote packet loss is gathered for %s only', async (_name, token, expected) => {
    const conference = await wiredConference({ token });
    loopback.emitRemoteStats(conference, 'j-9', { packetLoss: { total: 4 } });
    await settle();
    expect(conf().remotePacketLoss).toEqual(expected);
  });

  it('a bad event payload is dropped without breaking later events', async () => {
    const conference = await wiredConference();
    // The throwing isLocal is caught inside `call`, which yields undefined, and the track is
    // skipped. The null member below likewise gives no name and matches no service member. The
    // speaker change then shows that delivery goes on.
    loopback.emitConferenceEvent(conference, ConferenceEvent.TRACK_ADDED, {
      isLocal: () => {
        throw new Error('broken');
      },
    });
    loopback.emitConferenceEvent(conference, ConferenceEvent.USER_JOINED, 'j-x', null);
    loopback.setDominantSpeaker(ROOM, 'j-5');
    await settle();
    expect(conf().dominantSpeaker).toBe('j-5');
  });
});

describe('the service members', () => {
  // The media share is put on stage for guests too; only the log entries depend on the role.
  // 'Someone' matches no service name and adds no entry.
  it.each([
    [
      'a host',
      'host',
      [
        { log_event: 'media-joined', room: ROOM },
        { log_event: 'transcriber-joined', room: ROOM },
        { log_event: 'media-left', room: ROOM },
        { log_event: 'transcriber-left', room: ROOM },
      ],
    ],
    ['a guest', 'guest', []],
  ])('the media share is staged and the service logs it for %s', async (_name, role, expectedLogs) => {
    await wiredConference({ role });
    const media = loopback.addRemoteMember(ROOM, { name: 'Media-Sharing' });
    await settle();
    expect(conf().mediaShareparticipantsJID).toBe(media.id);
    const transcriber = loopback.addRemoteMember(ROOM, { name: 'Transcriber' });
    loopback.addRemoteMember(ROOM, { name: 'Someone' });
    await settle();
    // Each departure is settled before the next, which fixes the order of the two 'left' entries
    // in the expected list.
    media.leave();
    await settle();
    transcriber.leave();
    await settle();
    expect(conf().mediaShareparticipantsJID).toBeNull();
    expect(await logs()).toEqual(expectedLogs);
  });

  it('keeps the role of the moment of wiring', async () => {
    await wiredConference({ role: 'guest' });
    // The handlers decided at wiring that this user is a guest, so the later host role must not
    // produce a 'media-joined' entry.
    store.dispatch(setUserDetail({ ...conf().localUser, role: 'host' }));
    loopback.addRemoteMember(ROOM, { name: 'Media-Sharing' });
    await settle();
    expect(await logs()).toEqual([]);
  });
});

describe('differsInValue', () => {
  // Key order does not matter, but a key holding undefined differs from a missing one, and an
  // array differs from an object with the same index. NaN equals itself here, unlike with ===, so
  // an unchanged NaN statistic causes no new dispatch.
  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: [1] }, { a: { 0: 1 } }, true],
    [3, 3, false],
    [NaN, NaN, false],
    [{}, null, true],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(differsInValue(a, b)).toBe(expected);
  });
});

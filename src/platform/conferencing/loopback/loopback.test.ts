/*
 * Exercises the library through its public entry while the loopback controls play the other side:
 * they add simulated members, script failures and drop connections. The helpers build on one
 * another, from an established connection to a conference that logs its events to a member that
 * has asked to join. Much of the delivery is deferred, so tests act, flush and then assert on the
 * logged events. The loopback state is shared by all tests and is reset after each one.
 */
import {
  ConferenceError,
  ConferenceEvent,
  ConnectionEvent,
  RecordingConstants,
  TrackError,
  TrackEvent,
  conferencingLibrary as lib,
  type ConferenceConnection,
  type LocalTrack,
} from '..';
import { loopback } from './controls';

const OPTIONS = {
  hosts: { domain: 'meet.test', muc: 'conference.meet.test', focus: 'focus.meet.test' },
  serviceUrl: 'wss://meet.test/xmpp-websocket?room=x',
};

/**
 * The listeners are attached before connect so that no outcome can be missed. A disconnect after
 * the connection was established calls reject on a settled promise, which does nothing, so tests
 * may drop the connection later.
 */
function connected(): Promise<ConferenceConnection> {
  const connection = lib.createConnection(null, null, OPTIONS);
  return new Promise((resolve, reject) => {
    connection.addEventListener(ConnectionEvent.ESTABLISHED, () => resolve(connection));
    connection.addEventListener(ConnectionEvent.FAILED, reject);
    connection.addEventListener(ConnectionEvent.DISCONNECTED, reject);
    connection.connect();
  });
}

/** A conference object that records every event it delivers. */
async function member(room: string, name: string) {
  const connection = await connected();
  const conference = connection.initConference(room, {});
  const events: Array<[string, ...any[]]> = [];
  // Subscribing before the join captures the join's own events too. Each entry is the event name
  // followed by its arguments, so e[1] is the first argument and slice(1) gives all of them.
  for (const event of Object.values(ConferenceEvent))
    conference.on(event, (...args: any[]) => events.push([event, ...args]));
  conference.setDisplayName(name);
  const of = (event: string) => events.filter((e) => e[0] === event);
  return { connection, conference, events, of };
}

/**
 * Returns after one flush whether or not the join went through; with a held join the conference
 * comes back not yet joined.
 */
async function joined(room: string, name: string) {
  const m = await member(room, name);
  m.conference.join();
  await loopback.flush();
  return m;
}

async function tracksOf(devices: Array<'audio' | 'video' | 'desktop'>): Promise<LocalTrack[]> {
  return lib.createLocalTracks({ devices });
}

afterEach(() => {
  // One test installs fake timers; restoring the real ones here keeps them from leaking into the
  // next test, even when that test fails halfway.
  jest.useRealTimers();
  loopback.reset();
});

describe('members of one room', () => {
  it('see each other join, publish, mute, message and leave', async () => {
    // Ann publishes before Bob joins, so Bob has to learn of her and her tracks from the state of
    // the room rather than from live changes.
    const ann = await joined('standup', 'Ann');
    const [annMic, annCam] = await tracksOf(['audio', 'video']);
    await ann.conference.addTrack(annMic);
    await ann.conference.addTrack(annCam);

    const bob = await joined('standup', 'Bob');
    await loopback.flush();

    // Bob sees Ann, her display name and her two tracks as remote tracks.
    expect(bob.of(ConferenceEvent.USER_JOINED).map((e) => e[1])).toEqual([ann.conference.myUserId()]);
    expect(bob.conference.getParticipantById(ann.conference.myUserId())?.getDisplayName()).toBe('Ann');
    const remotes = bob.of(ConferenceEvent.TRACK_ADDED).map((e) => e[1]);
    expect(remotes.map((t) => [t.isLocal(), t.getType(), t.getVideoType(), t.getParticipantId()])).toEqual([
      [false, 'audio', undefined, ann.conference.myUserId()],
      [false, 'video', 'camera', ann.conference.myUserId()],
    ]);
    expect(remotes[1].getSourceName()).toBe(annCam.getSourceName());
    // Ann sees Bob join; her own tracks were reported to her as local ones.
    expect(ann.of(ConferenceEvent.USER_JOINED).map((e) => e[1])).toEqual([bob.conference.myUserId()]);
    expect(ann.of(ConferenceEvent.TRACK_ADDED).every((e) => e[1].isLocal())).toBe(true);

    // A mute reaches Bob's remote track and his conference.
    const remoteCam = remotes[1];
    const trackMutes: boolean[] = [];
    remoteCam.on(TrackEvent.MUTE_CHANGED, (t: any) => trackMutes.push(t.isMuted()));
    await annCam.mute();
    await loopback.flush();
    expect(trackMutes).toEqual([true]);
    expect(bob.of(ConferenceEvent.TRACK_MUTE_CHANGED).map((e) => e[1])).toEqual([remoteCam]);

    // Endpoint messages and participant properties.
    bob.conference.sendEndpointMessage('', { type: 'hello' });
    bob.conference.setLocalParticipantProperty('translation_language', 'fr');
    await loopback.flush();
    // Takes the first logged message and skips the event name; the sender is a participant object,
    // not an id.
    const [[, sender, payload]] = ann.of(ConferenceEvent.ENDPOINT_MESSAGE_RECEIVED);
    expect([sender.getId(), payload]).toEqual([bob.conference.myUserId(), { type: 'hello' }]);
    // slice(2) drops the event name and the first argument, leaving the property name, the old
    // value and the new one. The old value is undefined because the property had not been set
    // before.
    expect(ann.of(ConferenceEvent.PARTICIPANT_PROPERTY_CHANGED).map((e) => e.slice(2))).toEqual([
      ['translation_language', undefined, 'fr'],
    ]);
    expect(bob.conference.getLocalParticipantProperty('translation_language')).toBe('fr');

    // Ann leaves: Bob loses her tracks and her; her tracks stay usable.
    await ann.conference.leave('bye');
    await loopback.flush();
    expect(bob.of(ConferenceEvent.TRACK_REMOVED).map((e) => e[1])).toEqual(remotes);
    expect(bob.of(ConferenceEvent.USER_LEFT).map((e) => e[1])).toEqual([ann.conference.myUserId()]);
    expect(ann.conference.isJoined()).toBe(false);
    // The member who leaves learns of it from the resolved promise; CONFERENCE_LEFT is not
    // delivered to her.
    expect(ann.of(ConferenceEvent.CONFERENCE_LEFT)).toHaveLength(0);
    await annCam.unmute();
    expect(annCam.isMuted()).toBe(false);
  });

  it('keeps rooms apart', async () => {
    const ann = await joined('alpha', 'Ann');
    await joined('beta', 'Bob');
    // The extra flush gives a stray join event time to arrive; without it the check for no events
    // could pass too early.
    await loopback.flush();
    expect(ann.of(ConferenceEvent.USER_JOINED)).toHaveLength(0);
    expect(ann.conference.getParticipants()).toEqual([]);
  });

  it('refuses a second track of a kind and replaces in place', async () => {
    const ann = await joined('r', 'Ann');
    const bob = await joined('r', 'Bob');
    const [first] = await tracksOf(['video']);
    const [second] = await tracksOf(['video']);
    const [screen] = await tracksOf(['desktop']);
    await ann.conference.addTrack(first);
    // A second camera track is refused, yet the desktop track below is accepted although it is
    // video as well: the limit separates camera from desktop.
    await expect(ann.conference.addTrack(second)).rejects.toMatchObject({
      name: ConferenceError.TRACK_ALREADY_PUBLISHED,
    });
    await ann.conference.addTrack(screen);
    await ann.conference.replaceTrack(first, second);
    await loopback.flush();
    // The replacement goes to the end of the list instead of taking the old position: [first,
    // screen] becomes [screen, second].
    expect(ann.conference.getLocalTracks()).toEqual([screen, second]);
    // The source name passes to the new track, so anything keyed by that name, such as receiver
    // constraints, still refers to the member's camera.
    expect(second.getSourceName()).toBe(first.getSourceName());
    // Both events are kept in one list to check their relative order: a replacement reaches others
    // as the removal of the old track followed by the addition of the new one.
    const seen = bob.events.filter(
      (e) => e[0] === ConferenceEvent.TRACK_ADDED || e[0] === ConferenceEvent.TRACK_REMOVED,
    );
    expect(seen.map((e) => [e[0], e[1].getId()])).toEqual([
      [ConferenceEvent.TRACK_ADDED, first.getId()],
      [ConferenceEvent.TRACK_ADDED, screen.getId()],
      [ConferenceEvent.TRACK_REMOVED, first.getId()],
      [ConferenceEvent.TRACK_ADDED, second.getId()],
    ]);
    // Disposing a published track takes it out of the conference.
    await screen.dispose();
    await loopback.flush();
    expect(ann.conference.getLocalTracks()).toEqual([second]);
    expect(bob.of(ConferenceEvent.TRACK_REMOVED).map((e) => e[1].getId())).toEqual([
      first.getId(),
      screen.getId(),
    ]);
  });

  it('forwards the receive-constrained sources that exist', async () => {
    const ann = await joined('r', 'Ann');
    const guest = loopback.addRemoteMember('r', {
      name: 'Guest',
      tracks: [{ type: 'video' }, { type: 'audio' }],
    });
    await loopback.flush();
    const camera = guest.track('video')!.getSourceName()!;
    // Constraints are keyed by source name. No member publishes nobody-v0, so it must not show up
    // among the forwarded sources.
    ann.conference.setReceiverConstraints({
      constraints: { [camera]: { maxHeight: '180' }, 'nobody-v0': { maxHeight: '180' } },
      lastN: 25,
    });
    await loopback.flush();
    // The first list holds the sources that stopped being forwarded, the second those that
    // started. Here nothing stopped and the camera started; when the guest leaves, the same event
    // carries the camera in the first list and nothing in the second.
    expect(ann.of(ConferenceEvent.FORWARDED_SOURCES_CHANGED).map((e) => e.slice(1))).toEqual([
      [[], [camera]],
    ]);
    guest.leave();
    await loopback.flush();
    expect(ann.of(ConferenceEvent.FORWARDED_SOURCES_CHANGED).at(-1)?.slice(1)).toEqual([[camera], []]);
  });
});

describe('simulated members', () => {
  it('publish tracks whose changes the room sees, and send captions', async () => {
    const ann = await joined('r', 'Ann');
    // The transcriber has no tracks, so the one remote track Ann receives below must be Carol's.
    const transcriber = loopback.addRemoteMember('r', { name: 'Transcriber' });
    const carol = loopback.addRemoteMember('r', { name: 'Carol', tracks: [{ type: 'video', muted: true }] });
    await loopback.flush();
    expect(ann.of(ConferenceEvent.USER_JOINED).map((e) => e[2].getDisplayName())).toEqual([
      'Transcriber',
      'Carol',
    ]);
    const [[, remote]] = ann.of(ConferenceEvent.TRACK_ADDED).filter((e) => !e[1].isLocal());
    expect(remote.isMuted()).toBe(true);

    // One array collects all three kinds of change, so the check covers their order as well as
    // their values.
    const seen: any[][] = [];
    remote.on(TrackEvent.MUTE_CHANGED, (t: any) => seen.push(['mute', t.isMuted()]));
    remote.on(TrackEvent.VIDEO_TYPE_CHANGED, (type: string) => seen.push(['type', type]));
    // The status event passes the track first and the status second, whereas the video type event
    // passes the type as its first argument.
    remote.on(TrackEvent.STREAMING_STATUS_CHANGED, (_t: any, status: string) =>
      seen.push(['status', status]),
    );
    await carol.mute('video', false);
    carol.setVideoType('video', 'desktop');
    carol.setStreamingStatus(carol.tracks[0], 'interrupted');
    await loopback.flush();
    expect(seen).toEqual([
      ['mute', false],
      ['type', 'desktop'],
      ['status', 'interrupted'],
    ]);
    expect(remote.getTrackStreamingStatus()).toBe('interrupted');

    transcriber.sendEndpointMessage({ type: 'transcription-result', stability: 0.9 });
    loopback.setDominantSpeaker('r', carol.id, [ann.conference.myUserId()]);
    await loopback.flush();
    const [[, from, message]] = ann.of(ConferenceEvent.ENDPOINT_MESSAGE_RECEIVED);
    expect([from.getDisplayName(), message.type]).toEqual(['Transcriber', 'transcription-result']);
    expect(ann.of(ConferenceEvent.DOMINANT_SPEAKER_CHANGED).map((e) => e.slice(1))).toEqual([
      [carol.id, [ann.conference.myUserId()]],
    ]);
  });
});

describe('local track creation', () => {
  it('creates the requested tracks from the listed devices', async () => {
    // The facing mode affects only the camera: environment selects the back camera, while the
    // microphone is chosen as usual.
    const tracks = await lib.createLocalTracks({ devices: ['audio', 'video'], facingMode: 'environment' });
    expect(tracks.map((t) => [t.getType(), t.getVideoType(), t.isMuted(), t.getDeviceId()])).toEqual([
      ['audio', undefined, false, 'sim-microphone'],
      ['video', 'camera', false, 'sim-camera-back'],
    ]);
    expect(tracks[1].getCameraFacingMode()).toBe('environment');
    // The comma expression scripts the request before making it, and await applies to the second
    // operand. With desktop audio scripted, asking for one desktop track gives two tracks, the
    // screen and its sound.
    const [screen, sound] = await (loopback.scriptTracks({ desktopAudio: true }),
    lib.createLocalTracks({ devices: ['desktop'] }));
    expect([screen.getVideoType(), sound.getType()]).toEqual(['desktop', 'audio']);
    // The log keeps requests as they were made, so the second entry names only the desktop
    // although sound came with it.
    expect(loopback.trackRequests().map((r) => r.devices)).toEqual([['audio', 'video'], ['desktop']]);
  });

  // Each row gives a title, a setup step, the expected error name and extra request options. The
  // unknown microphone needs no setup because the bad id is in the request itself.
  it.each<[string, () => void, string, Record<string, string>]>([
    [
      'a refused permission',
      () => loopback.scriptTracks({ error: TrackError.PERMISSION_DENIED }),
      TrackError.PERMISSION_DENIED,
      {},
    ],
    ['no camera', () => loopback.setDevices([]), TrackError.NOT_FOUND, {}],
    ['an unknown microphone', () => undefined, TrackError.NOT_FOUND, { micDeviceId: 'gone' }],
  ])('rejects with the library error for %s', async (_case, arrange, code, extra) => {
    arrange();
    // One device that cannot be had rejects the whole request: with the microphone id gone, the
    // video track is not delivered on its own.
    await expect(lib.createLocalTracks({ devices: ['audio', 'video'], ...extra })).rejects.toMatchObject({
      name: code,
    });
  });

  it('times out a request that hangs after its timeout', async () => {
    // Fake timers must be in place before the request is made, or its timeout would run on the
    // real clock and advancing time would not reach it.
    jest.useFakeTimers();
    loopback.scriptTracks({ hang: true });
    const pending = lib.createLocalTracks({ devices: ['audio', 'video'], timeout: 60000 });
    let outcome = 'pending';
    // Both outcomes are recorded in a variable so the test can look at the promise without
    // awaiting it, which would block while the request hangs.
    pending.then(
      () => (outcome = 'resolved'),
      (e) => (outcome = e.name),
    );
    // Checks both sides of the limit: at 59999 ms the request is still pending, and one more
    // millisecond reaches the 60000 ms timeout.
    jest.advanceTimersByTime(59999);
    await loopback.flush();
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await loopback.flush();
    expect(outcome).toBe(TrackError.TIMEOUT);
  });

  it('reports the platform ending a capture, and effects mute through the mixer', async () => {
    const [mic] = await tracksOf(['audio']);
    // The first track, the screen itself, is skipped; the test ends only the sound that came with
    // it.
    const [, screenSound] = await (loopback.scriptTracks({ desktopAudio: true }), tracksOf(['desktop']));
    const stopped = jest.fn();
    screenSound.on(TrackEvent.LOCAL_TRACK_STOPPED, stopped);
    loopback.endTrackByPlatform(screenSound as any);
    await loopback.flush();
    expect(stopped).toHaveBeenCalledWith(screenSound);

    const mixer = lib.createAudioMixer();
    let kept: any;
    // The effect receives the microphone's stream and returns the mixer's output, which getStream
    // then hands out in place of the original. The screen sound is added first, so it also comes
    // first in mixedFrom.
    await mic.setEffect({
      isEnabled: (t) => t.getType() === 'audio',
      startEffect(stream) {
        kept = stream.getAudioTracks()[0];
        mixer.addMediaStream(screenSound.getOriginalStream());
        mixer.addMediaStream(stream);
        return mixer.start();
      },
      stopEffect: () => mixer.reset(),
      // Muting is passed to the effect, which disables only the microphone track it kept:
      // setMuted(true) sets enabled to false, and the screen sound in the mix is not touched by
      // it.
      setMuted: (m) => (kept.enabled = !m),
    });
    expect((mic.getStream() as any).mixedFrom).toEqual([
      screenSound.getOriginalStream(),
      mic.getOriginalStream(),
    ]);
    await mic.mute();
    expect([mic.isMuted(), kept.enabled]).toEqual([true, false]);
    // Passing undefined removes the effect, after which the track hands out its original stream
    // again.
    await mic.setEffect(undefined);
    expect(mic.getStream()).toBe(mic.getOriginalStream());
  });
});

describe('connections and the recorder', () => {
  it.each([
    ['failed', ConnectionEvent.FAILED],
    ['disconnected', ConnectionEvent.DISCONNECTED],
  ] as const)('a scripted %s attempt emits only that event', async (outcome, event) => {
    loopback.scriptConnection({ outcome });
    const connection = lib.createConnection(null, null, OPTIONS);
    const seen: string[] = [];
    // Listens to every connection event, so an additional one, such as an established event before
    // the failure, would break the comparison.
    for (const e of Object.values(ConnectionEvent)) connection.on(e, () => seen.push(e));
    connection.connect();
    await loopback.flush();
    expect(seen).toEqual([event]);
  });

  it('fails a connection without a domain, and fails the conferences of a dropped one', async () => {
    const bare = lib.createConnection(null, null, {});
    const failed = new Promise((resolve) => bare.on(ConnectionEvent.FAILED, resolve));
    bare.connect();
    await expect(failed).resolves.toMatchObject({ name: expect.stringMatching(/^connection\./) });

    const ann = await joined('r', 'Ann');
    const bob = await joined('r', 'Bob');
    // A drop looks different from each side: Ann's conference fails, while Bob only sees a member
    // leave.
    loopback.dropConnection(ann.connection as any);
    await loopback.flush();
    expect(ann.of(ConferenceEvent.CONFERENCE_FAILED)).toHaveLength(1);
    expect(ann.conference.isJoined()).toBe(false);
    expect(bob.of(ConferenceEvent.USER_LEFT)).toHaveLength(1);
  });

  it('holds the joined state while asked to', async () => {
    loopback.setJoinDelay(Infinity);
    const ann = await joined('r', 'Ann');
    expect(ann.conference.isJoined()).toBe(false);
    // No flush follows: the joined state and its event must both be there by the time this call
    // returns.
    loopback.completeHeldJoins();
    expect(ann.conference.isJoined()).toBe(true);
    expect(ann.of(ConferenceEvent.CONFERENCE_JOINED)).toHaveLength(1);
  });

  it('reports the recorder going from pending to on, or its error', async () => {
    const ann = await joined('r', 'Ann');
    // The statuses are read after the flush, so the pending entry can only match if each event
    // carries a session object that keeps the status it was sent with.
    const states = () =>
      ann.of(ConferenceEvent.RECORDER_STATE_CHANGED).map((e) => [e[1].getStatus(), e[1].getError() ?? null]);
    const session = await ann.conference.startRecording({
      mode: RecordingConstants.mode.STREAM,
      streamId: 'rtmp://org:1935/app/r',
    });
    await loopback.flush();
    expect(session.getStreamId()).toBe('rtmp://org:1935/app/r');
    expect(states()).toEqual([
      [RecordingConstants.status.PENDING, null],
      [RecordingConstants.status.ON, null],
    ]);
    loopback.scriptRecorder({ error: RecordingConstants.error.BUSY });
    // A scripted recorder error does not reject startRecording; it arrives as a state change from
    // pending to off that carries the error.
    await ann.conference.startRecording({ mode: RecordingConstants.mode.STREAM });
    await loopback.flush();
    // Skips the two states of the first recording.
    expect(states().slice(2)).toEqual([
      [RecordingConstants.status.PENDING, null],
      [RecordingConstants.status.OFF, RecordingConstants.error.BUSY],
    ]);
  });

  it('refuses a track or a leave once when scripted', async () => {
    const ann = await joined('r', 'Ann');
    const [mic] = await tracksOf(['audio']);
    loopback.refuseNextPublish();
    await expect(ann.conference.addTrack(mic)).rejects.toMatchObject({ name: ConferenceError.TRACK_REFUSED });
    // The same track is accepted on the second try, so a refusal uses up the script and leaves the
    // track unpublished.
    await ann.conference.addTrack(mic);
    loopback.refuseNextLeave();
    await expect(ann.conference.leave()).rejects.toBeDefined();
    // A refused leave keeps the member in the room.
    expect(ann.conference.isJoined()).toBe(true);
  });
});

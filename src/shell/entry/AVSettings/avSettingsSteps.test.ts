import { setUpConnectedStandIn, until } from '../../../../testing/connectedStandIn';
import { keepCreatedTracks } from '../../../../testing/createdTracks';
import { aLocalUser, aParticipant, roomDetail } from '../../../../testing/records';
import { putInRoom, resetWorld } from '../../../../testing/world';
import { TEST_DOMAIN } from '../../../../testing/engineConference';
import { initdevices } from '../../../core/engine/devices';
import { engineState } from '../../../core/engine/state';
import { setConferenceRoom, setParticipantsList } from '../../../core/slices/conf';
import { setRecentUsers } from '../../../core/slices/persist';
import { store } from '../../../core/store';
import { TrackError, type LocalTrack } from '../../../platform/conferencing';
import { loopback } from '../../../platform/conferencing/loopback/controls';
import { PreviewSession, permissionOutcome, type JoinKind } from './avSettingsSteps';

const service = setUpConnectedStandIn('main');

let created: LocalTrack[] = [];

beforeEach(async () => {
  resetWorld();
  await initdevices('main', TEST_DOMAIN);
  store.dispatch(setConferenceRoom('main'));
  service.clear();
  // Recording begins once the set-up is done, so counts such as "two created tracks" cover the
  // session's own requests.
  created = keepCreatedTracks();
});

afterEach(() => jest.restoreAllMocks());

const conf = () => store.getState().conf;
/**
 * Keeps the order of creation, so the first entry is the track from the earliest request that gave
 * one of that kind.
 */
const made = (kind: 'audio' | 'video') => created.filter((t) => t.getType() === kind);

/**
 * Brings a session to the point where it can join: no ring is passed, so `start` only fetches the
 * previews and the callback has nothing to do.
 */
async function previewed(): Promise<PreviewSession> {
  const session = new PreviewSession();
  session.openConference();
  await session.start(undefined, () => undefined);
  return session;
}

describe('the join', () => {
  // In order: the test's name, the user's fields, the room's fields, whether a host is already
  // present, the kind of join, and the expected outcome.
  type Case = [
    string,
    Record<string, unknown>,
    Record<string, unknown>,
    boolean,
    JoinKind,
    Record<string, boolean>,
  ];
  const guest = { role: 'guest', sub_role: '' };
  // Differs from the guest only in `sub_role`. That is enough to pass the waiting room while a
  // host is present, but not to get in while a required host is away.
  const presenter = { role: 'guest', sub_role: 'presenter' };
  // expected: the user's audio and video, the speaker, the three flags, what was stored
  const cases: Case[] = [
    [
      'a host with video',
      { role: 'host' },
      {},
      false,
      'with-video',
      {
        audio: true,
        video: true,
        speaker: true,
        hasAudio: true,
        hasVideo: true,
        hasSpeaker: true,
        videoStored: true,
        micMuted: false,
      },
    ],
    [
      'a host without video',
      { role: 'host' },
      {},
      false,
      'without-video',
      {
        audio: true,
        video: false,
        speaker: true,
        hasAudio: true,
        hasVideo: false,
        hasSpeaker: true,
        videoStored: false,
        micMuted: false,
      },
    ],
    [
      'a guest when everyone joins muted',
      guest,
      { everyone_joins_muted: true },
      false,
      'with-video',
      {
        audio: false,
        video: true,
        speaker: true,
        hasAudio: false,
        hasVideo: true,
        hasSpeaker: true,
        videoStored: true,
        micMuted: true,
      },
    ],
    [
      'a guest held in the waiting room',
      guest,
      { waiting_room: true },
      true,
      'with-video',
      {
        audio: true,
        video: true,
        speaker: false,
        hasAudio: true,
        hasVideo: true,
        hasSpeaker: false,
        videoStored: false,
        micMuted: true,
      },
    ],
    [
      'a presenter with a host present, waiting room on',
      presenter,
      { waiting_room: true },
      true,
      'with-video',
      {
        audio: true,
        video: true,
        speaker: true,
        hasAudio: true,
        hasVideo: true,
        hasSpeaker: true,
        videoStored: true,
        micMuted: false,
      },
    ],
    [
      'a presenter while the required host is away',
      presenter,
      { host_required: true },
      false,
      'with-video',
      {
        audio: true,
        video: true,
        speaker: false,
        hasAudio: true,
        hasVideo: true,
        hasSpeaker: false,
        videoStored: false,
        micMuted: true,
      },
    ],
    [
      'a guest with the required host present',
      guest,
      { host_required: true },
      true,
      'without-video',
      {
        audio: true,
        video: false,
        speaker: true,
        hasAudio: true,
        hasVideo: false,
        hasSpeaker: true,
        videoStored: false,
        micMuted: false,
      },
    ],
    [
      'an owner while the required host is away',
      { role: 'owner' },
      { host_required: true, waiting_room: true },
      false,
      'with-video',
      {
        audio: true,
        video: true,
        speaker: true,
        hasAudio: true,
        hasVideo: true,
        hasSpeaker: true,
        videoStored: true,
        micMuted: false,
      },
    ],
  ];

  it.each(cases)('%s', async (_name, user, room, hostPresent, kind, expected) => {
    // The host is put in the list before the join, since whether one is present decides if the
    // user is held.
    if (hostPresent)
      store.dispatch(setParticipantsList([aParticipant({ role: 'host', token_unique: 'h1' })]));
    // The room starts with `end_zavro` true, so the check further down proves that the join resets
    // it.
    putInRoom({ user: aLocalUser(user), room: roomDetail({ ...room, end_zavro: true }), joined: false });
    const session = await previewed();
    expect(await session.join(kind)).toBe(true);
    // Lets the track work started by the join settle before the mute and disposal states are read.
    await loopback.flush();

    // Both tracks exist even for a join without video, because the preview had asked for both.
    const [mic] = made('audio');
    const [camera] = made('video');
    const state = conf();
    expect({
      audio: state.localUser.audio,
      video: state.localUser.video,
      speaker: state.speaker,
      hasAudio: state.hasAudioEnable,
      hasVideo: state.hasVideoEnable,
      hasSpeaker: state.hasSpeakerEnable,
      videoStored: state.localVideoTrack?.kivoTrack === camera,
      micMuted: mic.isMuted(),
    }).toEqual(expected);
    // The record always says the speaker is on: the hold restores from it.
    expect(state.localUser.speaker).toBe(true);
    // The microphone is always handed over; a camera that is not is disposed.
    expect(state.localAudioTrack?.kivoTrack).toBe(mic);
    // A camera is disposed for either of two reasons: the join was without video, or the user is
    // held. The guest in the waiting room has `video` true and a disposed camera all the same.
    expect(camera.isDisposed()).toBe(!expected.videoStored);
    expect(state.roomDetail).toMatchObject({ end_zavro: false, end_zavro_all: false });
    expect(state.conferenceConnecting).toBe(true);
  });

  it('logs the join with the records as they were before it, and joins once', async () => {
    putInRoom({
      user: aLocalUser({ name: 'Ann Lee' }),
      room: roomDetail({ end_zavro: true }),
      joined: false,
    });
    const session = await previewed();
    // Both joins start before either is awaited. The first claims the session and the second
    // resolves to false without doing anything.
    const [first, second] = await Promise.all([session.join('with-video'), session.join('without-video')]);
    expect([first, second]).toEqual([true, false]);
    await until(() => service.requestsOf('add-log').length > 0, 'the join log');
    const [log] = service.requestsOf('add-log');
    // `end_zavro` is still true in the log although the join sets it to false, and the logged user
    // has no `speaker`, which the join adds. Building the log from the store after the join would
    // break both checks.
    expect(log).toMatchObject({
      log_event: 'webinar_set_join',
      room: 'main',
      roomDetail: { end_zavro: true },
    });
    expect(log.localUser).toMatchObject({ name: 'Ann Lee' });
    expect(log.localUser).not.toHaveProperty('speaker');
    // The refused join was the one without video; it must not dispose the camera that the winning
    // join handed over.
    expect(made('video')[0].isDisposed()).toBe(false);
  });

  it('without a microphone joins with audio off and no local audio track', async () => {
    putInRoom({ user: aLocalUser({ role: 'host' }), joined: false });
    // The combined request fails, then the one for the microphone alone. The camera's own request
    // is not scripted and succeeds, hence video on with audio off.
    loopback.scriptTracks({ error: TrackError.NOT_FOUND });
    loopback.scriptTracks({ error: TrackError.NOT_FOUND });
    const session = await previewed();
    await session.join('with-video');
    expect(conf().localUser).toMatchObject({ audio: false, video: true });
    expect(conf().hasAudioEnable).toBe(false);
    expect(conf().localAudioTrack).toBeNull();
  });

  it('after the combined request times out there is no preview and the join goes on', async () => {
    // The wall clock stays real: a service socket that saw it jump a minute
    // would take its ping for lost and hold the join's requests back.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      putInRoom({ user: aLocalUser({ role: 'host' }), joined: false });
      // This request does not settle by itself, so only the session's own time limit can end
      // `start`.
      loopback.scriptTracks({ hang: true });
      const session = new PreviewSession();
      const starting = session.start(undefined, () => undefined);
      // The clock has to move before `starting` is awaited; awaiting it first would wait on a
      // timer that stands still.
      await jest.advanceTimersByTimeAsync(60000);
      await starting;
      expect(session.view().stream).toBeNull();
      // Granted permissions are not enough to join with video: there must also be a camera preview
      // to hand over.
      expect(session.mayJoinWithVideo({ mic: 'granted', camera: 'granted' })).toBe(false);
      await session.join('without-video');
      expect(conf().localUser).toMatchObject({ audio: false, video: false });
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the previews', () => {
  it('a preview that arrives after the screen was left is disposed at once', async () => {
    putInRoom({ joined: false });
    loopback.scriptTracks({ delayMs: 30 });
    const session = new PreviewSession();
    const starting = session.start(undefined, () => undefined);
    // Closes while the request is still on its 30 ms delay, so there is no track to dispose yet.
    // The session has to remember that it was closed and dispose the tracks when they arrive.
    await session.close();
    await starting;
    await loopback.flush();
    // Confirms that the late tracks were really made, as `every` would also pass on an empty list.
    expect(created).toHaveLength(2);
    expect(created.every((track) => track.isDisposed())).toBe(true);
    expect(conf().localAudioTrack).toBeNull();
  });

  it('leaving disposes both previews; the camera switch flips and stores the facing mode', async () => {
    putInRoom({ joined: false });
    const session = await previewed();
    const before = session.view().stream;
    await session.switchCamera();
    expect(session.view()).toMatchObject({ facingMode: 'environment' });
    // The stream is a new object, but the camera track is the same one with its facing mode
    // changed: only two tracks exist when the session closes below.
    expect(session.view().stream).not.toBe(before);
    expect(made('video')[0].getCameraFacingMode()).toBe('environment');
    expect(store.getState().persist.cameraFacingMode).toBe('environment');
    expect(store.getState().conf.maxVideos).toBe(6);
    // The first show made the room's conference object.
    expect(engineState.activeConference).toBeDefined();

    await session.close();
    expect(created.map((track) => track.isDisposed())).toEqual([true, true]);
    // A closed session refuses to join, since its tracks are already disposed.
    expect(await session.join('with-video')).toBe(false);
  });

  // A ring counts only if its token belongs to a stored identity and its room is this one. "MAIN"
  // matches the room "main", so letter case does not matter.
  it.each([
    ['the ring of this room for a stored identity', 'ring-me', 'MAIN', true],
    ['a ring for another room', 'ring-me', 'other', false],
    ['a ring for an identity not stored here', 'someone', 'main', false],
  ])('%s: microphone only and an immediate join = %s', async (_name, token, room, rung) => {
    store.dispatch(setRecentUsers([{ token: 'ring-me', role: 'guest', name: 'Ria' }]));
    putInRoom({ joined: false });
    const joined = jest.fn();
    // For a matching ring, `start` carries on into the join by itself and reports it through the
    // callback; otherwise it stops at the previews.
    await new PreviewSession().start({ token, room }, joined);
    // A ring makes one request, for the microphone alone, so the camera is not opened for a join
    // that has no video.
    expect(loopback.trackRequests().map((request) => request.devices)).toEqual(
      rung ? [['audio']] : [['audio', 'video']],
    );
    expect(joined).toHaveBeenCalledTimes(rung ? 1 : 0);
    if (rung) {
      expect(conf().localUser).toMatchObject({ audio: true, video: false, speaker: true });
      expect(conf().localAudioTrack?.kivoTrack).toBe(made('audio')[0]);
    }
  });
});

describe('the permission modal', () => {
  // The columns are the microphone's state, the camera's, whether it is iOS, whether the modal
  // shows, and what it is about. A refused microphone alone brings up the modal only on iOS, yet
  // the subject is "mic" either way, so a subject does not imply a modal. "blocked" counts as
  // refused, while "unavailable" gives neither modal nor subject.
  it.each([
    ['granted', 'granted', false, false, null],
    ['granted', 'denied', false, true, 'camera'],
    ['denied', 'granted', false, false, 'mic'],
    ['denied', 'granted', true, true, 'mic'],
    ['blocked', 'blocked', false, true, 'mic and camera'],
    ['unavailable', 'granted', true, false, null],
  ] as const)('mic %s, camera %s, iOS %s: modal %s about %s', (mic, camera, ios, modal, subject) => {
    expect(permissionOutcome({ mic, camera }, ios)).toMatchObject({ modal, subject });
  });
});

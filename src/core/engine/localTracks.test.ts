import { openEngineConference, resetEngine } from '../../../testing/engineConference';
import { setUpConnectedStandIn } from '../../../testing/connectedStandIn';
import { keepCreatedTracks } from '../../../testing/createdTracks';
import { TrackError, TrackEvent, type LocalTrack } from '../../platform/conferencing';
import { loopback } from '../../platform/conferencing/loopback/controls';
import type { LoopbackLocalTrack } from '../../platform/conferencing/loopback/tracks';
import {
  addLocalAudioTrack,
  addLocalVideoTrack,
  setAudioInputList,
  setCameraDevice,
  setMicDevice,
  setUserDetail,
  sethasAudioEnable,
  sethasVideoEnable,
} from '../slices/conf';
import { setCameraFacingMode } from '../slices/persist';
import { store } from '../store';
import {
  createInitialLocalTracks,
  localAudioTrackMute,
  localAudioTrackUnMute,
  localVideoTrackAdd,
  localVideoTrackMute,
  localVideoTrackUnMute,
  micDeviceChange,
} from './localTracks';

const conf = () => store.getState().conf;
const service = setUpConnectedStandIn('standup');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  service.clear();
  // Audio and video start as on, so that a camera stopping shows up as a change of localUser.video
  // to false.
  store.dispatch(setUserDetail({ token_unique: 'me', name: 'Me', audio: true, video: true }));
});

afterEach(() => {
  // One preview test fakes the timers; the others wait on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The facing mode lives in the persist slice, and a camera test sets it to "environment", which
  // must not reach the requests of later tests.
  store.dispatch(setCameraFacingMode('user'));
  resetEngine();
});

/**
 * The groupId counts as well as the deviceId: the device change test finds this microphone through
 * the group it shares with a "default" entry.
 */
const mic = {
  deviceId: 'sim-microphone',
  groupId: 'sim-headset',
  kind: 'audioinput',
  label: 'Simulated microphone',
};
const backCamera = {
  deviceId: 'sim-camera-back',
  groupId: 'sim-back',
  kind: 'videoinput',
  label: 'Simulated back camera',
};

/**
 * Makes a track for the setup and then empties the request log in place, so that a later look at
 * the log shows only the requests of the function under test.
 */
async function newTrack(kind: 'audio' | 'video'): Promise<LoopbackLocalTrack> {
  const [track] = await loopback.library.createLocalTracks({ devices: [kind] });
  loopback.trackRequests().length = 0;
  return track as LoopbackLocalTrack;
}

describe('preview tracks', () => {
  // Each row gives the scripted outcomes, one per request, then the expected requests, track kinds
  // and error keys. An empty script lets the request succeed. In the second row the combined
  // request fails and audio alone succeeds, so video is never asked for by itself and only
  // videoOnlyError is set. In the third row audio fails too, but video succeeds, which leaves only
  // audioOnlyError.
  it.each([
    ['both succeed', [{}], ['audio,video'], ['audio', 'video'], []],
    [
      'audio only after the combined request failed',
      [{ error: TrackError.NOT_FOUND }, {}],
      ['audio,video', 'audio'],
      ['audio'],
      ['videoOnlyError'],
    ],
    [
      'video only after both requests with audio failed',
      [{ error: TrackError.NOT_FOUND }, { error: TrackError.PERMISSION_DENIED }, {}],
      ['audio,video', 'audio', 'video'],
      ['video'],
      ['audioOnlyError'],
    ],
    [
      'nothing when every request fails',
      [
        { error: TrackError.GENERAL },
        { error: TrackError.PERMISSION_DENIED },
        { error: TrackError.NOT_FOUND },
      ],
      ['audio,video', 'audio', 'video'],
      [],
      ['audioOnlyError', 'videoOnlyError'],
    ],
  ])('%s', async (_name, scripts, requests, kinds, errorKeys) => {
    for (const script of scripts) loopback.scriptTracks(script);
    // The errors object is handed out together with the promise, so it is read only after the
    // promise has settled.
    const { tryCreateLocalTracks, errors } = createInitialLocalTracks(mic, backCamera, 'environment');
    const tracks = await tryCreateLocalTracks;
    expect(tracks.map((t) => t.getType())).toEqual(kinds);
    expect(loopback.trackRequests().map((r) => r.devices.join(','))).toEqual(requests);
    // Sorted so that the check does not depend on which error was recorded first.
    expect(Object.keys(errors).sort()).toEqual(errorKeys);
  });

  // Three different codes tell the sources apart: audio ends with the second request's error and
  // video with the third's, while the combined request's NOT_FOUND remains in neither.
  it('keeps each failure where it belongs', async () => {
    loopback.scriptTracks({ error: TrackError.NOT_FOUND });
    loopback.scriptTracks({ error: TrackError.PERMISSION_DENIED });
    loopback.scriptTracks({ error: TrackError.GENERAL });
    const { tryCreateLocalTracks, errors } = createInitialLocalTracks(null, null);
    await tryCreateLocalTracks;
    expect({
      audio: (errors.audioOnlyError as any).name,
      video: (errors.videoOnlyError as any).name,
    }).toEqual({
      audio: TrackError.PERMISSION_DENIED,
      video: TrackError.GENERAL,
    });
  });

  // A timeout ends the whole attempt: the log holds a single request, so there is no fallback to
  // audio or video alone. Both keys hold the same error object. At 59999 ms the promise is still
  // pending, and one more millisecond settles it with an empty list.
  it('gives up with no tracks when the combined request takes 60000 ms', async () => {
    // The clock has to be faked before the request starts, or its timeout would run on real time.
    jest.useFakeTimers();
    loopback.scriptTracks({ hang: true });
    const { tryCreateLocalTracks, errors } = createInitialLocalTracks(mic, null);
    let settled: LocalTrack[] | undefined;
    void tryCreateLocalTracks.then((tracks) => (settled = tracks));
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual([]);
    expect((errors.audioOnlyError as any).name).toBe(TrackError.TIMEOUT);
    expect(errors.videoOnlyError).toBe(errors.audioOnlyError);
    expect(loopback.trackRequests()).toHaveLength(1);
  });

  // Both scripted failures are needed to bring out all three requests. The audio request must
  // carry no camera id or facing mode, and the video request neither a microphone id nor a
  // timeout.
  it('puts the device ids and the facing mode only into the requests that use them', async () => {
    loopback.scriptTracks({ error: TrackError.GENERAL });
    loopback.scriptTracks({ error: TrackError.GENERAL });
    await createInitialLocalTracks(mic, backCamera, 'environment').tryCreateLocalTracks;
    // Only joins the device list into a string; all other options stay, so one option too many in
    // a request fails the comparison.
    const strip = ({ devices, ...rest }: any) => ({ devices: devices.join(','), ...rest });
    expect(loopback.trackRequests().map(strip)).toEqual([
      {
        devices: 'audio,video',
        timeout: 60000,
        firePermissionPromptIsShownEvent: true,
        cameraDeviceId: 'sim-camera-back',
        micDeviceId: 'sim-microphone',
        facingMode: 'environment',
      },
      {
        devices: 'audio',
        timeout: 60000,
        firePermissionPromptIsShownEvent: true,
        micDeviceId: 'sim-microphone',
      },
      {
        devices: 'video',
        firePermissionPromptIsShownEvent: true,
        cameraDeviceId: 'sim-camera-back',
        facingMode: 'environment',
      },
    ]);
  });

  it('notes the permission prompt', async () => {
    loopback.scriptTracks({ permissionPrompt: true });
    await createInitialLocalTracks(null, null).tryCreateLocalTracks;
    await loopback.flush();
    expect(conf().mediaPermissionPrompt).toBe(true);
  });
});

describe('microphone', () => {
  // True means this call muted the microphone. A missing or already muted one gives false without
  // an error, so callers can tell nothing to do from a failed mute, which adds one.
  it.each([
    ['no microphone record', null, undefined, { audio: false }],
    ['an unmuted track', 'live', undefined, { audio: true }],
    ['a muted track', 'muted', undefined, { audio: false }],
    ['a track that fails to mute', 'live', 'mute', { audio: false, error: { name: 'failed to mute' } }],
  ] as const)('mute with %s', async (_name, state, failure, result) => {
    if (state) {
      const track = await newTrack('audio');
      if (state === 'muted') await track.mute();
      if (failure) loopback.failNext(track, failure);
      store.dispatch(addLocalAudioTrack({ track, device: mic }));
    }
    expect(await localAudioTrackMute()).toEqual(result);
  });

  // The wish starts as true, so the first row shows it being withdrawn and the second shows it
  // being kept.
  it.each([
    [false, false],
    [true, true],
  ])(
    'mute with keep-choice %p leaves the wish for the microphone %p, even when the mute fails',
    async (keep, wished) => {
      const track = await newTrack('audio');
      loopback.failNext(track, 'mute');
      store.dispatch(addLocalAudioTrack({ track }));
      store.dispatch(sethasAudioEnable(true));
      // The wish is checked before the mute is awaited: it has to be settled at once, whatever the
      // track then does.
      const pending = localAudioTrackMute(keep);
      expect(conf().hasAudioEnable).toBe(wished);
      await pending;
    },
  );

  // Not symmetrical with mute: unmuting a live track counts as an error. The empty request log and
  // the unchanged stored track show that the existing microphone is reused, even when unmuting it
  // fails.
  it.each([
    ['a muted track', 'muted', undefined, { audio: true }],
    ['an unmuted track', 'live', undefined, { audio: false, error: { name: 'already unmuted' } }],
    [
      'a track that fails to unmute',
      'muted',
      'unmute',
      { audio: false, error: { name: 'failed to unmute' } },
    ],
  ] as const)('unmute with %s', async (_name, state, failure, result) => {
    await openEngineConference('standup', { join: true });
    const track = await newTrack('audio');
    if (state === 'muted') await track.mute();
    if (failure) loopback.failNext(track, failure);
    store.dispatch(addLocalAudioTrack({ track }));
    expect(await localAudioTrackUnMute()).toEqual(result);
    expect(loopback.trackRequests()).toEqual([]);
    expect(conf().localAudioTrack?.kivoTrack).toBe(track);
  });

  // With nothing stored, the device comes from the chosen microphone in the store. The stored
  // track and the published one must be the same object, or later mutes would act on a track that
  // nobody hears.
  it('unmute without a microphone record makes, stores and publishes a new track on the chosen device', async () => {
    const conference = await openEngineConference('standup', { join: true });
    store.dispatch(setMicDevice(mic));
    expect(await localAudioTrackUnMute()).toEqual({ audio: true });
    await loopback.flush();
    const stored = conf().localAudioTrack;
    expect(stored?.device).toEqual(mic);
    expect(conference.getLocalTracks()).toEqual([stored?.kivoTrack]);
    expect(loopback.trackRequests()).toEqual([
      {
        devices: ['audio'],
        firePermissionPromptIsShownEvent: true,
        fireSlowPromiseEvent: true,
        micDeviceId: 'sim-microphone',
      },
    ]);
  });

  // The capture error is passed on as it is, and nothing is stored, so the next unmute again
  // starts without a record.
  it('unmute without a record reports a refused capture', async () => {
    await openEngineConference('standup', { join: true });
    loopback.scriptTracks({ error: TrackError.PERMISSION_DENIED });
    const result = await localAudioTrackUnMute();
    expect(result.audio).toBe(false);
    expect((result.error as any).name).toBe(TrackError.PERMISSION_DENIED);
    expect(conf().localAudioTrack).toBeNull();
  });

  // The empty log matters most here: without a conference to publish to, no capture is even
  // requested.
  it('unmute without a record and without a conference makes no track', async () => {
    expect(await localAudioTrackUnMute()).toEqual({ audio: false, error: { name: 'failed to unmute' } });
    expect(loopback.trackRequests()).toEqual([]);
  });

  // The old track is muted, so its replacement must be muted too; otherwise changing the device
  // would open the microphone unasked. The conference ends up with the new track alone, and the
  // old one is disposed.
  it('a device change keeps the mute state and resolves a "default" entry to its group', async () => {
    const conference = await openEngineConference('standup', { join: true });
    const old = await newTrack('audio');
    await old.mute();
    store.dispatch(addLocalAudioTrack({ track: old }));
    await conference.addTrack(old);
    // Both entries share the group "sim-headset", which is how "default" leads to the real id
    // "sim-microphone".
    store.dispatch(setAudioInputList([{ ...mic, deviceId: 'default' }, mic]));
    await micDeviceChange({ ...mic, deviceId: 'default' });
    const now = conf().localAudioTrack?.kivoTrack as LoopbackLocalTrack;
    expect([now.getDeviceId(), now.isMuted(), old.isDisposed()]).toEqual(['sim-microphone', true, true]);
    expect(conference.getLocalTracks()).toEqual([now]);
  });
});

describe('camera', () => {
  // With no camera to mute, the wish for it stays true, in contrast to the next test.
  it('mute without a camera record changes nothing', async () => {
    store.dispatch(sethasVideoEnable(true));
    expect(await localVideoTrackMute()).toEqual({ video: false });
    expect(conf().hasVideoEnable).toBe(true);
  });

  // The true in the result says that the mute was done, not that the camera is on. The record, the
  // wish and the track itself are checked separately, since each is kept in a different place.
  it('mute marks the record muted and the camera no longer wanted', async () => {
    const track = await newTrack('video');
    store.dispatch(addLocalVideoTrack({ track }));
    store.dispatch(sethasVideoEnable(true));
    expect(await localVideoTrackMute()).toEqual({ video: true });
    await loopback.flush();
    expect([conf().localVideoTrack?.muted, conf().hasVideoEnable, track.isMuted()]).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Unlike the microphone, a muted camera track is not unmuted but replaced by a fresh capture.
  // The old track was published, so the single entry in the conference proves that it was swapped
  // out and not joined by a second one.
  it('unmute always makes a new track, in place of the stored one, with the stored facing mode', async () => {
    const conference = await openEngineConference('standup', { join: true });
    const old = await newTrack('video');
    await old.mute();
    await conference.addTrack(old);
    store.dispatch(addLocalVideoTrack({ track: old }));
    store.dispatch(setCameraDevice(backCamera));
    store.dispatch(setCameraFacingMode('environment'));
    expect(await localVideoTrackUnMute()).toEqual({ video: true });
    const now = conf().localVideoTrack?.kivoTrack as LoopbackLocalTrack;
    expect(now).not.toBe(old);
    expect([old.isDisposed(), now.isMuted(), conference.getLocalTracks()]).toEqual([true, false, [now]]);
    expect(loopback.trackRequests()).toEqual([
      {
        devices: ['video'],
        firePermissionPromptIsShownEvent: true,
        fireSlowPromiseEvent: true,
        resolution: 720,
        facingMode: 'environment',
        cameraDeviceId: 'sim-camera-back',
      },
    ]);
  });

  // A refused track must be disposed, or the camera would keep capturing for nobody. The stored
  // track stays stored and undisposed, so the old one may be given up only once the conference has
  // accepted the new one.
  it.each([
    ['with a stored record', true],
    ['without a record', false],
  ])('unmute %s disposes the new track when the conference refuses it', async (_name, withRecord) => {
    await openEngineConference('standup', { join: true });
    const old = withRecord ? await newTrack('video') : undefined;
    if (old) store.dispatch(addLocalVideoTrack({ track: old }));
    loopback.refuseNextPublish();
    // Starts collecting after the old track was made, so the count of 1 covers only the track made
    // by the unmute.
    const created = keepCreatedTracks();
    expect(await localVideoTrackUnMute()).toEqual({ video: false });
    expect(created).toHaveLength(1);
    expect(created[0].isDisposed()).toBe(true);
    // Both sides fall back to null, which lets one check serve the rows with and without a stored
    // record.
    expect(conf().localVideoTrack?.kivoTrack ?? null).toBe(old ?? null);
    if (old) expect(old.isDisposed()).toBe(false);
  });

  // Both failures return their error, but only a camera that was not found raises the alert; a
  // denied permission does not.
  it.each([
    [TrackError.NOT_FOUND, true],
    [TrackError.PERMISSION_DENIED, false],
  ])('unmute failing with %s raises the camera alert: %p', async (code, alert) => {
    await openEngineConference('standup', { join: true });
    loopback.scriptTracks({ error: code });
    const result = await localVideoTrackUnMute();
    expect([result.video, (result.error as any).name, conf().failedCameraAlert]).toEqual([
      false,
      code,
      alert,
    ]);
  });

  // Being stopped from outside is not the user's choice: localUser.video goes to false and the
  // service is told, while hasVideoEnable stays true. A mute, by contrast, sets that wish to
  // false.
  it('a camera stopped by the platform turns the user\u2019s camera off and tells the service', async () => {
    const track = await newTrack('video');
    await localVideoTrackAdd({ track, device: backCamera });
    loopback.endTrackByPlatform(track);
    const upd = await service.waitFor('upd');
    expect(upd.data).toMatchObject({ token_unique: 'me', video: false });
    expect([conf().localUser.video, conf().hasVideoEnable]).toEqual([false, true]);
  });

  // The second add replaces the first track, so a late stop event from the first must be ignored.
  // Acting on it would report the camera as off while its successor is live.
  it('a replaced camera track stopping later leaves the user\u2019s camera alone', async () => {
    const first = await newTrack('video');
    await localVideoTrackAdd({ track: first });
    await localVideoTrackAdd({ track: await newTrack('video') });
    first.emit(TrackEvent.LOCAL_TRACK_STOPPED, first);
    // Gives a wrong reaction time to show itself before the checks that nothing changed and
    // nothing was sent.
    await loopback.flush();
    expect(conf().localUser.video).toBe(true);
    expect(service.requestsOf('upd')).toEqual([]);
  });
});

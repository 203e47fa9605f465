// The browser preview's capture: a page that offers getUserMedia gets real
// camera and microphone tracks wrapped as library tracks.
import { TrackError, conferencingLibrary as lib } from '..';
import { loopback } from './controls';

/**
 * Has just the parts of a page track these tests need. `enabled` and `stopped` are public so a
 * test can see what the library track did to the page track underneath.
 */
class FakeBrowserTrack {
  enabled = true;
  stopped = false;
  constructor(
    readonly kind: 'audio' | 'video',
    readonly label: string,
    private readonly settings: Record<string, unknown>,
  ) {}
  getSettings() {
    return this.settings;
  }
  stop() {
    this.stopped = true;
  }
}

let getUserMedia: jest.Mock;

beforeEach(() => {
  getUserMedia = jest.fn();
  // `configurable` must be true, or the `delete` in `afterEach` would fail and later tests would
  // still see this navigator.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: { getUserMedia } },
  });
});

afterEach(() => {
  delete (globalThis as any).navigator;
  loopback.reset();
});

describe('capture in the browser', () => {
  it('wraps the page’s tracks and forwards mute and dispose to them', async () => {
    const mic = new FakeBrowserTrack('audio', 'Built-in microphone', {
      deviceId: 'real-mic',
      channelCount: 2,
    });
    const cam = new FakeBrowserTrack('video', 'Webcam', { deviceId: 'real-cam', facingMode: 'user' });
    getUserMedia.mockResolvedValue({ getAudioTracks: () => [mic], getVideoTracks: () => [cam] });

    const [audio, video] = await lib.createLocalTracks({
      devices: ['audio', 'video'],
      micDeviceId: 'real-mic',
      facingMode: 'user',
    });
    // The chosen microphone becomes an `exact` constraint, so no other device may answer. The
    // camera gets its facing mode plus an ideal height of 720, although the request names no
    // height.
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: { deviceId: { exact: 'real-mic' } },
      video: { facingMode: 'user', height: { ideal: 720 } },
    });
    expect([audio.getType(), audio.getDeviceId(), audio.getTrack().getSettings().channelCount]).toEqual([
      'audio',
      'real-mic',
      2,
    ]);
    expect([video.getType(), video.getVideoType(), video.getTrack().label]).toEqual([
      'video',
      'camera',
      'Webcam',
    ]);
    // Muting leaves the page track running and just clears `enabled`; disposing is what stops it.
    await audio.mute();
    expect(mic.enabled).toBe(false);
    await video.dispose();
    expect(cam.stopped).toBe(true);
  });

  // The page's error is told apart by its `name`, as the message is the same in each row. A
  // constraint that no device meets counts as NOT_FOUND, not as CONSTRAINT_FAILED.
  it.each([
    ['NotAllowedError', TrackError.PERMISSION_DENIED],
    ['NotFoundError', TrackError.NOT_FOUND],
    ['OverconstrainedError', TrackError.NOT_FOUND],
    ['AbortError', TrackError.GENERAL],
  ])('turns the page’s %s into %p', async (pageError, code) => {
    getUserMedia.mockRejectedValue(Object.assign(new Error('refused'), { name: pageError }));
    await expect(lib.createLocalTracks({ devices: ['audio'] })).rejects.toMatchObject({ name: code });
  });

  it('keeps scripted results and screen captures simulated', async () => {
    // A scripted result wins even though the page offers `getUserMedia`; the last expectation
    // covers both this request and the desktop one.
    loopback.scriptTracks({ error: TrackError.NOT_FOUND });
    await expect(lib.createLocalTracks({ devices: ['video'] })).rejects.toMatchObject({
      name: TrackError.NOT_FOUND,
    });
    const [screen] = await lib.createLocalTracks({ devices: ['desktop'] });
    expect(screen.getVideoType()).toBe('desktop');
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});

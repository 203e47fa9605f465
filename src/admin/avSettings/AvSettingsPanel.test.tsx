/*
 * Mounts the settings panel over the real store and checks it from both ends: device reports and
 * permission states go in through the platform controls and presses by testID, and results are
 * read from the drawn rows, the store, the camera track and the logs. What must exist at mounting,
 * such as a camera track or a refused permission, is set before show(), while device lists are
 * reported after it. The store and the platform controls outlive a test, so each one starts from a
 * reset world.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aLocalTrack, aLocalUser } from '../../../testing/records';
import { putInRoom, resetWorld } from '../../../testing/world';
import { renderScreen } from '../../../testing/screens';
import { store } from '../../core/store';
import { addLocalVideoTrack, setShowAvSettingModal } from '../../core/slices/conf';
import { alertLog } from '../../platform/alerts';
import { audioModeControls, type AudioDevice } from '../../platform/audioMode';
import { openUrlControls } from '../../platform/openUrl';
import { permissionControls } from '../../platform/permissions';
import { audioModeMount } from '../../shell/services/audioRouting';
import { AvSettingsPanel } from './AvSettingsPanel';
import { AvSettingsTexts } from './avSettingsTexts';

const device = (type: string, uid: string, name = '', selected = false) =>
  ({ type, uid, name, selected }) as AudioDevice;
/**
 * Matches numbered rows only, so the fixed speaker row never counts as a device.
 */
const labels = () => screen.queryAllByTestId(/^av-output-\d+$/).map((row) => row.props.accessibilityLabel);
const facing = () => store.getState().persist.cameraFacingMode;
/**
 * Kept between calls so that the track put into the store and the one checked afterwards are the
 * same object; cleared before each test.
 */
let camera: ReturnType<typeof aLocalTrack> | undefined;
/** One muted camera track per test: the camera switched off. */
const offCamera = () => (camera ??= aLocalTrack('video', { muted: true }));

/**
 * The panel starts the permission check in an effect without awaiting it, so the last line gives
 * its promise time to settle before a test looks at the alerts.
 */
async function show() {
  putInRoom({ user: aLocalUser() });
  store.dispatch(setShowAvSettingModal(true));
  renderScreen(<AvSettingsPanel />);
  await act(() => Promise.resolve());
}

const report = (devices: AudioDevice[]) => act(() => audioModeControls.reportDevices(devices));

beforeEach(() => {
  resetWorld();
  camera = undefined;
  // The store follows the module's reports as the app's audio-device listener has it.
  audioModeMount();
});

describe('audio output', () => {
  // Order follows the character codes of the shown text, not of the type: EARPIECE is drawn as
  // PHONE and so falls between HEADPHONES and SPEAKER, while 'buds' (b is 98) comes after
  // 'SPEAKER' (S is 83).
  it.each([
    [
      'kinds by label',
      [device('EARPIECE', 'e'), device('SPEAKER', 's'), device('HEADPHONES', 'h')],
      ['HEADPHONES', 'PHONE', 'SPEAKER'],
    ],
    [
      'a capital Z after SPEAKER',
      [device('BLUETOOTH', 'b', 'Zed Buds'), device('SPEAKER', 's')],
      ['SPEAKER', 'Zed Buds'],
    ],
    [
      'a small letter after every capital',
      [device('BLUETOOTH', 'b', 'buds'), device('SPEAKER', 's'), device('CAR', 'c')],
      ['CAR', 'SPEAKER', 'buds'],
    ],
    [
      'unknown kinds and broken records left out',
      [device('USB', 'u'), { uid: 'x' } as AudioDevice, device('SPEAKER', 's')],
      ['SPEAKER'],
    ],
  ])('%s', async (_c, devices, shown) => {
    await show();
    await report(devices);
    expect(labels()).toEqual(shown);
  });

  it('a press marks the device and routes to it, by uid or else by type', async () => {
    await show();
    // PHONE sorts before SPEAKER, so row 0 is the earpiece; its uid is empty and the type is sent
    // in its place.
    await report([device('SPEAKER', 's', '', true), device('EARPIECE', '')]);
    fireEvent.press(screen.getByTestId('av-output-0'));
    expect(audioModeControls.calls().at(-1)).toBe('setAudioDevice EARPIECE');
    fireEvent.press(screen.getByTestId('av-output-1'));
    expect(audioModeControls.calls().at(-1)).toBe('setAudioDevice s');
    expect(screen.getByTestId('av-output-1').props.accessibilityState.selected).toBe(true);
  });

  it('without devices shows one highlighted SPEAKER row that does nothing, and keeps rows when the list empties', async () => {
    await show();
    const fixed = screen.getByTestId('av-output-fixed');
    expect(fixed.props.accessibilityState).toEqual({ selected: true, disabled: true });
    fireEvent.press(fixed);
    expect(audioModeControls.calls().filter((c) => c.startsWith('setAudioDevice'))).toEqual([]);
    await report([device('HEADPHONES', 'h')]);
    // The hook takes over only non-empty lists, so this report leaves the earlier row standing.
    await report([]);
    expect(labels()).toEqual(['HEADPHONES']);
  });
});

describe('video input', () => {
  it('switches the running camera, stores the mode after the switch, and previews the stream', async () => {
    const camera = aLocalTrack('video');
    store.dispatch(addLocalVideoTrack({ track: camera }));
    await show();
    expect(screen.getByTestId('av-preview-video')).toBeTruthy();
    // The async act waits for the track's switch, after which the mode is stored; while a switch
    // is still running the module ignores further presses.
    await act(async () => fireEvent.press(screen.getByTestId('av-camera-back')));
    expect([facing(), camera.getCameraFacingMode()]).toEqual(['environment', 'environment']);
    expect(screen.getByTestId('av-camera-back').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('av-preview-video').props.accessibilityLabel).toBe(
      camera.getOriginalStream().toURL(),
    );
  });

  it.each([
    ['without a camera track', () => undefined],
    [
      'when the switch is refused',
      () => {
        const camera = aLocalTrack('video');
        store.dispatch(addLocalVideoTrack({ track: camera }));
        // Disposed only after it was stored, so the store still holds a track record when the
        // press tries to switch it.
        void camera.dispose();
      },
    ],
    ['while the camera is off', () => store.dispatch(addLocalVideoTrack({ track: offCamera() }))],
  ])('changes nothing %s', async (_c, setUp) => {
    setUp();
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('av-camera-back')));
    expect(facing()).toBe('user');
    // In the camera-off case this is the very track in the store; in the other two the call
    // creates a new one.
    expect(offCamera().getCameraFacingMode()).toBe('user');
  });

  it('shows the preview text while the camera is off', async () => {
    store.dispatch(addLocalVideoTrack({ track: aLocalTrack('video', { muted: true }) }));
    await show();
    expect(screen.getByText(AvSettingsTexts.previewUnavailable)).toBeTruthy();
  });
});

describe('permissions on opening', () => {
  it.each([
    [{ camera: 'denied' }, 'camera'],
    [{ microphone: 'blocked' }, 'mic'],
    [{ camera: 'blocked', microphone: 'denied' }, 'mic and camera'],
  ] as const)('%j names the %s', async (refused, subject) => {
    // Set before show(), since the check runs once, on mounting. Object.entries widens the key to
    // string, hence the cast.
    for (const [kind, status] of Object.entries(refused)) permissionControls.set(kind as 'camera', status);
    await show();
    const alert = alertLog.last();
    expect([alert?.title, alert?.message, alert?.buttons.map((b) => b.text)]).toEqual([
      '',
      `Zavro needs permission to access you ${subject}.  Permission can be given in settings`,
      ['Close', 'Settings'],
    ]);
    alert?.press('Settings');
    await act(() => Promise.resolve());
    expect(openUrlControls.settingsOpened()).toBe(1);
  });

  it('says nothing when both are granted', async () => {
    permissionControls.set('camera', 'granted');
    permissionControls.set('microphone', 'granted');
    await show();
    expect(alertLog.all()).toEqual([]);
  });
});

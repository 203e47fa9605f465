// The in-meeting audio and video settings: the audio output rows from the
// audio module's device list, choosing one, the camera switch of the running
// camera track, and the permission check when the screen opens.

import { store } from '../../core/store';
import { setAppAudioDevices, setShowAvSettingModal } from '../../core/slices/conf';
import { setCameraFacingMode } from '../../core/slices/persist';
import type { OpenRecord } from '../../lib/protocol';
import type { TrackRecord } from '../../lib/types';
import { isRecord, textOf as text } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { getAudioModeModule } from '../../platform/audioMode';
import type { MediaStreamLike } from '../../platform/conferencing';
import { checkMediaPermissions } from '../../platform/mediaPermissions';
import { openAppSettings } from '../../platform/openUrl';
import type { AppImageName } from '../../shell/look/imageNames';
import { AvSettingsTexts } from './avSettingsTexts';

export interface AudioKind {
  type: string;
  label: string;
  image: AppImageName;
}

export const AUDIO_KINDS: readonly AudioKind[] = [
  { type: 'BLUETOOTH', label: 'BLUETOOTH', image: 'bluetooth_av.png' },
  { type: 'CAR', label: 'CAR', image: 'iphone.png' },
  { type: 'EARPIECE', label: 'PHONE', image: 'iphone.png' },
  { type: 'HEADPHONES', label: 'HEADPHONES', image: 'headphone.png' },
  { type: 'SPEAKER', label: 'SPEAKER', image: 'speaker_av.png' },
];

const NAMED_KINDS = ['BLUETOOTH', 'CAR'];

export interface AudioDeviceRow {
  image: AppImageName;
  text: string;
  type: string;
  selected: boolean;
  uid: string;
}

/** Shown while there is no row at all: highlighted, and pressing it does nothing. */
export const FIXED_SPEAKER_ROW: AudioDeviceRow = {
  image: 'speaker_av.png',
  text: 'SPEAKER',
  type: 'SPEAKER',
  selected: true,
  uid: '',
};

const byCharacterCode = (a: AudioDeviceRow, b: AudioDeviceRow) =>
  a.text < b.text ? -1 : a.text > b.text ? 1 : 0;

/** The rows of the reported devices: known kinds only, by label (character codes), stable among equals. */
export function audioRowsOf(devices: unknown): AudioDeviceRow[] {
  const list: unknown[] = Array.isArray(devices) ? devices : [];
  const rows: AudioDeviceRow[] = [];
  for (const device of list) {
    if (!isRecord(device)) continue;
    const kind = AUDIO_KINDS.find((k) => k.type === device.type);
    if (!kind) continue;
    const name = text(device.name);
    rows.push({
      image: kind.image,
      text: NAMED_KINDS.includes(kind.type) && name !== '' ? name : kind.label,
      type: kind.type,
      selected: Boolean(device.selected),
      uid: text(device.uid),
    });
  }
  return rows.sort(byCharacterCode);
}

/** Marks the row's device as the chosen one in the store and routes the call's audio to it. */
export function chooseAudioRow(row: AudioDeviceRow): void {
  const devices: unknown = store.getState().conf.appAudioDevices;
  const list: OpenRecord[] = Array.isArray(devices) ? devices.filter(isRecord) : [];
  store.dispatch(setAppAudioDevices(list.map((device) => ({ ...device, selected: device.uid === row.uid }))));
  try {
    getAudioModeModule().setAudioDevice(row.uid !== '' ? row.uid : row.type);
  } catch {
    // The module reports its list again when it has routed; nothing to tell here.
  }
}

export type FacingMode = 'user' | 'environment';

let switching = false;

/**
 * Switches the running camera to face `mode`. Nothing happens for the mode
 * already in use, without a camera track, with the camera off (not even the
 * stored mode changes), or while a switch runs; the mode is stored only once
 * the track has switched.
 */
export async function switchCameraTo(mode: FacingMode): Promise<void> {
  const state = store.getState();
  if (state.persist.cameraFacingMode === mode || switching) return;
  const record = state.conf.localVideoTrack;
  if (!record || record.muted !== false) return;
  const track = record.kivoTrack;
  if (!track || typeof track.switchCamera !== 'function') return;
  switching = true;
  try {
    await track.switchCamera();
    store.dispatch(setCameraFacingMode(mode));
  } catch {
    // The camera stays as it was, and so does the stored mode.
  } finally {
    switching = false;
  }
}

/** The stream the preview shows: the camera's while its track is on, else none. */
export function previewStreamOf(record: TrackRecord | null | undefined): MediaStreamLike | null {
  if (!record || record.muted !== false) return null;
  try {
    return record.kivoTrack?.getOriginalStream?.() ?? null;
  } catch {
    return null;
  }
}

const refused = (status: string | undefined) => status === 'denied' || status === 'blocked';

/** What the alert names: null when nothing is refused. */
export function refusedSubject(mic: boolean, camera: boolean): string | null {
  if (mic && camera) return 'mic and camera';
  if (camera) return 'camera';
  if (mic) return 'mic';
  return null;
}

/** On opening: the alert about refused permissions, with a way to the app's settings. */
export async function checkAvPermissions(): Promise<void> {
  let result: { mic: string; camera: string };
  try {
    result = await checkMediaPermissions();
  } catch {
    return;
  }
  const subject = refusedSubject(refused(result.mic), refused(result.camera));
  if (subject === null) return;
  showAlert('', AvSettingsTexts.permission(subject), [
    { text: AvSettingsTexts.close, style: 'cancel' },
    { text: AvSettingsTexts.settings, onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
}

export function closeAvSettings(): void {
  store.dispatch(setShowAvSettingModal(false));
}

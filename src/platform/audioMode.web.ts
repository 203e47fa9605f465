// The audio routing module in the browser preview: the page's audio outputs
// (from `enumerateDevices()`) are the device list, reported at once and on
// every `devicechange`, and choosing a device points the page's media
// elements at it with `setSinkId` where the browser offers it. The page has
// no call audio mode of its own, so `setMode` changes nothing.

import type { AudioDevice, AudioModeModule, AudioModeValue } from './audioMode';
import type { Subscription } from './emitter';

export const AUDIO_MODES = { DEFAULT: 0, AUDIO_CALL: 1, VIDEO_CALL: 2 } as const;
export type { AudioDevice, AudioModeModule, AudioModeValue } from './audioMode';

interface OutputInfo {
  deviceId?: unknown;
  kind?: unknown;
  label?: unknown;
}

type Listener = (devices: AudioDevice[]) => void;

const listeners = new Set<Listener>();
let chosen = '';
let watching = false;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

/** The kind of output a label names; anything unnamed is a speaker. */
export function outputType(label: string): string {
  if (/bluetooth/i.test(label)) return 'BLUETOOTH';
  if (/head(phone|set)/i.test(label)) return 'HEADPHONES';
  return 'SPEAKER';
}

/** The page's audio outputs as device records; the default entry is the one chosen until the user picks. */
export function outputsAsDevices(infos: readonly OutputInfo[], selectedUid: string): AudioDevice[] {
  const outputs = infos.filter(
    (info) => info?.kind === 'audiooutput' && typeof info.deviceId === 'string' && info.deviceId !== '',
  );
  const current = outputs.some((info) => info.deviceId === selectedUid) ? selectedUid : 'default';
  return outputs.map((info) => {
    const uid = info.deviceId as string;
    const name = typeof info.label === 'string' ? info.label : '';
    return { uid, name, type: outputType(name), selected: uid === current };
  });
}

async function report(): Promise<void> {
  let infos: OutputInfo[] = [];
  try {
    infos = (await mediaDevices()?.enumerateDevices()) ?? [];
  } catch {
    infos = [];
  }
  const devices = outputsAsDevices(infos, chosen);
  for (const listener of [...listeners]) listener(devices.map((d) => ({ ...d })));
}

function watch(): void {
  if (watching) return;
  const devices = mediaDevices();
  if (!devices || typeof devices.addEventListener !== 'function') return;
  devices.addEventListener('devicechange', () => void report());
  watching = true;
}

function routeTo(uid: string): void {
  if (typeof document === 'undefined') return;
  for (const element of Array.from(document.querySelectorAll('audio, video'))) {
    const media = element as HTMLMediaElement & { setSinkId?: (id: string) => Promise<void> };
    if (typeof media.setSinkId === 'function') media.setSinkId(uid).catch(() => undefined);
  }
}

const module: AudioModeModule = {
  ...AUDIO_MODES,
  async setMode(_mode: AudioModeValue): Promise<void> {},
  setAudioDevice(uid: string): void {
    chosen = typeof uid === 'string' ? uid : '';
    routeTo(chosen);
    void report();
  },
  addDevicesListener(handler: Listener): Subscription {
    listeners.add(handler);
    watch();
    return { remove: () => void listeners.delete(handler) };
  },
  updateDeviceList(): void {
    void report();
  },
};

export function getAudioModeModule(): AudioModeModule {
  return module;
}

// The app's native audio module `AudioMode`: the audio routing mode, the list
// of audio devices with its change event, the chosen device, and (Android
// only) whether calls go through the system's connection service. Simulated
// here; tests report device lists, make `setMode` fail and choose whether the
// module offers its optional operations.

import { Emitter, platformJournal, type Subscription } from './emitter';
import { isAndroid } from './os';

export const AUDIO_MODES = { DEFAULT: 0, AUDIO_CALL: 1, VIDEO_CALL: 2 } as const;
export type AudioModeValue = (typeof AUDIO_MODES)[keyof typeof AUDIO_MODES];

export interface AudioDevice {
  type: string;
  name: string;
  uid: string;
  selected: boolean;
  [key: string]: unknown;
}

export interface AudioModeModule {
  readonly DEFAULT: AudioModeValue;
  readonly AUDIO_CALL: AudioModeValue;
  readonly VIDEO_CALL: AudioModeValue;
  setMode(mode: AudioModeValue): Promise<void>;
  setAudioDevice(uid: string): void;
  addDevicesListener(handler: (devices: AudioDevice[]) => void): Subscription;
  /** Present where the module can report its list on request. */
  updateDeviceList?: () => void;
  /** Present on Android only. */
  setUseConnectionService?: (use: boolean) => void;
}

const events = new Emitter<{ devices: AudioDevice[] }>('audioMode');
let devices: AudioDevice[] = [];
let mode: AudioModeValue = AUDIO_MODES.DEFAULT;
let useConnectionService = true;
let setModeFailure: Error | null = null;
let offers = { updateDeviceList: true, setUseConnectionService: null as boolean | null };
const calls: string[] = [];

function report(): void {
  events.emit(
    'devices',
    devices.map((d) => ({ ...d })),
  );
}

const base = {
  ...AUDIO_MODES,
  async setMode(next: AudioModeValue): Promise<void> {
    calls.push(`setMode ${next}`);
    if (setModeFailure) throw setModeFailure;
    mode = next;
  },
  setAudioDevice(uid: string): void {
    calls.push(`setAudioDevice ${uid}`);
    devices = devices.map((d) => ({ ...d, selected: d.uid === uid }));
    report();
  },
  addDevicesListener(handler: (list: AudioDevice[]) => void): Subscription {
    return events.on('devices', handler);
  },
};

/** The module as the platform offers it now (its optional operations may be absent). */
export function getAudioModeModule(): AudioModeModule {
  const module: AudioModeModule = { ...base };
  if (offers.updateDeviceList) {
    module.updateDeviceList = () => {
      calls.push('updateDeviceList');
      report();
    };
  }
  const connectionService = offers.setUseConnectionService ?? isAndroid();
  if (connectionService) {
    module.setUseConnectionService = (use: boolean) => {
      calls.push(`setUseConnectionService ${use}`);
      platformJournal.record(`audioMode useConnectionService ${use}`);
      useConnectionService = use;
    };
  }
  return module;
}

export const audioModeControls = {
  /** The native side reports a new device list. */
  reportDevices(list: AudioDevice[]): void {
    devices = list.map((d) => ({ ...d }));
    report();
  },
  mode(): AudioModeValue {
    return mode;
  },
  usesConnectionService(): boolean {
    return useConnectionService;
  },
  failSetMode(error: Error | null): void {
    setModeFailure = error;
  },
  /** Which optional operations the module offers (by default: as on the platform). */
  offer(next: { updateDeviceList?: boolean; setUseConnectionService?: boolean | null }): void {
    offers = { ...offers, ...next };
  },
  calls(): readonly string[] {
    return calls;
  },
  listenerCount(): number {
    return events.count('devices');
  },
  reset(): void {
    devices = [];
    mode = AUDIO_MODES.DEFAULT;
    useConnectionService = true;
    setModeFailure = null;
    offers = { updateDeviceList: true, setUseConnectionService: null };
    calls.length = 0;
    events.removeAll();
  },
};

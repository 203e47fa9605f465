// Facts about the device the app runs on. Here (Node and the browser preview)
// the values are simulated: they follow the operating system chosen in
// ./os, and tests can set any of them. In the browser the device kind follows
// the window, read at each call: a window whose smaller side is a tablet's
// is a tablet.

import { inBrowser } from './emitter';
import { pageGlobal } from './pageGlobals';
import { getOS } from './os';
import { uuidv4 } from './uuid';
import { windowSize } from './windowSize';

export type DeviceType = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'GamingConsole' | 'unknown';

export interface DeviceFacts {
  uniqueId: string;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  deviceType: DeviceType | string;
  tablet: boolean;
  emulator: boolean;
}

const APP_VERSION = '1.0.0';
const BUILD_NUMBER = '1';
const ID_KEY = 'zavro.deviceUniqueId';

/** The smaller side, in points, from which a screen counts as a tablet's. */
export const TABLET_MIN_SIDE = 600;

function browserWindowIsTablet(): boolean {
  if (!inBrowser()) return false;
  const { width, height } = windowSize.get();
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

function simulatedDefaults(): Omit<DeviceFacts, 'uniqueId'> {
  const tablet = browserWindowIsTablet();
  const common = {
    appVersion: APP_VERSION,
    buildNumber: BUILD_NUMBER,
    deviceType: tablet ? 'Tablet' : 'Handset',
    tablet,
    emulator: true,
  };
  return getOS() === 'ios'
    ? {
        ...common,
        model: tablet ? 'iPad Air' : 'iPhone 15',
        brand: 'Apple',
        systemName: 'iOS',
        systemVersion: '17.5',
      }
    : {
        ...common,
        model: tablet ? 'Pixel Tablet' : 'Pixel 8',
        brand: 'google',
        systemName: 'Android',
        systemVersion: '14',
      };
}

// One id per installation: kept in the browser's storage when there is one,
// otherwise fixed for the life of the process.
let installId: string | null = null;
function installUniqueId(): string {
  if (installId) return installId;
  try {
    const ls = pageGlobal('localStorage');
    const saved = ls?.getItem(ID_KEY);
    if (saved) return (installId = saved);
    installId = uuidv4();
    ls?.setItem(ID_KEY, installId);
  } catch {
    installId = installId ?? uuidv4();
  }
  return installId;
}

let overrides: Partial<DeviceFacts> = {};

function fact<K extends keyof DeviceFacts>(key: K): DeviceFacts[K] {
  if (overrides[key] !== undefined) return overrides[key] as DeviceFacts[K];
  if (key === 'uniqueId') return installUniqueId() as DeviceFacts[K];
  return (simulatedDefaults() as DeviceFacts)[key];
}

export const deviceInfo = {
  getUniqueId: (): string => fact('uniqueId'),
  getModel: (): string => fact('model'),
  getBrand: (): string => fact('brand'),
  getSystemName: (): string => fact('systemName'),
  getSystemVersion: (): string => fact('systemVersion'),
  getVersion: (): string => fact('appVersion'),
  getBuildNumber: (): string => fact('buildNumber'),
  getDeviceType: (): string => fact('deviceType'),
  isTablet: (): boolean => fact('tablet'),
  isEmulator: (): boolean => fact('emulator'),
};

/** Lets a test (or the preview) pretend to be another device. */
export function setDeviceInfoForTesting(next: Partial<DeviceFacts>): void {
  overrides = { ...overrides, ...next };
}

/** Back to the simulated device of the chosen operating system. */
export function resetDeviceInfoForTesting(): void {
  overrides = {};
}

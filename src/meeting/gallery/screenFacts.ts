// The device facts the tiles are sized by: the platform, whether it is a
// tablet, and the screen's long and short sides, measured once at start so
// that turning the phone does not change what a share of a side means.

import { Dimensions } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { getOS } from '../../platform/os';

export interface ScreenFacts {
  os: string;
  tablet: boolean;
  longSide: number;
  shortSide: number;
}

let measured: Omit<ScreenFacts, 'os'> | null = null;

export function screenFacts(): ScreenFacts {
  if (!measured) {
    const { width, height } = Dimensions.get('screen');
    let tablet = false;
    try {
      tablet = deviceInfo.isTablet();
    } catch {
      tablet = false;
    }
    measured = {
      tablet,
      longSide: Math.max(width, height),
      shortSide: Math.min(width, height),
    };
  }
  return { os: getOS(), ...measured };
}

/** Tests set the device they draw on (the platform comes from the OS seam); `null` measures again. */
export function setScreenFactsForTesting(facts: Partial<ScreenFacts> | null): void {
  if (facts === null) measured = null;
  else {
    const { os: _os, ...rest } = { ...screenFacts(), ...facts };
    measured = rest;
  }
}

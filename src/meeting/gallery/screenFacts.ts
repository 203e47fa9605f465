// The device facts the tiles are sized by: the platform, whether it is a
// tablet, and the screen's long and short sides, measured once at start so
// that turning the phone does not change what a share of a side means.

import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';

export interface ScreenFacts {
  os: string;
  tablet: boolean;
  longSide: number;
  shortSide: number;
}

let measured: ScreenFacts | null = null;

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
      os: Platform.OS,
      tablet,
      longSide: Math.max(width, height),
      shortSide: Math.min(width, height),
    };
  }
  return measured;
}

/** Tests set the device they draw on; `null` measures again. */
export function setScreenFactsForTesting(facts: Partial<ScreenFacts> | null): void {
  measured = facts === null ? null : { ...screenFacts(), ...facts };
}

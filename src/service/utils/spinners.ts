// Spinners of the microphone and camera buttons.

import { store } from '../../core/store';
import { setCameraLoaderFlag, setMicLoaderFlag } from '../../core/slices/conf';

export function setMicLoader(flag: boolean): void {
  store.dispatch(setMicLoaderFlag(flag));
}

export function setCameraLoader(flag: boolean): void {
  store.dispatch(setCameraLoaderFlag(flag));
}

/** How long a spinner stays after a switch that failed or changed nothing. */
export function loaderTimeOut(): number {
  return 100;
}

/**
 * With a delay (ms), clears the spinner through `setter` once it has passed,
 * whatever `value` is; without one, passes `value` to `setter` at once.
 */
export function setCommonLoader(
  setter: (flag: boolean) => void,
  value: boolean,
  delay?: number | (() => number),
): void {
  const ms = typeof delay === 'function' ? delay() : delay;
  if (typeof ms === 'number' && Number.isFinite(ms)) {
    setTimeout(() => setter(false), Math.max(0, ms));
    return;
  }
  setter(value);
}

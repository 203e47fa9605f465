// Locking the screen's orientation.

export type OrientationLock = 'portrait' | 'landscape' | 'none';

/**
 * One value shared by all callers, and the last call wins: portrait, then landscape, then unlock
 * leaves `none`, not portrait.
 */
let lock: OrientationLock = 'none';

export const orientationLock = {
  lockToPortrait(): void {
    lock = 'portrait';
  },
  lockToLandscape(): void {
    lock = 'landscape';
  },
  unlockAllOrientations(): void {
    lock = 'none';
  },
  current(): OrientationLock {
    return lock;
  },
};

export const orientationLockControls = {
  reset(): void {
    lock = 'none';
  },
};

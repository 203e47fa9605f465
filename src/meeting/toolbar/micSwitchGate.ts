// The user's own microphone switches at most once per clock second, and
// never in the second in which its control appeared. The second is counted
// on a monotonic clock: a wall clock set back would otherwise hold every
// press until it had caught up again.

export type MonotonicClock = () => number;

const monotonicMs: MonotonicClock = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

export interface MicSwitchGate {
  /** True (and the second is used up) when a switch may go out now. */
  take(): boolean;
}

export function createMicSwitchGate(clock: MonotonicClock = monotonicMs): MicSwitchGate {
  const second = () => Math.floor(clock() / 1000);
  let last = second();
  return {
    take() {
      const now = second();
      if (now <= last) return false;
      last = now;
      return true;
    },
  };
}

// Fake timers for the monotonic clock alone (`performance.now`, which the
// app reads to space presses apart): timeouts, intervals and the wall clock
// stay real, so the service socket and the engine keep their own timers.
//
//   simulateMonotonicClock();
//   jest.advanceTimersByTime(1000);   // one second later by `performance.now`
//   afterEach(() => jest.useRealTimers());

export function simulateMonotonicClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

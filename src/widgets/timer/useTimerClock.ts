// The timer's one tick: a re-render each time the shown second changes,
// timed from the clock (not counted), so a late or skipped tick only delays
// a redraw and never the time shown.

import { useEffect, useState } from 'react';
import { msToNextSecond } from './timerTiming';

/**
 * Re-renders the caller on every whole second after `origin` while
 * `ticking`; the caller reads the clock itself when it draws.
 */
export function useTimerClock(origin: number, ticking: boolean): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!ticking) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(
        () => {
          setTick((count) => count + 1);
          schedule();
        },
        msToNextSecond(origin, Date.now()),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [origin, ticking]);
}

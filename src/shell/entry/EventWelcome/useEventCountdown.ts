// The event page's countdown: its end is fixed when the page is first shown
// (now plus the seconds to the start). It does not run by itself; once
// started it recomputes its values from the end and the clock every second,
// so time spent in the background is made up at the next tick rather than
// lost, and it reports reaching zero once. Not started, it keeps the values
// of the first show.

import { useCallback, useEffect, useRef, useState } from 'react';
import { splitSeconds, type CountdownValues } from './eventRules';

const TICK_MS = 1000;

const secondsLeftUntil = (end: number): number => Math.max(0, Math.ceil((end - Date.now()) / 1000));

export interface EventCountdown extends CountdownValues {
  running: boolean;
  start(): void;
}

export function useEventCountdown(secondsToStart: number, onZero: () => void): EventCountdown {
  const [end] = useState(() => Date.now() + secondsToStart * 1000);
  const [values, setValues] = useState(() => splitSeconds(secondsToStart));
  const [running, setRunning] = useState(false);
  const onZeroRef = useRef(onZero);
  onZeroRef.current = onZero;

  useEffect(() => {
    if (!running) return;
    const tick = () => {
      const left = secondsLeftUntil(end);
      setValues(splitSeconds(left));
      if (left === 0) {
        clearInterval(timer);
        setRunning(false);
        onZeroRef.current();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [running, end]);

  const start = useCallback(() => setRunning(true), []);
  return { ...values, running, start };
}

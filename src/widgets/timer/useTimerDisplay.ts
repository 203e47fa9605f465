// What one drawing of a shared timer shows: the time and look worked out
// from the record and the clock at every redraw, the record's `status`
// commands, and the hide request of a count-down that hides at zero.

import { useEffect, useMemo, useRef, useState } from 'react';
import type { WidgetItem } from '../widgetItem';
import {
  INITIAL_LOOK,
  RUNNING,
  applyCommand,
  countStart,
  displayedTotal,
  elapsedSeconds,
  hidesNow,
  runningClock,
  stageLook,
  timerPlan,
  timerText,
  type RunState,
  type TimerLook,
} from './timerTiming';
import { useTimerClock } from './useTimerClock';

export interface TimerDisplay {
  text: string;
  look: TimerLook;
}

export function useTimerDisplay(item: WidgetItem, hideForAll: () => void): TimerDisplay {
  const plan = useMemo(() => timerPlan(item), [item]);
  const [firstDrawnAt] = useState(() => Date.now());
  const start = countStart(item.timer_start, firstDrawnAt, plan.countDown);

  const [run, setRun] = useState<RunState>(RUNNING);
  const status = item.status;
  useEffect(() => {
    setRun((current) => applyCommand(current, status, plan.countDown, Date.now()));
  }, [status, plan.countDown]);

  const total = displayedTotal(plan, elapsedSeconds(start, runningClock(run, Date.now())));
  const stopped = run.pausedAt !== null || (plan.countDown && total === 0);
  useTimerClock(start + run.heldMs, !stopped);

  // The last stage reached keeps its colour and label until a later one is.
  const lastLook = useRef<TimerLook>(INITIAL_LOOK);
  const look = stageLook(plan, total, lastLook.current);
  lastLook.current = look;

  const hide = hidesNow(plan, total);
  useEffect(() => {
    if (hide) hideForAll();
  }, [hide, hideForAll]);

  return { text: timerText(total), look };
}

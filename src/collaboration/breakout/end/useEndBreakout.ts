// The end screen's logic: the countdown choice (which the end request does
// not carry) and the end itself, once at a time.

import { useEffect, useRef, useState } from 'react';
import type { DropDownOption } from '../../../shell/look/DropDown';
import { countdownOptions } from '../management/managementPlan';
import { closeEndBreakout, sendEndBreakout } from '../management/managementSteps';

export const NO_COUNTDOWN = 'now';
export const AFTER_COUNTDOWN = 'countdown';
const OPTIONS: DropDownOption[] = countdownOptions().map(({ value, label }) => ({ value, label }));

export function useEndBreakout() {
  const [mode, setMode] = useState(NO_COUNTDOWN);
  const [duration, setDuration] = useState<string | null>(null);
  const [ending, setEnding] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const end = () => {
    if (running.current) return;
    running.current = true;
    setEnding(true);
    void sendEndBreakout({ closePanel: true }).finally(() => {
      running.current = false;
      if (mounted.current) setEnding(false);
    });
  };

  return {
    mode,
    chooseMode: setMode,
    durations: OPTIONS,
    duration,
    chooseDuration: (option: DropDownOption) => setDuration(option.value),
    ending,
    end,
    cancel: closeEndBreakout,
  };
}

// The end screen's logic: the countdown choice (which the end request does
// not carry) and the end itself, once at a time.

import { useState } from 'react';
import type { DropDownOption } from '../../../shell/look/DropDown';
import { useBusyRun } from '../../../shell/useBusyRun';
import { countdownOptions } from '../management/managementPlan';
import { closeEndBreakout, sendEndBreakout } from '../management/managementSteps';

export const NO_COUNTDOWN = 'now';
export const AFTER_COUNTDOWN = 'countdown';
const OPTIONS: DropDownOption[] = countdownOptions().map(({ value, label }) => ({ value, label }));

export function useEndBreakout() {
  const [mode, setMode] = useState(NO_COUNTDOWN);
  const [duration, setDuration] = useState<string | null>(null);
  const { busy: ending, run } = useBusyRun();

  const end = () => {
    void run(() => sendEndBreakout({ closePanel: true }));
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

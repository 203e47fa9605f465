// The timer editor's rules: the pickers and switches of the three stages,
// the totals a "Save" works out, the checks in their order, the record it
// sends, and the form an edited timer comes back as.

import { minutesOptions, secondsOptions, type PickerOption } from '../../lib/constants/widgets';
import { isRecord } from '../../lib/values';
import { finiteNumber, isEmptyItem, textOf, type WidgetItem } from '../widgetItem';
import { isBlankName } from '../editors/kit/formRules';
import { timerTexts } from './timerTexts';

const P = timerTexts.problems;

export type StageKey = 'good' | 'warning' | 'wrapup';

export interface StageFields {
  on: string;
  minutes: string;
  seconds: string;
  text: 'goodText' | 'warningText' | 'wrapupText';
}

// The wrap-up switch and minutes are spelt with a capital U, its seconds and label without.
export const STAGE_FIELDS: Readonly<Record<StageKey, StageFields>> = Object.freeze({
  good: { on: 'goodMessage', minutes: 'goodMinutesCountDown', seconds: 'goodSeconds', text: 'goodText' },
  warning: {
    on: 'warningMessage',
    minutes: 'warningMinutesCountDown',
    seconds: 'warningSeconds',
    text: 'warningText',
  },
  wrapup: {
    on: 'wrapUpMessage',
    minutes: 'wrapUpMinutesCountDown',
    seconds: 'wrapupSeconds',
    text: 'wrapupText',
  },
});

export const STAGES: readonly StageKey[] = ['good', 'warning', 'wrapup'];

export const isCountDown = (form: WidgetItem): boolean => textOf(form, 'type')?.toLowerCase() === 'down';

/** The number an option record holds; a missing or odd record counts as 0. */
export function optionValue(record: unknown): number {
  return isEmptyItem(record) ? 0 : (finiteNumber((record as PickerOption).value) ?? 0);
}

/** The entry a picker shows for the form's record: its own, or the first when the record is missing. */
export function chosenOption(options: readonly PickerOption[], record: unknown): PickerOption {
  const value = optionValue(record);
  return options.find((option) => option.value === value) ?? options[0];
}

const copy = (option: PickerOption): PickerOption => ({ label: option.label, value: option.value });

/**
 * A stage's picker: stores the option and switches the stage on while
 * either of its two pickers is above zero, off when both are at zero.
 */
export function pickStageTime(
  form: WidgetItem,
  stage: StageKey,
  which: 'minutes' | 'seconds',
  option: PickerOption,
): WidgetItem {
  const fields = STAGE_FIELDS[stage];
  const other = optionValue(form[which === 'minutes' ? fields.seconds : fields.minutes]);
  return { ...form, [fields[which]]: copy(option), [fields.on]: option.value !== 0 || other !== 0 };
}

/** A stage's switch: on only sets the flag; off also puts both pickers back to zero. */
export function switchStage(form: WidgetItem, stage: StageKey, on: boolean): WidgetItem {
  const fields = STAGE_FIELDS[stage];
  if (on) return { ...form, [fields.on]: true };
  return {
    ...form,
    [fields.on]: false,
    [fields.minutes]: copy(minutesOptions[0]),
    [fields.seconds]: copy(secondsOptions[0]),
  };
}

export interface TimerTotals {
  start: number;
  good: number;
  warning: number;
  wrapup: number;
}

const total = (minutes: unknown, seconds: unknown) => 60 * optionValue(minutes) + optionValue(seconds);

export function timerTotals(form: WidgetItem): TimerTotals {
  const stage = (key: StageKey) => total(form[STAGE_FIELDS[key].minutes], form[STAGE_FIELDS[key].seconds]);
  return {
    start: total(form.minutesCountDown, form.secondsCountDown),
    good: stage('good'),
    warning: stage('warning'),
    wrapup: stage('wrapup'),
  };
}

type Check = readonly [(t: TimerTotals, on: Record<StageKey, boolean>) => boolean, string];

// Each check names the failure. Stages that are off still count, with their total.
const COUNT_DOWN_CHECKS: readonly Check[] = [
  [(t) => t.start === 0, P.startTime],
  [(t, on) => on.good && t.good === 0, P.goodTimer],
  [(t) => t.good >= t.start, P.goodBelowStart],
  [(t) => t.warning >= t.start, P.warningBelowStart],
  [(t) => t.wrapup >= t.start, P.wrapupBelowStart],
  [(t) => t.warning > t.good, P.goodAboveWarning],
  [(t) => t.wrapup > t.good, P.goodAboveWrapup],
  [(t, on) => on.warning && t.warning === 0, P.warningTimer],
  [(t, on) => on.wrapup && t.wrapup === 0, P.wrapupTimer],
  [(t) => t.wrapup > t.warning, P.warningAboveWrapup],
];

const COUNT_UP_CHECKS: readonly Check[] = [
  [(t, on) => on.good && t.good === 0, P.goodTimer],
  [(t, on) => on.warning && t.warning === 0, P.warningTimer],
  [(t, on) => on.wrapup && t.wrapup === 0, P.wrapupTimer],
  [(t) => t.good > t.warning, P.warningAboveGood],
  [(t) => t.good > t.wrapup, P.wrapupAboveGood],
  [(t) => t.warning > t.wrapup, P.wrapupAboveWarning],
];

/** The message of the first check that fails, or null when the timer may be saved. */
export function timerProblem(form: WidgetItem): string | null {
  if (isBlankName(form.name)) return P.name;
  const totals = timerTotals(form);
  const on = {
    good: form.goodMessage === true,
    warning: form.warningMessage === true,
    wrapup: form.wrapUpMessage === true,
  };
  const checks = isCountDown(form) ? COUNT_DOWN_CHECKS : COUNT_UP_CHECKS;
  const failed = checks.find(([fails]) => fails(totals, on));
  return failed ? failed[1] : null;
}

/** The saved record's times: the start and each stage's whole time, in seconds. */
export function savedTimes(form: WidgetItem): Record<string, number> {
  const t = timerTotals(form);
  return { seconds: t.start, goodSeconds: t.good, warningSeconds: t.warning, wrapupSeconds: t.wrapup };
}

const secondsOption = (value: number): PickerOption => ({
  label: `${String(value).padStart(2, '0')} sec`,
  value,
});

/**
 * An edited timer as the form works on it: the stage times, saved as whole
 * seconds, become the seconds pickers' records again (the minutes pickers
 * kept theirs). A stage time that is not a number shows the first option.
 */
export function editFormOf(saved: WidgetItem): WidgetItem {
  const form: WidgetItem = { ...saved };
  for (const stage of STAGES) {
    const field = STAGE_FIELDS[stage].seconds;
    const value = form[field];
    if (isRecord(value)) continue;
    const seconds = finiteNumber(value);
    form[field] =
      seconds === undefined ? copy(secondsOptions[0]) : secondsOption(((Math.floor(seconds) % 60) + 60) % 60);
  }
  return form;
}

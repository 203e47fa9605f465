// The running time of a shared timer, worked out from the clock alone: the
// start stamped when the timer was shared, this device's clock now, and the
// time the viewer's display was paused. Nothing here counts ticks, so a late
// joiner reads what everyone else reads and a slow device never drifts.

import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { finiteNumber, textOf, type WidgetItem } from '../widgetItem';

export interface TimerStage {
  on: boolean;
  /** The stage's whole time in seconds. */
  seconds: number;
  colour: string;
  text: string;
}

export interface TimerPlan {
  countDown: boolean;
  /** Where a count-down starts, in seconds. */
  seconds: number;
  hideAtZero: boolean;
  /** Good, warning and wrap-up, in the order the stage rule tests them. */
  stages: readonly TimerStage[];
}

export interface TimerLook {
  colour: string;
  label: string;
}

/** The box before any stage applies. */
export const INITIAL_LOOK: TimerLook = Object.freeze({ colour: C.$moietygrey, label: 'Timer' });

const STAGES = [
  { on: 'goodMessage', seconds: 'goodSeconds', text: 'goodText', colour: C.$green, label: 'Good' },
  {
    on: 'warningMessage',
    seconds: 'warningSeconds',
    text: 'warningText',
    colour: C.$yellow,
    label: 'Warning',
  },
  { on: 'wrapUpMessage', seconds: 'wrapupSeconds', text: 'wrapupText', colour: C.$red, label: 'Wrap Up' },
] as const;

// Records made elsewhere may hold anything; a time that is not a number counts as none.
const secondsOf = (value: unknown): number => finiteNumber(value) ?? 0;

export function timerPlan(item: WidgetItem): TimerPlan {
  const type = textOf(item, 'type');
  return {
    countDown: type !== undefined && type.toLowerCase() === 'down',
    seconds: secondsOf(item.seconds),
    hideAtZero: item.hideAtZero === true,
    stages: STAGES.map((stage) => ({
      on: item[stage.on] === true,
      seconds: secondsOf(item[stage.seconds]),
      colour: stage.colour,
      text: textOf(item, stage.text) ?? stage.label,
    })),
  };
}

/**
 * When the count began, by this device's clock, in whole seconds before the
 * moment this viewer first drew the timer: what had run by then drops its
 * fraction of a second from the time left (a count-down, which so ends that
 * fraction early) or from the time run (a count-up), and the count goes on
 * in whole seconds from the drawing. A stamp from a clock ahead of ours, or
 * no usable stamp at all ("" or missing), counts from the drawing; counting
 * from the epoch instead would read 00 : 00 and take a hide-at-zero timer
 * down at once.
 */
export function countStart(timerStart: unknown, firstDrawnAt: number, countDown = false): number {
  const stamped = finiteNumber(timerStart);
  if (stamped === undefined || stamped > firstDrawnAt) return firstDrawnAt;
  const ran = (firstDrawnAt - stamped) / 1000;
  return firstDrawnAt - (countDown ? Math.ceil(ran) : Math.floor(ran)) * 1000;
}

/** Seconds since `start`, with their fraction; none before it. */
export function elapsedSeconds(start: number, now: number): number {
  return start < now ? (now - start) / 1000 : 0;
}

/**
 * The whole seconds the display shows: what remains of a count-down (a
 * second shows until it has fully passed, so zero comes exactly when the
 * time is up, never below), or the seconds a count-up has run.
 */
export function displayedTotal(plan: TimerPlan, elapsed: number): number {
  if (plan.countDown) return Math.max(0, Math.ceil(plan.seconds - elapsed));
  return Math.floor(elapsed);
}

/**
 * The stage rule: every stage that is on and reached paints the box, the
 * last one winning; while none is reached the box keeps its last look.
 */
export function stageLook(plan: TimerPlan, total: number, previous: TimerLook): TimerLook {
  let look = previous;
  for (const stage of plan.stages) {
    const reached = plan.countDown ? total <= stage.seconds : total >= stage.seconds;
    if (stage.on && reached) look = { colour: stage.colour, label: stage.text };
  }
  return look;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "MM : SS"; an hour and more stays in minutes ("90 : 00"). */
export function timerText(total: number): string {
  const whole = Math.max(0, Math.floor(total));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}

/** A count-down that hides itself has reached zero. */
export function hidesNow(plan: TimerPlan, total: number): boolean {
  return plan.countDown && plan.hideAtZero && total === 0;
}

// ---------------------------------------------------------------------------
// Pause and resume of this viewer's display

export interface RunState {
  /** When the display was paused; null while it runs. */
  pausedAt: number | null;
  /** Milliseconds spent paused before, taken off the running time. */
  heldMs: number;
}

export const RUNNING: RunState = Object.freeze({ pausedAt: null, heldMs: 0 });

const resumed = (run: RunState, now: number): RunState =>
  run.pausedAt === null ? run : { pausedAt: null, heldMs: run.heldMs + Math.max(0, now - run.pausedAt) };

/**
 * A `status` command of the record. A count-down's "start" runs towards the
 * expiry the clock gives and "resume" goes on from where it stopped; a
 * count-up goes on from where it stopped on either. Anything else (the
 * editor writes "", and a record made elsewhere may hold any value) leaves
 * the display as it is.
 */
export function applyCommand(run: RunState, status: unknown, countDown: boolean, now: number): RunState {
  if (typeof status !== 'string') return run;
  switch (status.toLowerCase()) {
    case 'pause':
      return run.pausedAt === null ? { ...run, pausedAt: now } : run;
    case 'resume':
      return resumed(run, now);
    case 'start':
      return countDown ? RUNNING : resumed(run, now);
    default:
      return run;
  }
}

/** The clock as the display reads it: held while paused, less the time spent paused. */
export function runningClock(run: RunState, now: number): number {
  return (run.pausedAt ?? now) - run.heldMs;
}

/** Milliseconds until the shown second changes, counted from `origin` so the tick lands on it. */
export function msToNextSecond(origin: number, now: number): number {
  const into = (((now - origin) % 1000) + 1000) % 1000;
  return 1000 - into;
}

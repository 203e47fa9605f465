/*
 * Checks the timer's arithmetic with plain numbers in place of the real clock, so no test waits or
 * depends on when it runs. The cases follow the path of a shared record: its fields become a plan,
 * its stamp a start, and the elapsed seconds the total and text shown. The last test covers
 * pausing and the wait until the next tick.
 */
import {
  RUNNING,
  applyCommand,
  countStart,
  displayedTotal,
  msToNextSecond,
  runningClock,
  timerPlan,
  timerText,
} from './timerTiming';

describe('the time shown', () => {
  it.each([
    [0, '00 : 00'],
    [247, '04 : 07'],
    [3599, '59 : 59'],
    [5400, '90 : 00'],
    [7245, '120 : 45'],
    [60000, '1000 : 00'],
  ])('%p seconds read %p', (total, text) => {
    expect(timerText(total)).toBe(text);
  });

  // Times are in milliseconds. The usable stamps lie whole seconds before the drawing, so
  // countStart's rounding leaves them unchanged: 5000 - 1000 is 4 seconds, and 5000 - 4 * 1000 is
  // 1000 again.
  it.each([
    // timer_start, first drawn at → counted from
    [1000, 5000, 1000],
    [5000, 5000, 5000],
    [9000, 5000, 5000],
    ['', 5000, 5000],
    [undefined, 5000, 5000],
    ['soon', 5000, 5000],
    [null, 5000, 5000],
    ['1000', 5000, 1000],
  ])('a start of %p first drawn at %p counts from %p', (stamp, drawn, from) => {
    expect(countStart(stamp, drawn)).toBe(from);
  });

  it('a count-down shows a second until it has passed and never goes below zero; a count-up shows whole seconds', () => {
    const down = timerPlan({ type: 'down', seconds: 60 });
    const up = timerPlan({ type: 'UP' });
    // The count-down rounds what is left up: after 0.2 seconds 59.8 remain and 60 shows. After 75
    // seconds -15 is raised to 0.
    expect([0, 0.2, 1, 59.9, 60, 75].map((elapsed) => displayedTotal(down, elapsed))).toEqual([
      60, 60, 59, 1, 0, 0,
    ]);
    expect([0, 0.9, 1, 61.5].map((elapsed) => displayedTotal(up, elapsed))).toEqual([0, 0, 1, 61]);
  });

  it.each([
    // fields → count-down, start seconds, stage seconds
    [{ type: 'DOWN', seconds: 90, goodSeconds: 30 }, true, 90, [30, 0, 0]],
    [{ type: 'Down', seconds: '90' }, true, 90, [0, 0, 0]],
    [{ type: 'up', seconds: 'ninety', goodSeconds: { label: '15 sec', value: 15 } }, false, 0, [0, 0, 0]],
    [{ seconds: NaN, warningSeconds: null, wrapupSeconds: Infinity }, false, 0, [0, 0, 0]],
  ])('reads %j', (fields, countDown, seconds, stages) => {
    // Numbers written as text are read, while words, option records, NaN and Infinity count as 0.
    // A record without a type counts up.
    const plan = timerPlan(fields);
    expect([plan.countDown, plan.seconds, plan.stages.map((s) => s.seconds)]).toEqual([
      countDown,
      seconds,
      stages,
    ]);
  });

  it('pauses and resumes by the clock, and ticks land on the shown second', () => {
    let run = applyCommand(RUNNING, 'PAUSE', true, 10_000);
    expect(runningClock(run, 14_000)).toBe(10_000);
    run = applyCommand(run, 'Resume', true, 14_000);
    // The four seconds from 10,000 to 14,000 are held back, so 15,000 reads as 11,000.
    expect(runningClock(run, 15_000)).toBe(11_000);
    // A count-down's start drops the held time and returns RUNNING itself, so it is back on the
    // shared expiry.
    expect(applyCommand(run, 'start', true, 15_000)).toBe(RUNNING);
    // A count-up's start goes on from where it stopped.
    const held = applyCommand(applyCommand(RUNNING, 'pause', false, 1000), 'start', false, 3000);
    // Paused from 1000 to 3000, so 2000 is held and 4000 reads as 2000.
    expect(runningClock(held, 4000)).toBe(2000);
    for (const odd of ['', 'stop', 7, null, { status: 'pause' }]) {
      expect(applyCommand(RUNNING, odd, true, 1000)).toBe(RUNNING);
    }
    // Exactly on a second the wait is a full 1000, never 0, so a timer set from it does not fire
    // again at once.
    expect([msToNextSecond(1000, 1000), msToNextSecond(1000, 1250), msToNextSecond(1000, 1999)]).toEqual([
      1000, 750, 1,
    ]);
  });
});

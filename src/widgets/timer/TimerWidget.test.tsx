/*
 * Draws the timer on a fake clock and checks its time, label, background and hide requests as that
 * clock moves. A test builds a record, draws it, then either lets time pass or hands the same
 * mounted widget a changed record, the way a new push from the room would. The small readers look
 * at the screen at the moment they are called, so they must come after the step they check. The
 * widget sits inside PopupMenuHost because the menu tests open its menu.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopupMenuHost } from '../../shell/PopupMenuHost';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { WidgetItem } from '../widgetItem';
import { TimerWidget } from './TimerWidget';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

// The fake timers replace Date as well and start it at NOW, so ticks and clock advance together
// and offsets from NOW are exact.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * By default a 5:00 count-down shared at this very moment, with no stage switched on. The given
 * fields are spread last, so even an explicit undefined replaces a default.
 */
const timer = (fields: WidgetItem = {}): WidgetItem => ({
  id: 90,
  extensionid: 36999,
  name: 'Talk',
  type: 'DOWN',
  status: '',
  seconds: 300,
  goodText: 'Good',
  warningText: 'Warning',
  wrapupText: 'Wrap Up',
  timer_start: NOW,
  ...fields,
});

/**
 * One hideForAll mock serves the first drawing and all redraws, so its count covers the whole life
 * of the widget.
 */
function draw(item: WidgetItem) {
  const hideForAll = jest.fn();
  const view = render(
    <PopupMenuHost>
      <TimerWidget extensionDetails={item} hideForAll={hideForAll} />
    </PopupMenuHost>,
  );
  // rerender keeps the mounted widget and its state, which is what the tests on pausing,
  // re-pushing and menu choices depend on.
  const redraw = (next: WidgetItem) =>
    view.rerender(
      <PopupMenuHost>
        <TimerWidget extensionDetails={next} hideForAll={hideForAll} />
      </PopupMenuHost>,
    );
  return { hideForAll, redraw };
}

/**
 * act lets React apply the updates from the ticks before the next line reads the screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Time passes while the script thread is stuck: no tick runs meanwhile. */
const stalled = (ms: number) => jest.setSystemTime(Date.now() + ms);
/**
 * Reads the child as it was passed, so it works only while the time is one string. It throws when
 * the time is hidden; tests for absence use queryByTestId instead.
 */
const time = () => screen.getByTestId('timer-time').props.children;
const label = () => screen.getByTestId('timer-label').props.children;
const colour = () => screen.getByTestId('timer-widget');

describe('a count-down on the stage', () => {
  it('5:00 with good 3:00, warning 2:00 and wrap-up 1:00 changes look as the stages are reached', () => {
    draw(
      timer({
        goodMessage: true,
        goodSeconds: 180,
        warningMessage: true,
        warningSeconds: 120,
        wrapUpMessage: true,
        wrapupSeconds: 60,
      }),
    );
    const seen: [string, string, string][] = [];
    const look = () => {
      // The style is a list in which later parts win, so the parts are merged in order to find the
      // background really shown.
      const { backgroundColor } = colour().props.style.reduce(
        (all: object, part: object) => ({ ...all, ...part }),
        {},
      );
      seen.push([time(), label(), backgroundColor]);
    };
    look();
    // The steps come in pairs that stop one second before a change and then on it: 119 s leaves
    // 181 s, or 03 : 01, and one more leaves 180 s, where good begins. The last pair goes a minute
    // past zero, where time and label must stay as they are.
    for (const step of [119_000, 1000, 59_000, 1000, 59_000, 1000, 59_000, 1000, 59_000, 1000]) {
      later(step);
      look();
    }
    const grey = C.$moietygrey;
    expect(seen).toEqual([
      ['05 : 00', 'Timer', grey],
      ['03 : 01', 'Timer', grey],
      ['03 : 00', 'Good', C.$green],
      ['02 : 01', 'Good', C.$green],
      ['02 : 00', 'Warning', C.$yellow],
      ['01 : 01', 'Warning', C.$yellow],
      ['01 : 00', 'Wrap Up', C.$red],
      ['00 : 01', 'Wrap Up', C.$red],
      ['00 : 00', 'Wrap Up', C.$red],
      ['00 : 00', 'Wrap Up', C.$red],
      ['00 : 00', 'Wrap Up', C.$red],
    ]);
  });

  it('shared 2:30 ago reads 02 : 30 for a viewer who comes now, and counts on from the clock', () => {
    draw(timer({ timer_start: NOW - 150_000 }));
    expect(time()).toBe('02 : 30');
    later(999);
    expect(time()).toBe('02 : 30');
    later(1);
    expect(time()).toBe('02 : 29');
    // Ticks held up for 40 s do not hold the time back.
    stalled(40_000);
    // The stall and this second make 41 s, and 149 - 41 = 108, or 01 : 48. Counting ticks instead
    // of reading the clock would give 02 : 28.
    later(1000);
    expect(time()).toBe('01 : 48');
  });

  it('run out before the viewer came: 00 : 00 at once, one hide with hide-at-zero and none without', () => {
    // 400 s have gone by on a 300 s timer, so the time left is held at zero and does not turn
    // negative.
    const hiding = draw(timer({ timer_start: NOW - 400_000, hideAtZero: true }));
    expect(time()).toBe('00 : 00');
    later(5000);
    expect(hiding.hideForAll).toHaveBeenCalledTimes(1);
    screen.unmount();

    const staying = draw(timer({ timer_start: NOW - 400_000 }));
    later(5000);
    expect(time()).toBe('00 : 00');
    expect(staying.hideForAll).not.toHaveBeenCalled();
  });

  // The time left at the first drawing drops its fraction of a second; the
  // count then runs in whole seconds from that drawing.
  it.each<[string, WidgetItem, [number, string][]]>([
    [
      'a count-down of 1:00 shared 0.4 s before',
      { seconds: 60, timer_start: NOW - 400 },
      [
        [0, '00 : 59'],
        [999, '00 : 59'],
        [1, '00 : 58'],
        [57_999, '00 : 01'],
        [1, '00 : 00'],
      ],
    ],
    [
      'a count-up shared 0.6 s before',
      { type: 'UP', timer_start: NOW - 600 },
      [
        [0, '00 : 00'],
        [999, '00 : 00'],
        [1, '00 : 01'],
      ],
    ],
  ])('%s', (_what, fields, steps) => {
    draw(timer(fields));
    // Each step starts where the one before ended, so the waits add up. For the count-down, 59.6 s
    // left becomes 59; after 1000 ms and another 57,999 ms it still reads 00 : 01, and one more
    // millisecond brings zero at 59 s.
    const seen = steps.map(([ms]) => {
      later(ms);
      return [ms, time()];
    });
    expect(seen).toEqual(steps);
  });

  it('reaching zero with hide-at-zero asks once, at zero and not before', () => {
    const { hideForAll } = draw(timer({ seconds: 3, hideAtZero: true }));
    // One millisecond short of three seconds the last second still shows and nothing has been
    // asked yet.
    later(2999);
    expect([time(), hideForAll.mock.calls.length]).toEqual(['00 : 01', 0]);
    later(1);
    expect([time(), hideForAll.mock.calls.length]).toEqual(['00 : 00', 1]);
    later(10_000);
    expect(hideForAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the future of this clock', NOW + 90_000],
    ['empty', ''],
    ['missing', undefined],
    ['not a number', 'noon'],
  ])('a start %s counts from when the timer was first drawn', (_, stamp) => {
    const { hideForAll, redraw } = draw(timer({ seconds: 60, hideAtZero: true, timer_start: stamp }));
    expect(time()).toBe('01 : 00');
    later(10_000);
    expect(time()).toBe('00 : 50');
    // The same share redrawn keeps its count.
    redraw(timer({ seconds: 60, hideAtZero: true, timer_start: stamp }));
    later(1000);
    // 49 and not 59: the first drawing stays the starting point, and a redraw with the same stamp
    // must not set a new one.
    expect(time()).toBe('00 : 49');
    expect(hideForAll).not.toHaveBeenCalled();
  });

  it('a re-pushed record starts anew from its own stamp', () => {
    const { redraw } = draw(timer({ seconds: 60, warningMessage: true, warningSeconds: 15 }));
    expect([time(), label()]).toEqual(['01 : 00', 'Timer']);
    // 60 - 50 leaves 10 s, already below the warning total of 15, so the stage shows at once
    // without having been counted down to.
    redraw(timer({ seconds: 60, warningMessage: true, warningSeconds: 15, timer_start: NOW - 50_000 }));
    expect([time(), label()]).toEqual(['00 : 10', 'Warning']);
    // Back at 60 s the label is "Timer" again, so a stage reached earlier must not stick to a new
    // share.
    redraw(timer({ seconds: 60, warningMessage: true, warningSeconds: 15, timer_start: NOW }));
    expect([time(), label()]).toEqual(['01 : 00', 'Timer']);
  });

  it('only the good stage on (2:00): grey "Timer" above it, green "Good" from it to zero', () => {
    // Warning and wrap-up have times but no switch, so they must not show when 60 and 30 s are
    // passed.
    draw(timer({ seconds: 180, goodMessage: true, goodSeconds: 120, warningSeconds: 60, wrapupSeconds: 30 }));
    later(59_000);
    expect(label()).toBe('Timer');
    later(1000);
    expect(label()).toBe('Good');
    later(120_000);
    expect([time(), label()]).toEqual(['00 : 00', 'Good']);
    expect(colour()).toHaveStyle({ backgroundColor: C.$green });
  });

  it('stages with equal totals switch together and the later one shows', () => {
    draw(
      timer({ seconds: 180, goodMessage: true, goodSeconds: 120, warningMessage: true, warningSeconds: 120 }),
    );
    // 180 - 60 = 120, the total both stages share.
    later(60_000);
    expect(label()).toBe('Warning');
    expect(colour()).toHaveStyle({ backgroundColor: C.$yellow });
  });

  it('minutes past an hour stay minutes, and odd times count as none', () => {
    const { redraw } = draw(timer({ seconds: 5400 }));
    // 5400 / 60 = 90, with no hours split off.
    expect(time()).toBe('90 : 00');
    redraw(timer({ seconds: 'ninety', timer_start: NOW + 1 }));
    expect(time()).toBe('00 : 00');
  });
});

describe('a count-up on the stage', () => {
  it('with only wrap-up on at 0:30: grey "Timer" for 30 s, then red "Wrap Up"', () => {
    draw(timer({ type: 'UP', hideAtZero: true, wrapUpMessage: true, wrapupSeconds: 30 }));
    expect([time(), label()]).toEqual(['00 : 00', 'Timer']);
    later(29_000);
    expect([time(), label()]).toEqual(['00 : 29', 'Timer']);
    later(1000);
    expect([time(), label()]).toEqual(['00 : 30', 'Wrap Up']);
    expect(colour()).toHaveStyle({ backgroundColor: C.$red });
    // 30 s plus 3600 s is 3630 s: a count-up runs on past its last stage and past the hour.
    later(3_600_000);
    expect(time()).toBe('60 : 30');
  });
});

describe('the status commands', () => {
  it('a count-down pauses, resumes where it stopped, and "start" runs to the clock again', () => {
    const { redraw } = draw(timer({ seconds: 60 }));
    later(5000);
    redraw(timer({ seconds: 60, status: 'Pause' }));
    later(10_000);
    expect(time()).toBe('00 : 55');
    // The commands are read without regard to case. "Resume" goes on from the held 55, so 5 s
    // later it is 50, and the 10 s of the pause are not taken off.
    redraw(timer({ seconds: 60, status: 'RESUME' }));
    later(5000);
    expect(time()).toBe('00 : 50');
    redraw(timer({ seconds: 60, status: 'pause' }));
    // "Start" goes back to the share's stamp: 5 + 10 + 5 = 20 s have passed on the clock, so 60 -
    // 20 = 40, where "resume" would have kept 50.
    redraw(timer({ seconds: 60, status: 'start' }));
    expect(time()).toBe('00 : 40');
  });

  it('a count-up starts on "start" or "resume" from where it stopped', () => {
    const { redraw } = draw(timer({ type: 'UP', status: 'pause' }));
    later(7000);
    expect(time()).toBe('00 : 00');
    // Unlike in a count-down, "start" does not catch up with the clock here: the 7 s spent paused
    // are left out, and 3 s later the time is 3 and not 10.
    redraw(timer({ type: 'UP', status: 'start' }));
    later(3000);
    expect(time()).toBe('00 : 03');
    redraw(timer({ type: 'UP', status: 'pause' }));
    later(3000);
    redraw(timer({ type: 'UP', status: 'resume' }));
    later(1000);
    expect(time()).toBe('00 : 04');
  });

  // Unknown words and values that are not strings leave the count running, so 4 s take 60 to 56.
  it.each([[42], [null], [{ command: 'pause' }], ['stop']])('a status of %p does nothing', (status) => {
    draw(timer({ seconds: 60, status }));
    later(4000);
    expect(time()).toBe('00 : 56');
  });
});

describe("the viewer's menu", () => {
  const choose = (key: string) => {
    fireEvent.press(screen.getByTestId('timer-menu-button'));
    fireEvent.press(screen.getByTestId(`timer-menu-${key}`));
  };

  it('hides the time, the label, or the whole box but its button; a new share shows all again', () => {
    const { redraw } = draw(timer());
    fireEvent.press(screen.getByTestId('timer-menu-button'));
    for (const text of ['Show Time', 'Show Label', 'Show Timer'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByLabelText('check.png')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));

    choose('showTime');
    expect(screen.queryByTestId('timer-time')).toBeNull();
    expect(label()).toBe('Timer');
    choose('showLabel');
    expect(screen.queryByTestId('timer-label')).toBeNull();
    choose('showTime');
    // The time was just switched back on, so its absence below is due to the whole box being
    // hidden. The menu button has to stay, as it is the viewer's way to bring the box back.
    choose('showTimer');
    expect(screen.queryByTestId('timer-time')).toBeNull();
    expect(colour()).toHaveStyle({ backgroundColor: C.$transparent });
    expect(screen.getByTestId('timer-menu-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('timer-menu-button'));
    // Only the time is still ticked; the label and the timer itself are off.
    expect(screen.getAllByLabelText('check.png')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));

    // The changed stamp makes this a new share, which drops the viewer's choices. It lies 1 ms
    // ahead of the clock, so the full 05 : 00 shows.
    redraw(timer({ timer_start: NOW + 1 }));
    expect([time(), label()]).toEqual(['05 : 00', 'Timer']);
    expect(colour()).toHaveStyle({ backgroundColor: C.$moietygrey });
  });
});

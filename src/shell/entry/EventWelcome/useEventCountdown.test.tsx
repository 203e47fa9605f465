/*
 * Runs the countdown hook under fake timers from a fixed instant, so its end and its ticks are
 * exact. Time moves inside act, which lets the hook's state settle before the values are read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { resetWorld } from '../../../../testing/world';
import { useEventCountdown } from './useEventCountdown';

beforeEach(() => {
  resetWorld();
  jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00Z') });
});

const values = (c: { days: number; hours: number; minutes: number; seconds: number }) => [
  c.days,
  c.hours,
  c.minutes,
  c.seconds,
];

describe('the countdown', () => {
  it('keeps its first-show values until started, then counts from the fixed end', () => {
    const onZero = jest.fn();
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each unit, so a mixed-up unit would show.
    const { result } = renderHook(() => useEventCountdown(90_061, onZero));
    expect(values(result.current)).toEqual([1, 1, 1, 1]);
    act(() => jest.advanceTimersByTime(5000));
    expect(values(result.current)).toEqual([1, 1, 1, 1]);
    expect(result.current.running).toBe(false);

    // Started 5 s after the first show: the end stood fixed meanwhile.
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    // Six seconds have passed since the first show: 90,055 left, not 90,060.
    expect(values(result.current)).toEqual([1, 1, 0, 55]);
  });

  it('makes up time spent in the background at the next tick', () => {
    const { result } = renderHook(() => useEventCountdown(120, () => undefined));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(values(result.current)).toEqual([0, 0, 1, 59]);
    // The clock moves on while no timer runs (the app in the background).
    jest.setSystemTime(Date.now() + 60_000);
    // 120 seconds less 1 ticked, 60 jumped and 1 ticked leave 58.
    act(() => jest.advanceTimersByTime(1000));
    expect(values(result.current)).toEqual([0, 0, 0, 58]);
  });

  it('reports reaching zero once and stops', () => {
    const onZero = jest.fn();
    const { result } = renderHook(() => useEventCountdown(3, onZero));
    act(() => result.current.start());
    // Seven seconds past the end: a tick surviving zero would call onZero again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(values(result.current)).toEqual([0, 0, 0, 0]);
    expect(onZero).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(false);
  });
});

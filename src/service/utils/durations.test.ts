/*
 * Checks both elapsed-time getters with one table, writing a start time into the room record in
 * the store and reading the duration back. The clock is frozen at NOW, which makes exact
 * millisecond results possible.
 */
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import { setRoomDetails } from '../../core/slices/conf';
import { getRecordingDuration, getStreamingDuration } from './durations';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(resetWorld);

describe.each([
  ['recording', 'recording_timestamp', getRecordingDuration],
  ['streaming', 'streaming_timestamp', getStreamingDuration],
] as const)('%s duration', (_what, field, duration) => {
  // Number() turns numeric text into a start time, while absent and garbage values become NaN and
  // count as not running.
  it.each([
    ['started 90 s ago', NOW - 90_000, 90_000],
    ['started 1 ms ago', NOW - 1, 1],
    ['starts now', NOW, 0],
    ['starts in the future', NOW + 5_000, 0],
    ['not running (0)', 0, 0],
    ['negative', -5, 0],
    ['absent', undefined, 0],
    ['a numeric text', String(NOW - 2_000), 2_000],
    ['garbage', 'soon', 0],
  ])('%s', (_case, timestamp, expected) => {
    store.dispatch(setRoomDetails({ [field]: timestamp }));
    expect(duration()).toBe(expected);
  });

  it('grows with the clock', () => {
    store.dispatch(setRoomDetails({ [field]: NOW - 1000 }));
    // Advancing fake timers also moves Date.now(), so 1000 ms already elapsed plus 4000 gives
    // 5000.
    jest.advanceTimersByTime(4000);
    expect(duration()).toBe(5000);
  });
});

it('reads nothing from an empty room record', () => {
  store.dispatch(setRoomDetails(null as any));
  expect(getRecordingDuration()).toBe(0);
});

/*
 * Checks, on fake timers, that the spinner helpers set their flags in the store at once or clear
 * them after a delay, and that the microphone and camera flags do not affect each other.
 */
import { store } from '../../core/store';
import { resetConfState } from '../../core/slices/conf';
import { loaderTimeOut, setCameraLoader, setCommonLoader, setMicLoader } from './spinners';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(resetConfState());
});

const micLoader = () => store.getState().conf.micLoader;

describe('setCommonLoader', () => {
  it('without a delay passes the value at once', () => {
    setCommonLoader(setMicLoader, true);
    expect(micLoader()).toBe(true);
    setCommonLoader(setMicLoader, false);
    expect(micLoader()).toBe(false);
  });

  it.each([
    ['a delay in ms', loaderTimeOut()],
    ['the delay operation itself', loaderTimeOut],
  ])('with %s clears the spinner once it has passed, whatever the value', (_what, delay) => {
    // The value passed is true, yet the spinner ends off: with a delay the value is ignored and
    // the setter gets false at 100 ms, not at 99.
    setMicLoader(true);
    setCommonLoader(setMicLoader, true, delay);
    jest.advanceTimersByTime(99);
    expect(micLoader()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(micLoader()).toBe(false);
  });

  it('drives the camera spinner separately', () => {
    setCommonLoader(setCameraLoader, true);
    setCommonLoader(setMicLoader, true, 100);
    jest.advanceTimersByTime(100);
    expect(store.getState().conf.cameraLoader).toBe(true);
    expect(micLoader()).toBe(false);
  });
});

// The size of the app's window and its changes (rotation, split screen). In
// the browser preview it follows the page's size; elsewhere tests set it.

import { Emitter, inBrowser, type Subscription } from './emitter';

export interface WindowSize {
  width: number;
  height: number;
}

const events = new Emitter<{ change: { window: WindowSize } }>('windowSize');
let simulated: WindowSize = { width: 390, height: 844 };
let browserHooked = false;

function hookBrowser(): void {
  if (browserHooked || !inBrowser()) return;
  browserHooked = true;
  window.addEventListener('resize', () => events.emit('change', { window: windowSize.get() }));
}

export const windowSize = {
  get(): WindowSize {
    if (inBrowser()) return { width: window.innerWidth, height: window.innerHeight };
    return { ...simulated };
  },
  addChangeListener(handler: (event: { window: WindowSize }) => void): Subscription {
    hookBrowser();
    return events.on('change', handler);
  },
};

export const windowSizeControls = {
  /** The window takes a new size and the change is reported. */
  resize(width: number, height: number): void {
    simulated = { width, height };
    events.emit('change', { window: { width, height } });
  },
  listenerCount(): number {
    return events.count('change');
  },
  reset(): void {
    simulated = { width: 390, height: 844 };
    events.removeAll();
  },
};

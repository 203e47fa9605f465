// Whether the app is in front ("active"), behind another app ("background")
// or in between ("inactive"). In the browser preview it follows the page's
// visibility.

import { Emitter, inBrowser, type Subscription } from './emitter';

export type AppStateName = 'active' | 'background' | 'inactive';

const events = new Emitter<{ change: AppStateName }>('appState');
let current: AppStateName = 'active';
let browserHooked = false;

function hookBrowser(): void {
  if (browserHooked || !inBrowser()) return;
  browserHooked = true;
  document.addEventListener('visibilitychange', () => {
    appStateControls.set(document.visibilityState === 'hidden' ? 'background' : 'active');
  });
}

export const appState = {
  currentState(): AppStateName {
    return current;
  },
  addChangeListener(handler: (state: AppStateName) => void): Subscription {
    hookBrowser();
    return events.on('change', handler);
  },
};

export const appStateControls = {
  /** The app moves to `state`; listeners hear of it when it differs. */
  set(state: AppStateName): void {
    if (state === current) return;
    current = state;
    events.emit('change', state);
  },
  listenerCount(): number {
    return events.count('change');
  },
  reset(): void {
    current = 'active';
    events.removeAll();
  },
};

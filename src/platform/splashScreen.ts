// The splash screen shown while the app starts.

import { platformJournal } from './emitter';

let visible = true;

export const splashScreen = {
  hide(): void {
    platformJournal.record('splashScreen hide');
    visible = false;
  },
  isVisible(): boolean {
    return visible;
  },
};

export const splashScreenControls = {
  reset(): void {
    visible = true;
  },
};

// The device orientation in the store, sent to the room with a copy of the
// local participant record whenever it changes.

import { store } from '../core/store';
import { setOrientation } from '../core/slices/conf';
import { withOrientation, type Orientation } from '../core/records/localUser';
import { windowSize } from '../platform/windowSize';
import { updParticipant } from '../service/ServiceSocketClient';

/** "PORTRAIT" when the window is taller than wide, else (equal sides too) "LANDSCAPE". */
export function orientationOf(width: number, height: number): Orientation {
  return width < height ? 'PORTRAIT' : 'LANDSCAPE';
}

/**
 * Derives the orientation from the window. Only a change is stored and
 * announced with `upd`; `localUser` itself is not changed (the orientation
 * reaches it at join).
 */
export function determineAndSetOrientation(): void {
  const { width, height } = windowSize.get();
  const { orientation: stored, localUser } = store.getState().conf;
  const orientation = orientationOf(width, height);
  if (orientation === stored) return;
  store.dispatch(setOrientation(orientation));
  // Without a service socket the update goes nowhere.
  Promise.resolve()
    .then(() => updParticipant(withOrientation(localUser, orientation)))
    .catch(() => undefined);
}

// The system back button. Handlers are asked newest first and the first one
// that returns true consumes the press, so a screen shown over another one
// decides before it. On a device the platform's back event presses it; in
// the browser preview the Escape key does.

import { BackHandler } from 'react-native';
import { inBrowser, type Subscription } from './emitter';

/** Returns true when it has dealt with the press. */
export type BackButtonHandler = () => boolean;

const handlers: BackButtonHandler[] = [];
let platformHooked = false;

/** Offers a press to the handlers, newest first; true when one consumed it. */
export function pressBackButton(): boolean {
  for (const handler of [...handlers].reverse()) {
    try {
      if (handler()) return true;
    } catch (error) {
      // A failing handler must not keep the older ones from their turn.
      console.error(error);
    }
  }
  return false;
}

function hookPlatform(): void {
  if (platformHooked) return;
  platformHooked = true;
  if (inBrowser()) {
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') pressBackButton();
    });
    return;
  }
  try {
    BackHandler.addEventListener('hardwareBackPress', pressBackButton);
  } catch {
    // No back button on this platform.
  }
}

export const backButton = {
  addHandler(handler: BackButtonHandler): Subscription {
    hookPlatform();
    // Each registration is its own entry, even for the same function twice.
    const own: BackButtonHandler = () => handler();
    handlers.push(own);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(own);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

/** How many handlers are registered (read by the test controls). */
export function backButtonHandlerCount(): number {
  return handlers.length;
}

/** Drops every handler (the test controls' reset). */
export function dropBackButtonHandlers(): void {
  handlers.length = 0;
}

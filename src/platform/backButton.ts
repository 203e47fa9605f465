// The system back request. Handlers are asked newest first and the first one
// that returns true consumes it, so a screen shown over another one decides
// before it; on a device the navigator goes back a screen when none does.
// There the platform's back event makes the request. In the browser preview
// the Escape key and the browser's Back button make it: the page keeps one
// history entry of its own above the one it was opened at, and Back, which
// takes that entry away, is a back request. When the app consumed it the
// entry is put back (so the browser never holds a screen to go forward to);
// when nothing did, the app is at its first screen and the browser goes on
// back, out of the page, as a device leaves the app.

import { BackHandler } from 'react-native';
import { inBrowser, type Subscription } from './emitter';
import { goBack } from './navigation';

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

/** The back request in the browser: the handlers, then the navigator, as on a device. */
function requestBack(): boolean {
  return pressBackButton() || goBack();
}

/** Marks the page's own history entry, so a reload does not stack a second one. */
const OWN_ENTRY = { zavroBackRequest: true };

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof OWN_ENTRY).zavroBackRequest === true;
}

function hookBrowser(): void {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') requestBack();
  });
  const { history } = window;
  if (!history || typeof history.pushState !== 'function') return;
  if (!isOwnEntry(history.state)) history.pushState(OWN_ENTRY, '');
  let leaving = false;
  window.addEventListener('popstate', (event) => {
    if (leaving || isOwnEntry(event.state)) return;
    if (requestBack()) history.pushState(OWN_ENTRY, '');
    else {
      leaving = true;
      history.back();
    }
  });
}

function hookPlatform(): void {
  if (platformHooked) return;
  platformHooked = true;
  if (inBrowser()) {
    hookBrowser();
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
  /** Starts listening for the platform's back requests before any screen registers a handler. */
  listen(): void {
    hookPlatform();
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

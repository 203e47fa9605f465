// The on-screen keyboard: shown and hidden events, and dismissal. On a
// device they are the system's keyboard events. A browser page has none, so
// there the focus of a text field stands in for the keyboard: a field
// reports its focus and blur (`noteFocus`), and dismissing blurs the focused
// field. In Node the events come from tests.

import { Emitter, inBrowser, type Subscription } from './emitter';

type DeviceKeyboard = {
  addListener(event: string, handler: () => void): Subscription;
  dismiss(): void;
};

/** The system keyboard of a device (or of the test renderer); none in a browser page or plain Node. */
function deviceKeyboard(): DeviceKeyboard | null {
  if (inBrowser()) return null;
  try {
    const keyboard = require('react-native')?.Keyboard as DeviceKeyboard | undefined;
    return typeof keyboard?.addListener === 'function' ? keyboard : null;
  } catch {
    return null;
  }
}

function both(own: Subscription, device: Subscription | undefined): Subscription {
  return {
    remove() {
      own.remove();
      device?.remove();
    },
  };
}

type KeyboardEvents = { shown: undefined; hidden: undefined };

const events = new Emitter<KeyboardEvents>();
let shown = false;
let pendingHide: ReturnType<typeof setTimeout> | null = null;

// A press beside the field (an emoji above it) takes the focus for a moment;
// the keyboard counts as hidden only when the focus stays away this long.
const BLUR_GRACE_MS = 250;

function cancelPendingHide(): void {
  if (pendingHide !== null) clearTimeout(pendingHide);
  pendingHide = null;
}

function change(next: boolean): void {
  if (next === shown) return;
  shown = next;
  events.emit(next ? 'shown' : 'hidden', undefined);
}

export const keyboard = {
  onShown(handler: () => void): Subscription {
    return both(events.on('shown', handler), deviceKeyboard()?.addListener('keyboardDidShow', handler));
  },
  onHidden(handler: () => void): Subscription {
    return both(events.on('hidden', handler), deviceKeyboard()?.addListener('keyboardDidHide', handler));
  },
  /** Closes the keyboard (in the browser: takes the focus from the text field). */
  dismiss(): void {
    cancelPendingHide();
    if (inBrowser()) {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    } else {
      deviceKeyboard()?.dismiss();
    }
    change(false);
  },
  /** A text field gained or lost the focus; only the browser counts it as the keyboard. */
  noteFocus(focused: boolean): void {
    if (!inBrowser()) return;
    cancelPendingHide();
    if (focused) change(true);
    else pendingHide = setTimeout(() => change(false), BLUR_GRACE_MS);
  },
};

export const keyboardControls = {
  /** The user's keyboard comes up or goes down. */
  show(): void {
    change(true);
  },
  hide(): void {
    change(false);
  },
  shown(): boolean {
    return shown;
  },
  /** How many keyboard listeners are attached. */
  listeners(): number {
    return events.count();
  },
  reset(): void {
    cancelPendingHide();
    shown = false;
    events.removeAll();
  },
};

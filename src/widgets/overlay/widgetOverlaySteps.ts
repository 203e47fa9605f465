// What the overlay's hide control and the timer's expiry do.

import { store } from '../../core/store';
import { setExtensionDetails, setExtensionShow } from '../../core/slices/conf';
import { hideWidget } from '../../service/socket/meetingRequests';
import { isEmptyItem, type WidgetItem } from '../widgetItem';

/**
 * Off this device's stage only: the item stays shared (the widgets panel
 * still marks it), and the next share draws again.
 */
export function hideForJustYou(): void {
  store.dispatch(setExtensionShow(false));
  store.dispatch(setExtensionDetails({}));
}

/**
 * Asks the service to take the shared widget off every stage; its `hide`
 * push does the rest, here too. A failed request leaves the widget up, and
 * the viewer may simply try again. Nothing is sent while nothing is shared;
 * the result says whether the request went out.
 */
export function hideForEveryone(): boolean {
  const shared = store.getState().conf.activeWidget;
  if (isEmptyItem(shared)) return false;
  void hideWidget(shared);
  return true;
}

// Shared timers whose expiry this device has already reported.
const expiredTimers = new Set<string>();

/**
 * The hide-for-everyone a timer calls when it reaches zero. Every device that
 * runs the count-down calls it, whatever the viewer's role, so the timer goes
 * even with no host present; each device asks once per share of the timer
 * (its `id` and `timer_start`), however often the count-down redraws.
 */
export function timerExpiryHide(timer: WidgetItem): () => void {
  const key = `${String(timer.id)}|${String(timer.timer_start)}`;
  return () => {
    if (expiredTimers.has(key)) return;
    if (hideForEveryone()) expiredTimers.add(key);
  };
}

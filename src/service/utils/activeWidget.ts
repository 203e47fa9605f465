// The widget that a host shows to the room: put it on the stage (or clear the
// stage for the "hide-popup" kind) and tell the service's logs it was applied.

import { store } from '../../core/store';
import {
  setActiveWidget,
  setExtensionDetails,
  setExtensionShow,
  setLastActiveWidget,
} from '../../core/slices/conf';
import type { WidgetItem } from '../../lib/protocol';
import { getWidgetCode } from '../../lib/constants/widgets';
import { logWidgetEvent } from '../logs';
import { isRecord } from '../../lib/values';

/** Where a widget record came from: the pushed `show` or the `widget-active` reply. */
export type WidgetLogEvent = 'show' | 'widget-active';

/**
 * Applies a widget record from the service. The stage changes first, so the
 * widget shows even while the socket is down; the log is sent and forgotten.
 */
export function handleActiveWidget(widget: WidgetItem, logEvent: WidgetLogEvent): void {
  // Anything that is not a record cannot be drawn; leave the stage as it is.
  if (!isRecord(widget)) return;

  // Codes travel as numbers; a numeric text from an older service still counts.
  const clears =
    widget.extensionid !== undefined && Number(widget.extensionid) === getWidgetCode('hide-popup');
  if (clears) {
    store.dispatch(setExtensionShow(false));
    store.dispatch(setExtensionDetails({}));
    store.dispatch(setActiveWidget({}));
    store.dispatch(setLastActiveWidget(widget));
  } else {
    store.dispatch(setExtensionShow(true));
    store.dispatch(setExtensionDetails(widget));
    store.dispatch(setActiveWidget(widget));
    store.dispatch(setLastActiveWidget(widget));
  }

  logWidgetEvent(logEvent, widget);
}

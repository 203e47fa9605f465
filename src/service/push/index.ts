// Every event the service pushes, with the handler that applies it to the
// store. `registerServicePushHandlers` puts them in the socket client's
// registry; it is called before a socket is opened, so that pushes arriving
// before the `con` reply are applied like any other.

import { registerPushHandlers, type PushHandler } from '../socket/pushRegistry';
import { breakoutPushHandlers } from './breakout';
import { chatPushHandlers } from './chat';
import { participantPushHandlers } from './participants';
import { roomPushHandlers } from './room';
import { roomSettingsPushHandlers } from './roomSettings';
import { widgetPushHandlers } from './widgets';

export { MUTE_ALL_LOADER_MS } from './roomSettings';

export const servicePushHandlers: Readonly<Record<string, PushHandler>> = Object.freeze({
  ...participantPushHandlers,
  ...chatPushHandlers,
  ...widgetPushHandlers,
  ...roomPushHandlers,
  ...breakoutPushHandlers,
  ...roomSettingsPushHandlers,
});

/** The names of the pushed events the app applies. */
export const SERVICE_PUSH_EVENTS: readonly string[] = Object.freeze(Object.keys(servicePushHandlers));

let unregister: (() => void) | null = null;

/** Registers every pushed-event handler; calling it again changes nothing. */
export function registerServicePushHandlers(): void {
  if (unregister) return;
  unregister = registerPushHandlers(servicePushHandlers);
}

/** Removes the handlers again (tests that need an empty registry). */
export function unregisterServicePushHandlers(): void {
  unregister?.();
  unregister = null;
}

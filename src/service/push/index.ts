// Every event the service pushes, with its check and the handler that applies
// what the check passed to the store. `registerServicePushHandlers` puts them
// in the socket client's registry; it is called before a socket is opened, so
// that pushes arriving before the `con` reply are applied like any other.

import type { PushChecks, PushHandlers, PushName } from '../../lib/protocol';
import {
  applyPush,
  providePushChecks,
  registerPushHandlers,
  type ArrivedPushHandler,
  type PushContext,
} from '../socket/pushRegistry';
import { breakoutPushChecks, breakoutPushHandlers } from './breakout';
import { chatPushChecks, chatPushHandlers } from './chat';
import { participantPushChecks, participantPushHandlers } from './participants';
import { roomPushChecks, roomPushHandlers } from './room';
import { roomSettingsPushChecks, roomSettingsPushHandlers } from './roomSettings';
import { widgetPushChecks, widgetPushHandlers } from './widgets';

export { MUTE_ALL_LOADER_MS } from './roomSettings';

/** The check of every pushed event: one missing, misspelled or yielding the wrong type does not compile. */
export const SERVICE_PUSH_CHECKS: Readonly<PushChecks> = Object.freeze({
  ...participantPushChecks,
  ...chatPushChecks,
  ...widgetPushChecks,
  ...roomPushChecks,
  ...breakoutPushChecks,
  ...roomSettingsPushChecks,
} satisfies PushChecks);

/** The handler of every pushed event, given what its check passed. */
const HANDLERS: Readonly<PushHandlers<PushContext>> = Object.freeze({
  ...participantPushHandlers,
  ...chatPushHandlers,
  ...widgetPushHandlers,
  ...roomPushHandlers,
  ...breakoutPushHandlers,
  ...roomSettingsPushHandlers,
} satisfies PushHandlers<PushContext>);

/** The names of the pushed events the app applies. */
export const SERVICE_PUSH_EVENTS: readonly PushName[] = Object.freeze(Object.keys(HANDLERS) as PushName[]);

function arrived<E extends PushName>(event: E): ArrivedPushHandler {
  return (raw, source) => applyPush(SERVICE_PUSH_CHECKS[event], HANDLERS[event], raw, source);
}

/** Each pushed event as it arrives, whatever came: checked, then handled. */
export const servicePushHandlers: Readonly<Record<PushName, ArrivedPushHandler>> = Object.freeze(
  Object.fromEntries(SERVICE_PUSH_EVENTS.map((event) => [event, arrived(event)])) as Record<
    PushName,
    ArrivedPushHandler
  >,
);

let unregister: (() => void) | null = null;

/** Registers every pushed-event check and handler; calling it again changes nothing. */
export function registerServicePushHandlers(): void {
  if (unregister) return;
  providePushChecks(SERVICE_PUSH_CHECKS);
  unregister = registerPushHandlers(HANDLERS);
}

/** Removes the handlers again (tests that need an empty registry). */
export function unregisterServicePushHandlers(): void {
  unregister?.();
  unregister = null;
}

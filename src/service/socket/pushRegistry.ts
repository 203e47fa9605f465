// The registry of handlers for events the service pushes. Handlers are looked
// up when a push arrives, so one registered at any time serves every later
// push of the current socket; `socketConnect` attaches the registry to each
// new socket before its connection comes up.

import type { AnyRecord } from '../../lib/types';

export interface PushContext {
  /** The socket the push came on. */
  socket: any;
  /** Builds a fresh `session_info` (the builder `socketConnect` was given). */
  buildSessionInfo: () => AnyRecord;
  /** The service's acknowledgement callback, when the push asked for one. */
  ack?: (...args: unknown[]) => void;
}

export type PushHandler = (data: any, context: PushContext) => void;

const handlers = new Map<string, PushHandler>();

/**
 * Registers handlers by event name (a later registration of a name replaces
 * the earlier one). Returns a function that removes exactly these handlers.
 */
export function registerPushHandlers(map: Record<string, PushHandler>): () => void {
  for (const [event, handler] of Object.entries(map)) handlers.set(event, handler);
  return () => {
    for (const [event, handler] of Object.entries(map)) {
      if (handlers.get(event) === handler) handlers.delete(event);
    }
  };
}

export function registeredPushEvents(): string[] {
  return [...handlers.keys()];
}

/**
 * Applies one push. A handler that throws on a malformed record is stopped
 * there: a bad push never takes the app down.
 */
export function dispatchPush(event: string, args: unknown[], context: Omit<PushContext, 'ack'>): void {
  const handler = handlers.get(event);
  if (!handler) return;
  const rest = [...args];
  const ack = typeof rest[rest.length - 1] === 'function' ? (rest.pop() as PushContext['ack']) : undefined;
  try {
    handler(rest[0], { ...context, ack });
  } catch {
    // ignored: the state stays as it was before the push
  }
}

// The registry of handlers for events the service pushes. A push is checked
// once, where it arrives, by the check of its event: the handler gets only
// what the check passed, typed as the protocol gives it, and a push the check
// ignores reaches no handler. The checks are provided once by start-up, with
// the handlers; handlers are looked up when a push arrives, so one
// registered at any time serves every later push of the current socket.
// `socketConnect` attaches the registry to each new socket before its
// connection comes up.

import type { Socket } from 'socket.io-client';
import type {
  OpenRecord,
  PushChecks,
  PushHandlerOf,
  PushHandlers,
  PushName,
  PushPayload,
} from '../../lib/protocol';

/** What the socket gives every push besides its payload. */
export interface PushSource {
  /** The socket the push came on. */
  socket: Socket | null;
  /** Builds a fresh `session_info` (the builder `socketConnect` was given). */
  buildSessionInfo: () => OpenRecord;
  /** The service's acknowledgement callback, when the push asked for one. */
  ack?: (...args: unknown[]) => void;
}

export interface PushContext extends PushSource {
  /** The payload as it came, before its check (for the few handlers that tell a pushed null from an absent field). */
  raw: unknown;
}

/** A push as it came, applied: its check, then its handler with what the check passed. */
export type ArrivedPushHandler = (raw: unknown, source: PushSource) => void;

type AnyPushHandler = PushHandlerOf<PushName, PushContext>;
type AnyPushCheck = (raw: unknown) => PushPayload<PushName> | null;

const handlers = new Map<string, AnyPushHandler>();
const checks = new Map<string, AnyPushCheck>();

const entriesOf = <T extends object>(map: T) => Object.entries(map) as [string, T[keyof T]][];

/** The checks of every pushed event; start-up provides them before any socket opens. */
export function providePushChecks(all: PushChecks): void {
  checks.clear();
  for (const [event, check] of entriesOf(all)) checks.set(event, check as AnyPushCheck);
}

/**
 * Registers handlers by event name (a later registration of a name replaces
 * the earlier one). Returns a function that removes exactly these handlers.
 */
export function registerPushHandlers(map: Partial<PushHandlers<PushContext>>): () => void {
  const added = entriesOf(map) as [string, AnyPushHandler][];
  for (const [event, handler] of added) handlers.set(event, handler);
  return () => {
    for (const [event, handler] of added) {
      if (handlers.get(event) === handler) handlers.delete(event);
    }
  };
}

export function registeredPushEvents(): string[] {
  return [...handlers.keys()];
}

/**
 * Applies one push of `event` that passes `check` with `handle`. Nothing
 * throws out of here: a push that breaks a handler is stopped there, and a
 * bad push never takes the app down.
 */
export function applyPush<E extends PushName>(
  check: PushChecks[E],
  handle: PushHandlerOf<E, PushContext>,
  raw: unknown,
  source: PushSource,
): void {
  try {
    const payload = check(raw);
    if (payload === null) return;
    handle(payload, { ...source, raw });
  } catch {
    // ignored: the state stays as it was before the push
  }
}

/** Applies one push as the socket delivered it: its payload, and the acknowledgement callback when it asked for one. */
export function dispatchPush(event: string, args: unknown[], source: Omit<PushSource, 'ack'>): void {
  const handle = handlers.get(event);
  const check = checks.get(event);
  if (!handle || !check) return;
  const rest = [...args];
  const ack = typeof rest[rest.length - 1] === 'function' ? (rest.pop() as PushSource['ack']) : undefined;
  applyPush(check, handle, rest[0], { ...source, ack });
}

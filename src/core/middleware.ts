// The store's second middleware, after the thunk middleware. It carries out
// the commands registered for an action type (see ./storeCommands, which
// start-up registers), then passes every action, acted on or not, on
// unchanged to the reducers. The commands are registered rather than
// imported so that the store depends on nothing above it.

import type { Dispatch, Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import type { ConfState } from './slices/confState';

export type StoreApi = MiddlewareAPI<Dispatch<UnknownAction>, { conf: ConfState }>;

/** A command: the work an action asks for beyond its state change. */
export type StoreCommand = (api: StoreApi, payload: unknown) => void;

const commands = new Map<string, StoreCommand>();

/**
 * Registers the command for an action type (a later registration of a type
 * replaces the earlier one). Returns a function that removes it again.
 */
export function registerStoreCommand(type: string, command: StoreCommand): () => void {
  commands.set(type, command);
  return () => {
    if (commands.get(type) === command) commands.delete(type);
  };
}

export function customMiddleWare(api: StoreApi): ReturnType<Middleware> {
  return (next) => (action) => {
    const { type, payload } = action as { type?: unknown; payload?: unknown };
    const command = typeof type === 'string' ? commands.get(type) : undefined;
    if (command) command(api, payload);
    return next(action);
  };
}

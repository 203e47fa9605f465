/*
 * Delivers named events to callbacks and supplies shared helpers: errors with a chosen name,
 * deferred calls and short ids. Listeners sit in a map per event in the order added, and emit
 * calls them synchronously, so a caller that wants delivery after its own code has finished goes
 * through later.
 */
import type { EventSource, LibraryError, Listener } from '../types';

/** A small named-event emitter; a throwing listener never stops the others. */
export class Emitter implements EventSource {
  private listeners = new Map<string, Listener[]>();

  addEventListener(event: string, listener: Listener): void {
    const list = this.listeners.get(event) ?? [];
    // A listener added twice is called twice, and each removal takes out one entry.
    list.push(listener);
    this.listeners.set(event, list);
  }

  removeEventListener(event: string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  on(event: string, listener: Listener): void {
    this.addEventListener(event, listener);
  }

  off(event: string, listener: Listener): void {
    this.removeEventListener(event, listener);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  emit(event: string, ...args: unknown[]): void {
    // Iterates over a copy, so a listener that removes itself or adds another during the call does
    // not disturb this round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(...args);
      } catch (error) {
        console.error(`listener of ${event} failed`, error);
      }
    }
  }
}

export function libraryError(name: string, message?: string, details?: unknown): LibraryError {
  const error = new Error(message ?? name) as LibraryError;
  error.name = name;
  if (details !== undefined) error.details = details;
  return error;
}

/** Runs `fn` later: after `delayMs` on a timer, or on the next microtask when 0. */
export function later(fn: () => void, delayMs = 0): void {
  if (delayMs > 0) setTimeout(fn, delayMs);
  else void Promise.resolve().then(fn);
}

let counter = 0;
export function newId(prefix = ''): string {
  counter += 1;
  const random = Math.floor(Math.random() * 0xffffff)
    .toString(16)
    .padStart(6, '0');
  // The counter part wraps: call 257 ends in 01 like call 1, so from there the random digits keep
  // ids apart.
  return `${prefix}${random}${(counter % 256).toString(16).padStart(2, '0')}`;
}

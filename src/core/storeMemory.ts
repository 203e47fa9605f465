// What views worked out from the state remember from one build to the next
// (the gallery page build's order and reads, for one), owned by the store
// they are worked out from. The view that remembers names its slot; the store
// creates the memory and forgets all of it at the room-entry reset, together
// with the participant maps it was worked out from, so nothing of a room
// outlives it.

import type { Middleware } from '@reduxjs/toolkit';
import { resetConfState } from './slices/conf';

/** One view's place in the memory: what it starts from. */
export interface MemorySlot<T> {
  readonly create: () => T;
}

export class StoreMemory {
  private readonly held = new Map<MemorySlot<unknown>, unknown>();

  /** What `slot` holds, made from its start on first use. */
  of<T>(slot: MemorySlot<T>): T {
    let value = this.held.get(slot) as T | undefined;
    if (value === undefined) {
      value = slot.create();
      this.held.set(slot, value);
    }
    return value;
  }

  /** Whether `slot` has been used since the memory was last cleared. */
  holds(slot: MemorySlot<unknown>): boolean {
    return this.held.has(slot);
  }

  clear(): void {
    this.held.clear();
  }
}

/** The store's middleware that clears `memory` once the room-entry reset has run. */
export function forgetAtRoomEntry(memory: StoreMemory): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (resetConfState.match(action)) memory.clear();
    return result;
  };
}

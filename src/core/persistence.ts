// How the `persist` slice is saved on the device and read back at start.
//
// Only `persist` is ever taken from storage, and only field by field: a stored
// value of the wrong type (written by an older version, or damaged) gives way
// to the initial value, and the corrected record is written back with the
// first save. Keys an older version saved beside it (`conf`, `breakout`) are
// never merged into the state. A storage that does not answer in time does not
// keep the app behind its loading gate: the app starts from the initial values,
// and an answer that comes later is still taken as long as nothing saved has
// changed meanwhile.

import type { UnknownAction } from '@reduxjs/toolkit';
import { getStoredState, REHYDRATE, type PersistConfig } from 'redux-persist';
import { isRecord } from '../lib/values';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { restoredPersistState, type PersistState } from './slices/persist';

/** How long the start waits for storage before it goes on with the initial values. */
export const STORAGE_ANSWER_DEADLINE_MS = 4000;

export const PERSIST_KEY = 'root';

interface PersistedRoot {
  persist: PersistState;
}

/** Where a late answer from storage is handed, once the store exists. */
export interface LateRestore {
  deliver(stored: unknown): void;
  attach(dispatch: (action: UnknownAction) => unknown, getPersist: () => unknown): void;
}

/**
 * Holds a storage answer that came after the deadline until the store can
 * take it. It is applied only while `persist` is still the record the start
 * fell back to, so nothing the user did since is overwritten.
 */
export function createLateRestore(): LateRestore {
  let pending: { stored: unknown } | null = null;
  let target: { dispatch: (action: UnknownAction) => unknown; getPersist: () => unknown } | null = null;
  let fallback: unknown;
  const apply = () => {
    if (!pending || !target) return;
    const { stored } = pending;
    pending = null;
    if (target.getPersist() !== fallback) return;
    target.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: stored });
  };
  return {
    deliver(stored) {
      pending = { stored };
      apply();
    },
    attach(dispatch, getPersist) {
      target = { dispatch, getPersist };
      fallback = getPersist();
      apply();
    },
  };
}

/**
 * Reads the saved record, but gives up after `deadlineMs`: the start then
 * goes on without it. The timer is cleared as soon as storage answers.
 */
function storedStateWithin<S>(deadlineMs: number, late: LateRestore) {
  return (config: PersistConfig<S>): Promise<unknown> =>
    new Promise((resolve, reject) => {
      let answered = false;
      let timedOut = false;
      const timer = setTimeout(() => {
        if (answered) return;
        timedOut = true;
        resolve(undefined);
      }, deadlineMs);
      getStoredState(config).then(
        (stored) => {
          answered = true;
          clearTimeout(timer);
          if (timedOut) late.deliver(stored);
          else resolve(stored);
        },
        (error) => {
          answered = true;
          clearTimeout(timer);
          if (!timedOut) reject(error);
        },
      );
    });
}

/**
 * Puts the checked `persist` record of what storage held into the state;
 * every other stored key is left out.
 */
function persistOnly<S extends PersistedRoot>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound) || !Object.prototype.hasOwnProperty.call(inbound, 'persist')) return reduced;
  // A slice changed by an action before the restore keeps that change.
  if (original.persist !== reduced.persist) return reduced;
  return { ...reduced, persist: restoredPersistState(inbound.persist) };
}

export function persistConfigFor<S extends PersistedRoot>(
  storage: KeyValueStorage,
  { deadlineMs = STORAGE_ANSWER_DEADLINE_MS, late }: { deadlineMs?: number; late: LateRestore },
): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: ['persist'],
    // The library's own timer would outlive a storage that answers; the
    // deadline above is cleared instead.
    timeout: 0,
    getStoredState: storedStateWithin<S>(deadlineMs, late) as PersistConfig<S>['getStoredState'],
    stateReconciler: persistOnly as PersistConfig<S>['stateReconciler'],
  };
}

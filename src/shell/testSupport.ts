// Shared helpers of the shell's tests. The reset of the whole app world
// between tests is `resetWorld` in testing/world.

import { store } from '../core/store';

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** A plain action as it was dispatched; thunks are functions and are left out. */
interface DispatchedAction {
  type: string;
  payload?: unknown;
}

const isPlainAction = (value: unknown): value is DispatchedAction =>
  typeof value === 'object' && value !== null && 'type' in value && typeof value.type === 'string';

/** Records every action dispatched to the store from now on (they still reach the store). */
export function recordDispatches(): { types(): string[]; payloadsOf(type: string): unknown[]; stop(): void } {
  const spy = jest.spyOn(store, 'dispatch');
  const actions = () => spy.mock.calls.map(([action]): unknown => action).filter(isPlainAction);
  return {
    types: () => actions().map((a) => a.type),
    payloadsOf: (type) =>
      actions()
        .filter((a) => a.type === type)
        .map((a) => a.payload),
    stop: () => spy.mockRestore(),
  };
}

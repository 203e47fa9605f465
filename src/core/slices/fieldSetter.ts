import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * Builds plain setters for a slice's state: each stores its payload in one
 * field unchanged. Usage: `const setter = fieldSetter<MyState>()`, then
 * `setThing: setter('thing')`.
 */
export function fieldSetter<S>() {
  return <K extends keyof S>(key: K) =>
    (state: S, action: PayloadAction<S[K]>): void => {
      state[key] = action.payload;
    };
}

import { createAction, type CaseReducerActions, type PayloadAction } from '@reduxjs/toolkit';
import { fieldSetter } from './fieldSetter';
import type { ConfState } from './confState';

interface CaseReducerMethod {
  reduce(state: ConfState, action: PayloadAction<unknown>): ConfState | void;
}

/**
 * A case reducer of the `conf` slice; returning a state replaces the whole
 * record. Each reducer names the payload it takes; the type is a method's so
 * that every payload type fits (a method's parameters compare both ways).
 */
export type ConfCaseReducer = CaseReducerMethod['reduce'];

/**
 * The action creator of one `conf` action ("conf/<name>"), typed as the
 * slice would type it, carrying the case reducer that applies it.
 */
export type ConfAction<N extends string, R extends ConfCaseReducer> = CaseReducerActions<
  Record<N, R>,
  'conf'
>[N] & { readonly reducer: R };

/**
 * Declares one action of the `conf` slice where it is handled: the exported
 * creator is the only place its name is written (the slice entry checks that
 * the export and the type agree), and the slice's reducer map is collected
 * from these creators.
 */
export function confAction<N extends string, R extends ConfCaseReducer>(
  name: N,
  reducer: R,
): ConfAction<N, R> {
  return Object.assign(createAction(`conf/${name}`), { reducer }) as unknown as ConfAction<N, R>;
}

const setter = fieldSetter<ConfState>();

/** An action that stores its payload in one field of `conf` unchanged. */
export function confSetter<N extends string, K extends keyof ConfState & string>(name: N, field: K) {
  return confAction(name, setter(field));
}

/** An action that changes no state: a command for the middleware, or one kept without effect. */
export function confCommand<N extends string, P = void>(name: N) {
  const reducer: (state: ConfState, action: PayloadAction<P>) => void = () => {};
  return confAction(name, reducer);
}

export function isConfAction(value: unknown): value is ConfAction<string, ConfCaseReducer> {
  return typeof value === 'function' && typeof (value as { reducer?: unknown }).reducer === 'function';
}

// Small pieces every pushed-event handler uses: reading the store when the
// push arrives, checking the shape of outside records and whom a push is for.

import { store } from '../../core/store';
import { readFlag } from '../../lib/values';

export const conf = () => store.getState().conf;
export const breakoutState = () => store.getState().breakout;

/** A non-empty text. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** An id as the service gives it: a non-empty text or a finite number. */
export function isId(value: unknown): value is string | number {
  return isText(value) || (typeof value === 'number' && Number.isFinite(value));
}

export const joined = (): boolean => conf().isJoined === true;
export const inBreakoutRoom = (): boolean => breakoutState().breakoutRoomJoined === true;
// Read strictly: a room record that says `breakout: "no"` is not in breakout mode.
export const breakoutMode = (): boolean => readFlag(conf().roomDetail?.breakout) === true;

/** The local user's `token_unique`, or undefined before one is known. */
export function localToken(): string | undefined {
  const token = conf().localUser?.token_unique;
  return isText(token) ? token : undefined;
}

/** Whether `token` is the local user's; never true before the user has one. */
export function isOwnToken(token: unknown): boolean {
  const own = localToken();
  return own !== undefined && token === own;
}

/**
 * Whether a push names an addressee other than the local user. A push that
 * names nobody is for everyone it reaches.
 */
export function addressedToSomeoneElse(addressee: unknown): boolean {
  return addressee !== undefined && addressee !== null && addressee !== '' && addressee !== localToken();
}

/** A copy of a list field of the state (an absent or broken one reads as empty). */
export function listCopy<T>(value: readonly T[] | null | undefined): T[];
export function listCopy(value: unknown): unknown[];
export function listCopy(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

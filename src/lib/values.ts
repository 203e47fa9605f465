// Checks on values that come from the service, the library or the store,
// shared by the slices, the records, the middleware and the engine.
/* eslint @typescript-eslint/no-explicit-any: "error" -- typed through: an `any` here says why */
import type { OpenRecord } from './protocol';

/**
 * A plain record: an object that is neither null nor an array. Its fields
 * still read untyped for the screens and use-cases that rely on it; once they
 * read them as `unknown`, the guard narrows to `OpenRecord` (the state and the
 * lower layers already compile so).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A string as it is; anything else (a number, a missing field) as ''. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether two values differ in any member, compared recursively. */
export function differsInValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return false;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return true;
  if (Array.isArray(a) !== Array.isArray(b)) return true;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return true;
  return keysA.some(
    (key) =>
      !Object.prototype.hasOwnProperty.call(b, key) ||
      differsInValue((a as OpenRecord)[key], (b as OpenRecord)[key]),
  );
}

/**
 * A flag as the service sends it: a boolean, 1 or 0, "1" or "0", "true" or
 * "false". Anything else ("no", "yes", null, a record) is no flag at all.
 */
export function readFlag(value: unknown): boolean | undefined {
  switch (value) {
    case true:
    case 1:
    case '1':
    case 'true':
      return true;
    case false:
    case 0:
    case '0':
    case 'false':
      return false;
    default:
      return undefined;
  }
}

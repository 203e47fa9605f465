// Checks on values that come from the service, the library or the store,
// shared by the slices, the records, the middleware and the engine.
import type { OpenRecord } from './protocol';

/**
 * A plain record: an object that is neither null nor an array. A value of no
 * known type reads its fields as `unknown` until they are checked; a typed one
 * keeps its fields' types.
 */
export function isRecord<T>(value: T): value is T & OpenRecord {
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

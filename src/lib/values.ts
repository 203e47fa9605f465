// Checks on values that come from the service, the library or the store,
// shared by the slices, the records, the middleware and the engine.
import type { AnyRecord } from './types';

/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
      differsInValue((a as AnyRecord)[key], (b as AnyRecord)[key]),
  );
}

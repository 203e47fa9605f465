// The check every pushed record passes before it reaches the store. Each
// handler declares the fields it knows with their types (a schema beside the
// handler); a record is read in one pass over its own keys:
//
// - a field of the wrong type is dropped, so the stored value stays (a
//   handler that replaces a stored record whole names it, and the dropped
//   field keeps its stored value there too);
// - a record without one of its identifying fields is ignored;
// - flags and numbers are converted from the forms the service uses (1/0,
//   "1"/"0", numeric texts) and never by calling into the value, so an
//   object with its own `toString` or `valueOf` is simply no number;
// - keys that name prototype machinery (`__proto__`, `constructor`,
//   `prototype`) never get through;
// - keys the app does not know are carried along.
//
// A well-formed record comes out as the same object, so the participant
// pushes of a large event cost one look at each field and no copy.
//
// The record that passes a schema is typed from its table (`CheckedRecord`):
// the identifying fields present, every other declared field absent or of
// its kind. The fields it carries along are not part of that type.

import type {
  CheckedRecord,
  FieldKind,
  FieldKindValues,
  FieldReaderOf,
  FieldValue,
  OpenRecord,
} from '../../lib/protocol';
import { isRecord, readFlag } from '../../lib/values';

/** What a reader returns for a value that does not fit. */
export const DROP: unique symbol = Symbol('dropped');
export type Dropped = typeof DROP;

/** Reads one field: the value as the store keeps it, or `DROP`. */
export type FieldReader<T = unknown> = FieldReaderOf<T, Dropped>;

const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A record without the keys that name prototype machinery (the same object when it has none). */
export function plainRecord(value: unknown): OpenRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (!hasOwn(value, '__proto__') && !hasOwn(value, 'constructor') && !hasOwn(value, 'prototype')) {
    return value;
  }
  const copy: OpenRecord = {};
  for (const key of Object.keys(value)) if (!PROTOTYPE_KEYS.has(key)) copy[key] = value[key];
  return copy;
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A finite number, from a number or a numeric text; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.length > 40 || !NUMERIC_TEXT.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A non-empty text, or a finite number as the service numbers messages and widgets. */
export function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

const orDrop = <T>(value: T | undefined): T | Dropped => (value === undefined ? DROP : value);

export const text: FieldReader<string> = (value) => (typeof value === 'string' ? value : DROP);
export const id: FieldReader<string> = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : DROP;
export const key: FieldReader<string | number> = (value) => (isKey(value) ? value : DROP);
export const flag: FieldReader<boolean> = (value) => orDrop(readFlag(value));
export const number: FieldReader<number> = (value) => orDrop(readNumber(value));
export const record: FieldReader<OpenRecord> = (value) => orDrop(plainRecord(value));
export const list: FieldReader<unknown[]> = (value) => (Array.isArray(value) ? value : DROP);

/** A list of the entries that `read` accepts (the same list when it accepts each as it is). */
export function listOf<K extends FieldKind>(entry: K): FieldReader<FieldKindValues[K][]>;
export function listOf<T>(entry: FieldReader<T>): FieldReader<T[]>;
export function listOf(entry: FieldKind | FieldReader): FieldReader<unknown[]> {
  return (value) => {
    if (!Array.isArray(value)) return DROP;
    return readEach(value, typeof entry === 'function' ? entry : READERS[entry]);
  };
}

const READERS: { readonly [K in FieldKind]: FieldReader<FieldKindValues[K]> } = {
  text,
  id,
  key,
  flag,
  number,
  record,
  list,
  size: (value) =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? value : DROP,
  days: (value) =>
    typeof value === 'string' ? value : Array.isArray(value) ? (readEach(value, text) as string[]) : DROP,
};

/** A key the app does not know: carried along, a record without prototype keys. */
const carried: FieldReader = (value) => (isRecord(value) ? plainRecord(value) : value);

function readEach(values: readonly unknown[], read: FieldReader): unknown[] {
  let out: unknown[] | null = null;
  for (let i = 0; i < values.length; i += 1) {
    const given = values[i];
    const taken = read(given);
    if (taken === given && out === null) continue;
    if (out === null) out = values.slice(0, i);
    if (taken !== DROP) out.push(taken);
  }
  return out ?? (values as unknown[]);
}

declare const checked: unique symbol;

/** The check of a pushed record; a record that passes it is a `T`. */
export interface PushedRecordSchema<T = OpenRecord> {
  readonly readers: ReadonlyMap<string, FieldReader>;
  /** Fields without which a record is ignored: each must read as a non-empty value. */
  readonly required: readonly string[];
  /** What a record that passes is (nothing at run time). */
  readonly [checked]?: T;
}

/** What a record that passes `S` is. */
export type Checked<S> = S extends PushedRecordSchema<infer T> ? T : never;

/** The fields a schema knows: each with its kind or its own reader. */
export type FieldTable = Readonly<Record<string, FieldKind | FieldReader>>;

/** What a table's field holds once read. */
export type TableValue<F> = FieldValue<F, Dropped>;

/** A schema from the known fields (their kinds or readers) and the identifying ones. */
export function pushedRecordSchema<const F extends FieldTable, R extends keyof F & string = never>(
  fields: F,
  required: readonly R[] = [],
): PushedRecordSchema<CheckedRecord<F, R, Dropped>> {
  const readers = new Map<string, FieldReader>();
  for (const [name, type] of Object.entries(fields)) {
    readers.set(name, typeof type === 'function' ? type : READERS[type]);
  }
  return { readers, required };
}

/** Where a record replaces a stored one whole: the stored one, whose fields stay where the push's are dropped. */
export type StoredRecordOf<T> = (record: T) => unknown;

/**
 * The pushed `value` as the store may keep it, or null when it is no record
 * or lacks an identifying field.
 */
export function readPushedRecord<T>(
  schema: PushedRecordSchema<T>,
  value: unknown,
  storedOf?: StoredRecordOf<T>,
): T | null {
  if (!isRecord(value)) return null;
  const { readers } = schema;
  for (const name of schema.required) {
    if (!hasOwn(value, name)) return null;
    const taken = (readers.get(name) ?? carried)(value[name]);
    if (taken === DROP || taken === '' || taken === undefined || taken === null) return null;
  }

  const keys = Object.keys(value);
  let out: OpenRecord | null = null;
  let dropped: string[] | null = null;
  for (let i = 0; i < keys.length; i += 1) {
    const name = keys[i];
    const given = value[name];
    const taken = PROTOTYPE_KEYS.has(name) ? DROP : (readers.get(name) ?? carried)(given);
    if (taken === given && out === null) continue;
    if (out === null) {
      out = {};
      for (let j = 0; j < i; j += 1) out[keys[j]] = value[keys[j]];
    }
    if (taken !== DROP) out[name] = taken;
    else if (!PROTOTYPE_KEYS.has(name)) (dropped ??= []).push(name);
  }
  if (out === null) return value as T;

  if (dropped && storedOf) {
    const stored = storedOf(out as T);
    if (isRecord(stored)) {
      for (const name of dropped) {
        if (!hasOwn(stored, name)) continue;
        const kept = (readers.get(name) ?? carried)(stored[name]);
        if (kept !== DROP) out[name] = kept;
      }
    }
  }
  return out as T;
}

/** The entries of a pushed list that pass `schema`; null when the push is no list. */
export function readPushedList<T>(
  schema: PushedRecordSchema<T>,
  value: unknown,
  storedOf?: StoredRecordOf<T>,
): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const entry of value) {
    const read = readPushedRecord(schema, entry, storedOf);
    if (read) out.push(read);
  }
  return out;
}

/** A reader for a field that holds a list of records of `schema`. */
export function recordsOf<T>(schema: PushedRecordSchema<T>): FieldReader<T[]> {
  return listOf((entry): T | Dropped => readPushedRecord(schema, entry) ?? DROP);
}

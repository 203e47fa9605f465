// The types of the tables that check a pushed record at the boundary. A
// table names each field the app knows with its kind (or a reader of its
// own); the record that passes the check is typed from the table, and a table
// written for a protocol record only accepts kinds whose values that record
// accepts, so the check, its type and the protocol cannot drift apart.

import type { Key, NamedKeys, OpenRecord, Size } from './wire';

/**
 * - `text`: a text;
 * - `id`: an identifier kept as text (a number the service sends is taken as its text);
 * - `key`: an identifier kept as given, a non-empty text or a finite number;
 * - `flag`: a boolean (from the forms the service uses: 1/0, "1"/"0" among them);
 * - `number`: a finite number (a numeric text is taken as its number);
 * - `size`: a number or a text;
 * - `days`: a list of day texts, or one text;
 * - `record`: a plain record;
 * - `list`: a list.
 */
export type FieldKind = 'text' | 'id' | 'key' | 'flag' | 'number' | 'size' | 'days' | 'record' | 'list';

/** What a field of each kind holds once checked. */
export interface FieldKindValues {
  text: string;
  id: string;
  key: Key;
  flag: boolean;
  number: number;
  size: Size;
  days: string | string[];
  record: OpenRecord;
  list: unknown[];
}

/** A field's own reader: the value as kept, or the marker `Dropped` for a value that does not fit. */
export type FieldReaderOf<Value, Dropped> = (value: unknown) => Value | Dropped;

/** What a field declared as `Field` holds once checked. */
export type FieldValue<Field, Dropped = never> = Field extends FieldKind
  ? FieldKindValues[Field]
  : Field extends (value: unknown) => infer Read
    ? Exclude<Read, Dropped>
    : unknown;

/**
 * The record that passes a table: its identifying fields present, the other
 * declared fields absent or of their kind. Fields the table does not name are
 * carried as they came and are not part of the type.
 */
export type CheckedRecord<Table, Required extends keyof Table = never, Dropped = never> = {
  -readonly [K in Required]: FieldValue<Table[K], Dropped>;
} & {
  -readonly [K in Exclude<keyof Table, Required>]?: FieldValue<Table[K], Dropped>;
};

/** The kinds whose checked values a field of type `Value` accepts. */
export type KindsFor<Value> = {
  [Kind in FieldKind]: FieldKindValues[Kind] extends Value ? Kind : never;
}[FieldKind];

/**
 * A table for the protocol record `T`: each named field of `T` with a kind,
 * or a reader, whose values `T` accepts there. A field that is not in `T`, or
 * of a kind `T` does not accept, does not compile.
 */
export type FieldTableFor<T, Dropped = never> = {
  readonly [K in Extract<NamedKeys<T>, keyof T>]?:
    KindsFor<T[K]> | FieldReaderOf<Exclude<T[K], undefined>, Dropped>;
};

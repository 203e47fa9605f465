// The building blocks every part of the protocol is made of: open records,
// the identifiers and values the service uses, `session_info`, the
// acknowledgement a request gets, and the shapes of a request's entry in the
// request map.

/**
 * A record of fields nobody names here: kept and sent back whole, every
 * field read as `unknown`. The records the protocol names are closed types
 * instead, so that a misspelled or renamed field does not compile; the
 * fields the service adds beyond them still travel along at run time.
 */
export type OpenRecord = { [field: string]: unknown };

/** A record with no field at all (`phone-numbers` sends one). */
export type EmptyRecord = { [field: string]: never };

/**
 * A text of a known set that the service may widen: the known values are
 * offered, and every other text is still accepted (and must be handled as unknown).
 */
export type OpenText<Known extends string> = Known | (string & Record<never, never>);

/** An identifier kept as given: a non-empty text or a finite number (messages, widgets, folders, breakout rooms). */
export type Key = string | number;

/** A size or position in percent: a number, or a text such as "50" or "50%". */
export type Size = number | string;

/**
 * A record whose field names are known but none of whose values has been
 * checked: every named field reads as `unknown`, so a reader still checks what
 * it uses. The entries of the lists a push carries under `data` are such
 * records.
 */
export type Unchecked<T> = { [K in NamedKeys<T>]?: unknown } & (string extends keyof T
  ? OpenRecord
  : unknown);

/** The named keys of a record type, without its open index signature. */
export type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/**
 * `session_info`: the flat record nearly every request carries, built from
 * the local participant and the device at the moment of the request.
 */
export interface SessionInfo {
  token_unique: string | null;
  name: string | null;
  email: string | null;
  role?: string;
  browser_version: null;
  os_version_deviceId: string;
  os_version_deviceModel: string;
  os_version_deviceBrand: string;
  os_version_systemName: string;
  os_version_systemVersion: string;
  os_version_deviceType: string;
  os_version_appVersion: string;
  [field: string]: unknown;
}

/** `session_info`, or an empty record where the device could not tell its details. */
export type SessionInfoOrEmpty = SessionInfo | EmptyRecord;

/** The statuses a service acknowledgement carries besides 200 (422 is the refusal). */
export type UnansweredStatus =
  0 | 201 | 204 | 400 | 401 | 403 | 404 | 409 | 422 | 429 | 500 | 502 | 503 | 504;

/** The one entry of a refusal's `data`: the text to show in `msg`. */
export interface RefusalEntry {
  msg?: unknown;
}

/** A 200 acknowledgement: the results in `data`. */
export interface AnsweredAck<Data> {
  status: 200;
  data: Data;
  msg?: unknown;
}

/**
 * Any other acknowledgement: a refusal (422, the text in `data[0].msg`, in
 * `data.msg` or in a top-level `msg`) or a failure.
 */
export interface UnansweredAck {
  status?: UnansweredStatus;
  /** Usually `RefusalEntry[]`; the participants panel's switches get one `RefusalEntry`. */
  data?: unknown;
  msg?: unknown;
}

/** What the service acknowledges a request with, as it crosses the wire. */
export type ServiceAck<Data> = AnsweredAck<Data> | UnansweredAck;

/** What a request resolves with when the connection, not the service, failed it: a new record each time. */
export interface LocalFailureAck {
  status: 500;
  data: [{ msg: string }];
}

/**
 * A request answered the usual way: a `status`, and on 200 its results in
 * `data`. `Reply` is `unknown` where no caller reads the results or their
 * form is not fixed; `Top` names further top-level fields of the
 * acknowledgement; `Given` is the form the service gives the results in,
 * where the check of the answer takes them in more forms than it yields.
 */
export interface Acked<Sent, Reply = unknown, Top = unknown, Given = Reply> {
  record: Sent;
  reply: Reply;
  ack: ServiceAck<Given> & Top;
  answered: 'status';
}

/** A request answered with its fields at the top level of the acknowledgement: no `status`, no `data`. */
export interface AnsweredAtTopLevel<Sent, Reply extends object> {
  record: Sent;
  reply: Reply;
  ack: Reply;
  answered: 'record';
}

/** A request answered with a plain list. */
export interface AnsweredWithList<Sent, Entry> {
  record: Sent;
  reply: Entry[];
  ack: Entry[];
  answered: 'list';
}

/** What an entry of the request map holds. */
export interface RequestEntry {
  /** The record the request sends; `undefined` for a request that sends none. */
  record: unknown;
  /** What an answered request carries: `data` of a 200, or the whole acknowledgement of the two exceptions. */
  reply: unknown;
  /** The acknowledgement as the service (or a stand-in of it) gives it. */
  ack: unknown;
  /** How an answer is told from a refusal or a failure. */
  answered: 'status' | 'record' | 'list';
}

/** A request that names only the room. */
export interface RoomRef {
  room: string;
}

/** A request that names the room and one of its people (the asker unless stated otherwise). */
export interface MemberRef {
  room: string;
  token_unique: string;
}

/** A request that names the room and carries the asker's `session_info`. */
export interface RoomSession {
  room: string;
  session_info: SessionInfo;
}

/** A list of records the service pushes under `data`: each entry is a record, none of its fields checked. */
export interface PushedList<Entry> {
  data: Unchecked<Entry>[];
}

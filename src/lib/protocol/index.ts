// The service protocol: every request the app sends over the service socket,
// with the record it sends and the reply it gets, and every event the service
// pushes, with its payload.
//
// Why it is one typed map. The socket carries named events with plain JSON,
// so nothing but a shared type ties the app's spelling of an event or a field
// to the test stand-in's and the local service's. With the map, the socket
// client, the push registry, the stand-in and the local service all take
// names, records, replies and payloads from here, and a renamed event or
// field fails the typecheck on every side instead of a test that happens to
// cross it.
//
// How it is shaped, and why:
// - Types only. Nothing here runs or ships; the checks that run stay at the
//   boundary, in the field tables the pushed records pass, and
//   `fieldTables.ts` types those tables so that a table, the record it
//   yields and the protocol record cannot drift apart.
// - Records are closed types, so a misspelled or renamed field is an error
//   where it is written and where it is read. Only records that by their
//   nature carry fields nobody names here are open (the room record, a
//   widget's kind-specific fields, the media player's state): their unnamed
//   fields read as `unknown`. Fields the service adds to any record still
//   travel along at run time.
// - A push's payload is what its handler may rely on once the boundary check
//   has passed it, and no more: a field the check does not look at is
//   `unknown`, the entries of a pushed `data` list are `Unchecked`.
// - A reply is one of four kinds (answered, refused, failed, lost with the
//   connection), so the results can only be read after the caller has seen
//   that the service answered; each of the others carries the text a screen
//   shows for it, and every kind keeps the acknowledgement as it came
//   (`raw`) for the replies that put their answer elsewhere.
// - The reply types describe what the service sends, which a stand-in must
//   produce; on the app's side they hold only for replies checked where they
//   arrive, as pushes are.
// - The requests and pushes are grouped by concern, and the groups are
//   merged by extending one interface, so two groups that claimed the same
//   name would not compile.

export type * from './wire';
export type * from './reply';
export type * from './map';
export type * from './fieldTables';
export type * from './room';
export type * from './participants';
export type * from './chat';
export type * from './breakout';
export type * from './largeEvent';
export type * from './widgets';
export type * from './recording';
export type * from './admin';
export type * from './logs';
export type * from './unsent';

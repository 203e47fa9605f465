// Kinds of form fields for the shared field check, names a guest may not
// take, and the web client's two input patterns.

export const validationParam = Object.freeze({
  email: 'email',
  password: 'password',
  name: 'name',
  room: 'room',
} as const);

/** A guest name whose trimmed, lower-cased form is one of these is refused. */
export const RESTRICTED_GUEST_NAMES: readonly string[] = Object.freeze([
  'guest',
  'zavro',
  'recorder',
  'support',
]);

/** Letters or digits, optionally joined by single "_", "." or "-", on both sides of "@", then a 2- or 3-letter ending. */
export const EmailRegex =
  /^[A-Za-z0-9]+(?:[_.-][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:[_.-][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/;

/** Letters of any script, the digits 0-9 and the symbols ! # $ % & ( ) * - @ ^ only; empty allowed. */
export const PasswordRegex = /^[\p{L}0-9!#$%&()*\-@^]*$/u;

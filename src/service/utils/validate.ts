// The message a form shows for an empty or malformed field.

// The field kinds that forms pass to Validate; the same table as the shared constants'.
export { validationParam } from '../../lib/constants/validation';

const EMPTY_MESSAGES: Record<string, string> = {
  email: 'Email field is required.',
  password: 'Password field is required.',
  name: 'Name field is required.',
  room: 'Please Enter Room Name.',
};

const INVALID_EMAIL = 'Email must be a valid email address.';

// Local part: dot-separated runs of characters other than white space and
// @ " < > ( ) [ ] \ . , ; : — or a quoted text on one line. Domain: an
// address of four numbers in brackets, or labels ending in two or more letters.
const LOCAL_PART = String.raw`(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isValidEmailAddress(value: string): boolean {
  return EMAIL.test(value);
}

/** The message for a field of the given kind ("email", "password", "name", "room"), or "" when the value is acceptable. */
export function Validate(kind: string, value: unknown): string {
  const message = Object.hasOwn(EMPTY_MESSAGES, kind) ? EMPTY_MESSAGES[kind] : undefined;
  if (message === undefined) return '';
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return message;
  if (kind === 'email' && !isValidEmailAddress(text)) return INVALID_EMAIL;
  return '';
}

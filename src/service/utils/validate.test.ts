/*
 * Checks the message `Validate` returns for a field kind and a value, with the empty string
 * standing for an acceptable value.
 */
import { Validate } from './validate';

describe('Validate', () => {
  // The e-mail rows go from missing values through accepted forms to malformed ones. The two with
  // a line break hold the pattern to a single line: `$` without the multiline flag matches at the
  // very end, and `.` in a quoted local part excludes a line break. A kind without a message, such
  // as "phone", passes even when empty. "toString" shows that the table is searched for own keys,
  // since a plain lookup would find the inherited function.
  it.each([
    ['email', '', 'Email field is required.'],
    ['email', undefined, 'Email field is required.'],
    ['email', null, 'Email field is required.'],
    ['email', 'ann@example.com', ''],
    ['email', 'ann.lee+tag@mail.example.co.uk', ''],
    ['email', '"ann lee"@example.com', ''],
    ['email', 'ann@[192.168.0.1]', ''],
    ['email', "o'neil_x-y@example-site.org", ''],
    ['email', 'ann@example.c', 'Email must be a valid email address.'],
    ['email', 'ann@example', 'Email must be a valid email address.'],
    ['email', 'ann..lee@example.com', 'Email must be a valid email address.'],
    ['email', '.ann@example.com', 'Email must be a valid email address.'],
    ['email', 'ann.@example.com', 'Email must be a valid email address.'],
    ['email', 'ann lee@example.com', 'Email must be a valid email address.'],
    ['email', 'ann@exa_mple.com', 'Email must be a valid email address.'],
    ['email', 'ann@[1.2.3]', 'Email must be a valid email address.'],
    ['email', 'ann@example.com\nx', 'Email must be a valid email address.'],
    ['email', '"ann\nlee"@example.com', 'Email must be a valid email address.'],
    ['email', 'ann@@example.com', 'Email must be a valid email address.'],
    ['password', '', 'Password field is required.'],
    ['password', 'not checked further', ''],
    ['name', '', 'Name field is required.'],
    ['name', 'Ann', ''],
    ['room', undefined, 'Please Enter Room Name.'],
    ['room', 'standup', ''],
    ['phone', '', ''],
    ['toString', '', ''],
  ])('%s %p → %p', (kind, value, message) => {
    expect(Validate(kind, value)).toBe(message);
  });
});

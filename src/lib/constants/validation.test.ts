/*
 * Pins down what the e-mail and password patterns accept and refuse, including input that looks
 * nearly right.
 */
import { EmailRegex, PasswordRegex } from './validation';

describe('EmailRegex', () => {
  // The trailing line break is refused because `$` without the `m` flag matches only at the very
  // end.
  it.each([
    ['ann@example.com', true],
    ['ann.lee-2_x@mail.example.org', true],
    ['a@b.io', true],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann@example.info', false],
    ['ann@example.c', false],
    ['ann+tag@example.com', false],
    [' ann@example.com', false],
    ['ann@example.com\n', false],
  ])('%p → %s', (text, ok) => {
    expect(EmailRegex.test(text)).toBe(ok);
  });
});

describe('PasswordRegex', () => {
  // Arabic-Indic digits fail because `\p{L}` covers letters only and the digit range is 0-9.
  it.each([
    ['', true],
    ['Secret123!#$%&()*-@^', true],
    ['ÄpfelΩмир', true],
    ['with blank', false],
    ['under_score', false],
    ['plus+', false],
    ['dot.', false],
    ['comma,', false],
    ['١٢٣', false],
  ])('%p → %s', (text, ok) => {
    expect(PasswordRegex.test(text)).toBe(ok);
  });
});

/*
 * Runs the address helpers over tables of a text and its expected outcome. The rows pair ordinary
 * addresses with near misses, so a change to a rule shows up as one named row.
 */
import { getFileNameFromURL, getIP, isNativeUrlValid, isUrlValid } from './addresses';

describe('isNativeUrlValid', () => {
  // The last label decides several rows: a trailing dot leaves an empty one, and the numeric host
  // ends in "1", one character where two are needed. "localhost" fails earlier, having a single
  // label.
  it.each([
    ['https://zavro.com', true],
    ['http://www.example.org/exit?x=1#y', true],
    ['https://a.io', true],
    ['HTTPS://Example.COM/path', true],
    ['https://example.c', false],
    ['https://localhost/page', false],
    ['https://example.com.', false],
    ['https://10.0.0.1/x', false],
    ['ftp://files.example.com', false],
    ['javascript:alert(1)//example.com', false],
    ['example.com', false],
    ['', false],
    ['https://', false],
  ])('%s → %s', (text, expected) => {
    expect(isNativeUrlValid(text)).toBe(expected);
  });

  it('turns away what is not a text', () => {
    expect(isNativeUrlValid(undefined as any)).toBe(false);
    expect(isNativeUrlValid({ href: 'https://zavro.com' } as any)).toBe(false);
  });
});

describe('isUrlValid', () => {
  // Any scheme will do here, but one must be present; relative paths and bare host names do not
  // parse.
  it.each([
    ['https://zavro.com/page', true],
    ['mailto:someone@example.com', true],
    ['zavro://room/abc', true],
    ['/relative/path', false],
    ['www.zavro.com', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => {
    expect(isUrlValid(text as any)).toBe(expected);
  });
});

describe('getFileNameFromURL', () => {
  // A trailing slash gives an empty name. Text that contains "http" but does not parse comes back
  // unchanged, like text without it.
  it.each([
    ['https://media.example.com/profile/abc123.png', 'abc123.png'],
    ['https://media.example.com/profile/abc123.png?v=2#x', 'abc123.png'],
    ['https://media.example.com/profile/', ''],
    ['abc123.png', 'abc123.png'],
    ['http not an address', 'http not an address'],
    ['', ''],
  ])('%s → %s', async (text, expected) => {
    await expect(getFileNameFromURL(text)).resolves.toBe(expected);
  });
});

describe('getIP', () => {
  // The cut is at the last colon, so a bracketed IPv6 host keeps its inner colons. Without a port
  // the result is empty, not the host.
  it.each([
    ['10.1.2.3:10000', '10.1.2.3'],
    ['bridge.example.com:443', 'bridge.example.com'],
    ['[2001:db8::1]:443', '[2001:db8::1]'],
    ['10.1.2.3', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (text, expected) => {
    expect(getIP(text as any)).toBe(expected);
  });
});

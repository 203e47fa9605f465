/*
 * Checks the platform read from browser details and the parsing of query parameters, with
 * malformed and missing input.
 */
import { getQueryParams, isPlatform } from './webClient';

describe('isPlatform', () => {
  // The iPhone text also contains "Mac OS X", so the iOS test must come before the macOS one. The
  // two Macintosh rows differ only in touch points: 5 exceeds the limit of 2 and gives ios, 0
  // gives macos.
  it.each([
    [{ userAgent: 'Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)' }, 'android'],
    [{ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)' }, 'ios'],
    [
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5)', maxTouchPoints: 5, platform: 'MacIntel' },
      'ios',
    ],
    [
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5)', maxTouchPoints: 0, platform: 'MacIntel' },
      'macos',
    ],
    [{ userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)' }, 'windows'],
    [{ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, undefined],
    [{}, undefined],
  ])('%o → %s', (nav, expected) => {
    expect(isPlatform(nav)).toBe(expected);
  });
});

describe('getQueryParams', () => {
  // Only the first "=" splits a pair, so `x=a=b` gives `a=b`.
  it.each([
    ['https://zavro.com/room', {}],
    ['https://zavro.com/room?a=1&name=J%C3%B6rg&empty=', { a: '1', name: 'Jörg', empty: '' }],
    ['https://zavro.com/room?bad=%E0%A4%A&ok=%20', { bad: '%E0%A4%A', ok: ' ' }],
    ['https://zavro.com/room?x=a=b', { x: 'a=b' }],
  ])('%s', (address, expected) => {
    expect({ ...getQueryParams(address) }).toEqual(expected);
  });
});

/*
 * Checks `randomString` for length, alphabet, randomness and even spread, drawing real random
 * texts, so the assertions rest on odds rather than fixed output.
 */
import { RANDOM_STRING_CHARACTERS, randomString } from './randomString';

describe('randomString', () => {
  it.each([0, 1, 8, 63, 300])('gives %i characters from the 62', (n) => {
    const text = randomString(n);
    expect(text).toHaveLength(n);
    expect(text).toMatch(/^[0-9a-zA-Z]*$/);
  });

  it('draws from the cryptographic source, not Math.random', () => {
    // With `Math.random` pinned to 0, a generator built on it would repeat itself, so two
    // differing texts show another source.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const a = randomString(16);
      const b = randomString(16);
      expect(a).not.toBe(b);
      expect(a).not.toBe('0'.repeat(16));
    } finally {
      // Restored even when an expectation throws, or later tests would run with the pinned value.
      spy.mockRestore();
    }
  });

  it('uses every character about equally often', () => {
    const counts = new Map<string, number>();
    for (const ch of randomString(62 * 4000)) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // Expected 4000 each (spread about 63). A plain byte modulo 62 would give
    // the first eight characters about 4840, far outside this band.
    for (const ch of RANDOM_STRING_CHARACTERS) {
      // The band of 400 either way is over six spreads wide, so chance failures are very rare.
      expect(counts.get(ch)).toBeGreaterThan(3600);
      expect(counts.get(ch)).toBeLessThan(4400);
    }
  });

  it('gives an empty text for a length that is not a positive number', () => {
    expect(randomString(-3)).toBe('');
    expect(randomString(NaN)).toBe('');
  });
});

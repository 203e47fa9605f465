// Random identifiers from the cryptographic source of the runtime (Web Crypto
// in the browser, in Node and in React Native's Hermes with its polyfill).

import { pageGlobal } from './pageGlobals';

function cryptoSource(): Crypto {
  const source = pageGlobal('crypto');
  if (!source || typeof source.getRandomValues !== 'function') {
    throw new Error('no cryptographic random source available');
  }
  return source;
}

/** Fills and returns `count` cryptographically random bytes. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  // getRandomValues refuses more than 65536 bytes per call.
  for (let offset = 0; offset < count; offset += 65536) {
    cryptoSource().getRandomValues(bytes.subarray(offset, Math.min(count, offset + 65536)));
  }
  return bytes;
}

/** A random UUID of version 4, in lower case. */
export function uuidv4(): string {
  const source = cryptoSource();
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A text of `length` characters, each drawn independently and uniformly from
 * `alphabet` (at most 256 characters). Bytes beyond the largest multiple of
 * the alphabet's size are redrawn so that no character is favoured.
 */
export function randomText(length: number, alphabet: string): string {
  const size = alphabet.length;
  if (size === 0 || size > 256) throw new RangeError('alphabet must hold 1 to 256 characters');
  const n = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  const limit = 256 - (256 % size);
  let out = '';
  while (out.length < n) {
    for (const byte of randomBytes(Math.max(16, (n - out.length) * 2))) {
      if (byte >= limit) continue;
      out += alphabet[byte % size];
      if (out.length === n) break;
    }
  }
  return out;
}

// Random texts. They name stored files, so they come from the cryptographic
// random source: a guessable name would let others find a user's uploads.

import { randomText } from '../platform/uuid';

export const RANDOM_STRING_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A text of `length` characters, each drawn uniformly from the 62 letters and digits. */
export function randomString(length: number): string {
  return randomText(length, RANDOM_STRING_CHARACTERS);
}

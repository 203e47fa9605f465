// What the country picker control knows of the world's countries: their
// English names, calling codes and flag emoji (from the `countries-list`
// table), and the flag pictures a build may bundle. This build bundles none,
// so the picture look-up finds nothing and callers fall back to the emoji; a
// build that ships pictures names where each one is with `setFlagPictures`.

import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface PickerCountry {
  /** The ISO 3166-1 two-letter code, in upper case. */
  cca2: string;
  /** The English name. */
  name: string;
  /** Every calling code of the country, as texts without "+"; the first is the one dialled. */
  callingCode: string[];
  /** The flag emoji. */
  emoji: string;
}

const COUNTRIES: readonly PickerCountry[] = Object.freeze(
  (Object.keys(countries) as TCountryCode[])
    .map((code) => ({
      cca2: code,
      name: countries[code].name,
      callingCode: countries[code].phone.map(String),
      emoji: getEmojiFlag(code),
    }))
    .filter((country) => country.callingCode.length > 0)
    .sort((a, b) => a.name.localeCompare(b.name, 'en')),
);

const BY_CODE = new Map(COUNTRIES.map((country) => [country.cca2, country]));

/** The known country with this code (in any letter case), or null. */
export function findCountry(code: unknown): PickerCountry | null {
  if (typeof code !== 'string') return null;
  return BY_CODE.get(code.trim().toUpperCase()) ?? null;
}

/** Every known country, by English name. */
export function countryList(): readonly PickerCountry[] {
  return COUNTRIES;
}

/** Where a build keeps the flag picture of a country (an address), or null for none. */
export type FlagPictureSource = (cca2: string) => string | null;

let flagPictures: FlagPictureSource | null = null;

/** Names where the flag pictures are; null: the build has none. */
export function setFlagPictures(source: FlagPictureSource | null): void {
  flagPictures = source;
}

/** The address of a country's flag picture when the build has one, else null. */
export function flagPictureAddress(code: string): string | null {
  const country = findCountry(code);
  if (!country || !flagPictures) return null;
  const address = flagPictures(country.cca2);
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The flag picture's address; rejects when the build has none for the country. */
export async function getFlagPicture(code: string): Promise<string> {
  const address = flagPictureAddress(code);
  if (address === null) throw new Error(`no flag picture for ${String(code)}`);
  return address;
}

/** The flag emoji; rejects for a code that is no known country. */
export async function getFlagEmoji(code: string): Promise<string> {
  const country = findCountry(code);
  if (!country) throw new Error(`no country ${String(code)}`);
  return country.emoji;
}

/** The country's record (its calling codes among it); rejects for a code that is no known country. */
export async function getCountryInfo(code: string): Promise<PickerCountry> {
  const country = findCountry(code);
  if (!country) throw new Error(`no country ${String(code)}`);
  return country;
}

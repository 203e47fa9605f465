// The calling-code button's look-ups of the platform's country picker
// control: flag pictures, flag emoji, a country's calling codes and the list
// the picker offers. A code is read in upper case; one the list does not know
// counts as none.

import {
  countryList,
  findCountry,
  flagPictureAddress,
  getCountryInfo,
  getFlagEmoji,
  getFlagPicture,
  type PickerCountry,
} from '../../platform/countryPicker';
import { iosDevice } from '../../service/NativeHelpers';

export type { PickerCountry };

/** Left out of the picker unless the caller names its own exclusions. */
export const DEFAULT_EXCLUDED_COUNTRIES: readonly string[] = Object.freeze(['AQ', 'TF', 'UM', 'HM']);

/** The code in upper case when it names a known country, else null. */
export function knownCountryCode(code: unknown): string | null {
  return findCountry(code)?.cca2 ?? null;
}

/** The country the forms fall back to when they hold no known code. */
export const FALLBACK_COUNTRY_CODE = 'US';

/** The code a form gives the button: its own when known, else "US". */
export function formCountryCode(code: unknown): string {
  return knownCountryCode(code) ?? FALLBACK_COUNTRY_CODE;
}

export const lookUpFlagPicture = (code: string): Promise<string> => getFlagPicture(code);
export const lookUpFlagEmoji = (code: string): Promise<string> => getFlagEmoji(code);
export const lookUpCountry = (code: string): Promise<PickerCountry> => getCountryInfo(code);

/** The emoji of a known country, or the empty text. */
export function emojiOf(code: string): string {
  return findCountry(code)?.emoji ?? '';
}

/** A row's flag picture when the build has one, else null (the row shows the emoji). */
export function rowFlagPicture(code: string): string | null {
  return flagPictureAddress(code);
}

/**
 * The countries the picker offers: the preferred ones when any are named
 * (first, in their order), else every known country by name; excluded
 * codes are left out either way.
 */
export function offeredCountries(
  excluded: readonly string[],
  preferred: readonly string[],
): readonly PickerCountry[] {
  const left = new Set(excluded.map((code) => String(code).toUpperCase()));
  const chosen =
    preferred.length > 0
      ? preferred.map(findCountry).filter((c): c is PickerCountry => c !== null)
      : countryList();
  const seen = new Set<string>();
  return chosen.filter((country) => {
    if (left.has(country.cca2) || seen.has(country.cca2)) return false;
    seen.add(country.cca2);
    return true;
  });
}

const folded = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The rows a search text keeps: names containing it (accents and case aside), or calling codes it begins. */
export function searchCountries(list: readonly PickerCountry[], text: string): readonly PickerCountry[] {
  const wanted = folded(text.trim());
  if (wanted === '') return list;
  const digits = wanted.replace(/^\+/, '');
  return list.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.cca2.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCode.some((code) => code.startsWith(digits))),
  );
}

/** On Android the arrow picture stands in while it loads; on iOS nothing does. */
export function arrowStandsInWhileLoading(): boolean {
  return !iosDevice;
}

import { en } from './en';
import { fr } from './fr';

/** Text tables by language code. */
export const globalStrings = { en, fr } as const;

export type LanguageCode = keyof typeof globalStrings;
export type GlobalStringKey = keyof typeof en | keyof typeof fr;

type Table = Readonly<Record<string, string>>;

const tables: ReadonlyMap<string, Table> = new Map(Object.entries(globalStrings));

function tableFor(lang: string | null | undefined): Table {
  return (typeof lang === 'string' ? tables.get(lang) : undefined) ?? globalStrings.en;
}

function ownText(table: Table, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in the table of `lang`. The tables are not parallel: a
 * key the chosen table lacks shows its English text, an unknown language
 * reads the English table, and a key no table holds gives an empty label
 * rather than leaking the key itself onto the screen.
 */
export function getString(key: GlobalStringKey | string, lang: string | null | undefined = 'en'): string {
  return ownText(tableFor(lang), key) ?? ownText(globalStrings.en, key) ?? '';
}

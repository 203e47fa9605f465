// Caption languages, the conference's caption properties and messages, and
// the caption text sizes.

/** The caption languages offered, in the order shown. */
export const LANGUAGES_LIST: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  hi: 'Hindi',
  fr: 'French',
  frCA: 'French (Canada)',
  es: 'Spanish',
  esUS: 'Spanish (United States)',
  zhCN: 'Chinese (China)',
  zhTW: 'Chinese (Taiwan)',
  ja: 'Japanese',
  th: 'Thai',
  pl: 'Polish',
  pt: 'Portuguese',
  ptBR: 'Portuguese (Brazil)',
  id: 'Indonesian',
  nl: 'Dutch',
  de: 'German',
});

const REGIONS: [string, string][] = [
  ['en', 'US'],
  ['af', 'ZA'],
  ['ar', 'SA'],
  ['bg', 'BG'],
  ['ca', 'ES'],
  ['cs', 'CZ'],
  ['da', 'DK'],
  ['de', 'DE'],
  ['el', 'GR'],
  ['enGB', ''],
  ['es', 'ES'],
  ['esUS', ''],
  ['eu', 'ES'],
  ['fi', 'FI'],
  ['fr', 'FR'],
  ['frCA', ''],
  ['he', 'IL'],
  ['hi', 'IN'],
  ['hr', 'HR'],
  ['hu', 'HU'],
  ['id', 'ID'],
  ['it', 'IT'],
  ['ja', 'JP'],
  ['ko', 'KR'],
  ['lt', 'LT'],
  ['nl', 'NL'],
  ['fa', 'IR'],
  ['pl', 'PL'],
  ['pt', 'PT'],
  ['ptBR', ''],
  ['ru', 'RU'],
  ['ro', 'RO'],
  ['sk', 'SK'],
  ['sl', 'SI'],
  ['sr', 'RS'],
  ['sv', 'SE'],
  ['th', 'TH'],
  ['tr', 'TR'],
  ['uk', 'UA'],
  ['vi', 'VN'],
  ['zhCN', ''],
  ['zhTW', ''],
];

/** Languages with a region of their own: [translation code, transcription locale]. */
const REGIONAL: Record<string, readonly [string, string]> = {
  enGB: ['en', 'en-GB'],
  esUS: ['es', 'es-US'],
  frCA: ['fr', 'fr-CA'],
  ptBR: ['pt', 'pt-BR'],
  zhCN: ['zh', 'zh-CN'],
  // Traditional Chinese is translated as such, not as Chinese in general.
  zhTW: ['zh-TW', 'zh-TW'],
};

/** Caption language key to [translation code, transcription locale]. */
export const COUNTRY_CODES: Readonly<Record<string, readonly [string, string]>> = Object.freeze(
  Object.fromEntries(
    REGIONS.map(([key, region]) => [
      key,
      Object.freeze(REGIONAL[key] ?? ([key, `${key}-${region}`] as const)),
    ]),
  ),
);

// Properties of the local conference participant
export const P_NAME_REQUESTING_TRANSCRIPTION = 'requestingTranscription';
export const P_NAME_TRANSLATION_LANGUAGE = 'translation_language';
export const P_NAME_TRANSCRIPTION_LANGUAGE = 'transcription_language';

// Types of the endpoint messages that carry captions
export const JSON_TYPE_TRANSLATION_RESULT = 'translation-result';
export const JSON_TYPE_TRANSCRIPTION_RESULT = 'transcription-result';

/** A transcription result is used only when its stability is greater than this. */
export const STABLE_TRANSCRIPTION_FACTOR = 0.85;
/** A caption line disappears this long after its last change. */
export const REMOVE_CAPTION_AFTER_MS = 5000;

export const LARGE_FONT_SIZE = 1.5;
export const MEDIUM_FONT_SIZE = 1.2;
export const SMALL_FONT_SIZE = 0.95;

export const FONT_SIZE_OPTIONS: readonly Readonly<{ label: string; value: number }>[] = Object.freeze([
  Object.freeze({ label: 'Large Text', value: LARGE_FONT_SIZE }),
  Object.freeze({ label: 'Medium Text', value: MEDIUM_FONT_SIZE }),
  Object.freeze({ label: 'Small Text', value: SMALL_FONT_SIZE }),
]);

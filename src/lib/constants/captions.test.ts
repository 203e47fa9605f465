/*
 * Checks the table that maps a caption language key to its translation code and transcription
 * locale, for completeness and for keys whose code differs from the key.
 */
import { COUNTRY_CODES, LANGUAGES_LIST } from './captions';

describe('caption languages', () => {
  it('has a translation code and locale for every offered language', () => {
    for (const key of Object.keys(LANGUAGES_LIST)) {
      expect(COUNTRY_CODES[key]).toEqual([expect.any(String), expect.stringMatching(/^[a-z]{2}-[A-Z]{2}$/)]);
    }
    // A key repeated in the source rows would collapse into one entry and lower this count.
    expect(Object.keys(COUNTRY_CODES)).toHaveLength(42);
  });

  it.each([
    ['en', 'en', 'en-US'],
    ['fa', 'fa', 'fa-IR'],
    ['sl', 'sl', 'sl-SI'],
    ['enGB', 'en', 'en-GB'],
    ['ptBR', 'pt', 'pt-BR'],
    ['zhCN', 'zh', 'zh-CN'],
    ['zhTW', 'zh-TW', 'zh-TW'],
  ])('%s translates as %s and is transcribed as %s', (key, code, locale) => {
    expect(COUNTRY_CODES[key]).toEqual([code, locale]);
  });
});

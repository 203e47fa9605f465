/*
 * Pins what getString returns for both languages and the shape of the two tables. screenRead holds
 * exact English wordings, and lackedInFrench names those of its keys that must fall back to them
 * in French. A key in the first list and not in the second is therefore expected to have a French
 * row.
 */
import { getString, globalStrings } from './globalStrings';

// The rows that screens read, with the English text they must show.
const screenRead: [string, string][] = [
  ['$login', 'Log in'],
  ['$loginHeading', 'Log into your account'],
  ['$email', 'Email'],
  ['$password', 'Password'],
  ['$rememberMe', 'Remember me'],
  ['$forgotPassword', 'Forgot Password'],
  ['$join', 'Join'],
  ['$submit', 'Submit'],
  ['$recentUsersHeading', 'To Join the Zavro\nSelect Your Identity'],
  ['$continueAs', 'Continue as'],
  ['$recentUsersButton', 'Continue as someone else'],
  ['$passcodeHeaderTitle', 'This Zavro Room requires a passcode.'],
  ['$passcodeTextInputTitle', 'Enter the 4-digit passcode'],
  ['$next', 'Next'],
  ['$overRide', 'Override'],
  ['$joinOptionsHeading', 'How would you\nlike to connect?'],
  ['$view', 'View'],
  ['$attendees', 'Attendees'],
  ['$breakout', 'Breakout'],
  ['$chat', 'Chat'],
  ['$widgets', 'Widgets'],
  ['$hostAccessRequired', 'Host+ Access Required'],
  ['$adminAccessRequired', 'Admin+ Access Required'],
  ['$ifYouHost', 'If you are a host, please'],
  ['$ifYouAdmin', 'If you are a admin, please'],
  ['$signIn', 'sign in'],
  ['$close', 'Close'],
  ['$learnAboutZavro', 'Learn more about Zavro'],
  [
    '$camAndMicMsg',
    'Your mic and camera are disabled because the event is in \u201cLarge Event Mode\u201d and you have joined as a guest.',
  ],
  ['$adminOnwerHost', 'If you are a presenter, host, admin, or owner, please'],
  ['$clickLink', 'or click on the special link you may have been provided.'],
];

/**
 * Also the exclusion list of the French test further down, so a key that gains a French row has to
 * leave it.
 */
const lackedInFrench = [
  '$adminAccessRequired',
  '$ifYouAdmin',
  '$camAndMicMsg',
  '$adminOnwerHost',
  '$clickLink',
];

describe('text tables', () => {
  it.each(screenRead)('%s reads exactly as the screens show it in English', (key, text) => {
    expect(Object.prototype.hasOwnProperty.call(globalStrings.en, key)).toBe(true);
    expect(getString(key, 'en')).toBe(text);
  });

  it.each(lackedInFrench)('%s, missing from the French table, shows its English text in French', (key) => {
    // Without this check the test would also pass on a French row that merely repeats the English
    // text.
    expect(Object.prototype.hasOwnProperty.call(globalStrings.fr, key)).toBe(false);
    expect(getString(key, 'fr')).toBe((globalStrings.en as Record<string, string>)[key]);
  });

  it('reads the French text of every other screen-read key from the French table', () => {
    const inFrench = screenRead.map(([key]) => key).filter((key) => !lackedInFrench.includes(key));
    for (const key of inFrench) {
      // The expected side reads the table directly: a missing row is undefined there, while
      // getString still returns a string, so the comparison fails.
      expect(getString(key, 'fr')).toBe((globalStrings.fr as Record<string, string>)[key]);
    }
    expect(getString('$login', 'fr')).not.toBe('Log in');
    // A row only the French table has stays French.
    expect(getString('$View', 'fr')).toBe(globalStrings.fr.$View);
  });

  // The tables are looked up in a Map, so toString, which a plain object would inherit, finds
  // nothing and leads to English. undefined takes the parameter's default, and null fails the
  // string check.
  it.each([['de'], [''], [undefined], [null], ['__proto__'], ['toString']])(
    'an unknown language %p reads the English table',
    (lang) => {
      expect(getString('$passcodeHeaderTitle', lang as string)).toBe('This Zavro Room requires a passcode.');
    },
  );

  // Only a table's own rows count, so inherited names such as constructor miss in both tables.
  // 'login' misses because the dollar sign is part of the key.
  it.each([['$noSuchKey'], ['constructor'], ['__proto__'], ['hasOwnProperty'], ['login']])(
    'a key no table holds (%p) gives an empty label instead of crashing or leaking',
    (key) => {
      expect(getString(key, 'en')).toBe('');
      expect(getString(key, 'fr')).toBe('');
    },
  );

  it('keeps keys that differ only in case as distinct rows', () => {
    expect(getString('$typeRoomName', 'en')).not.toBe(getString('$TypeRoomName', 'en'));
    expect(getString('$logout', 'en')).toBe('logout');
    expect(getString('$Logout', 'en')).toBe('Logout');
    expect(Object.keys(globalStrings.fr)).toEqual(
      expect.arrayContaining(['$view', '$View', '$chat', '$Chat']),
    );
  });

  it('holds well-formed, non-empty rows of the expected size in both tables', () => {
    const en = Object.keys(globalStrings.en);
    const fr = Object.keys(globalStrings.fr);
    // The three counts move together: 433 English and 421 French rows with 323 shared leave 110
    // English-only and 98 French-only keys. A row added to both tables raises all three numbers by
    // one.
    expect(en).toHaveLength(433);
    expect(fr).toHaveLength(421);
    expect(en.filter((key) => fr.includes(key))).toHaveLength(323);
    const unprefixed = ['link1_text', 'link2_text', 'link3_text'];
    for (const key of en) expect(key).toMatch(/^\$[A-Za-z0-9_]+$/);
    for (const key of fr) {
      if (unprefixed.includes(key)) continue;
      expect(key).toMatch(/^\$[A-Za-z0-9_]+$/);
    }
    expect(fr).toEqual(expect.arrayContaining(unprefixed));
    for (const table of [globalStrings.en, globalStrings.fr]) {
      for (const [key, text] of Object.entries(table)) {
        // Comparing an object that carries the key makes a failure name the offending row.
        expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
        // Plain texts: no leftover placeholders or markup.
        expect(text).not.toMatch(/\{\{|\}\}|<\/?[a-z]+>|%s/);
      }
    }
  });
});

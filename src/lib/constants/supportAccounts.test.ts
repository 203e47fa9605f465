/*
 * Checks that the support token list follows the environment settings on every access, tolerates
 * malformed settings and cannot be altered by its readers. The tests replace the setting through
 * `configureEnvironment` and read it back through the same imported list.
 */
import { configureEnvironment } from '../EnvironmentConfig';
import { environmentDefaults } from '../environment.defaults';
import { isSupportToken, supportTokens } from './supportAccounts';

// Overrides are module state and would otherwise carry over into the next test.
afterEach(() => configureEnvironment(null));

describe('support accounts', () => {
  it('ships two 20-character hexadecimal tokens as the default setting', () => {
    expect([...supportTokens]).toEqual(environmentDefaults.supportTokens);
    expect(supportTokens).toHaveLength(2);
    for (const token of supportTokens) expect(token).toMatch(/^[0-9a-f]{20}$/);
  });

  it('reads the setting on every use', () => {
    // A plain string taken out of the list, so it still holds the old token after the setting
    // changes.
    const [first] = supportTokens;
    expect(supportTokens.includes(first)).toBe(true);
    configureEnvironment({ supportTokens: ['aaaaaaaaaaaaaaaaaaaa'] });
    expect(supportTokens.includes(first)).toBe(false);
    expect(supportTokens.includes('aaaaaaaaaaaaaaaaaaaa')).toBe(true);
    expect(isSupportToken('aaaaaaaaaaaaaaaaaaaa')).toBe(true);
    expect(JSON.stringify(supportTokens)).toBe('["aaaaaaaaaaaaaaaaaaaa"]');
    expect(supportTokens.indexOf('aaaaaaaaaaaaaaaaaaaa')).toBe(0);
  });

  it.each([
    ['a text instead of a list', 'aaaaaaaaaaaaaaaaaaaa'],
    ['entries that are not texts', [null, 7, { t: 1 }, '']],
  ])('treats a malformed setting (%s) as no support accounts', (_what, value) => {
    configureEnvironment({ supportTokens: value as any });
    expect([...supportTokens]).toEqual([]);
    expect(isSupportToken('a')).toBe(false);
  });

  it.each([undefined, null, '', 42])('no token (%p) is a support account', (token) => {
    expect(isSupportToken(token)).toBe(false);
  });

  it('cannot be changed through the list', () => {
    try {
      // `push` comes bound to a temporary filtered copy and changes only that; the index
      // assignment reaches the `set` trap, whose false result throws in strict mode.
      (supportTokens as string[]).push('x');
      (supportTokens as string[])[0] = 'x';
    } catch {
      // refusing the change outright is fine as well
    }
    expect([...supportTokens]).toEqual(environmentDefaults.supportTokens);
  });
});

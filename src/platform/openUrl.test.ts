/*
 * Checks how an address is rewritten for the system browser and which addresses `openURL` accepts,
 * judging the latter by the list `openUrlControls` keeps. The chosen system and that list are
 * module state, so both are reset after each case.
 */
import { browserForm, openURL, openUrlControls } from './openUrl';
import { setOSForTesting } from './os';

afterEach(() => {
  setOSForTesting('android');
  openUrlControls.reset();
});

describe('browser form of an address', () => {
  it.each([
    ['https://zavro.example/room', 'https:zavro.example/room'],
    [
      'https://zavro.example/a//b?next=https://other.example//x',
      'https:zavro.example/a//b?next=https://other.example//x',
    ],
    ['http://zavro.example', 'http:zavro.example'],
  ])('on Android %s becomes %s', (url, form) => {
    expect(browserForm(url)).toBe(form);
  });

  it('is unchanged on iOS', () => {
    setOSForTesting('ios');
    expect(browserForm('https://zavro.example/a//b')).toBe('https://zavro.example/a//b');
  });
});

describe('opening an address with the system', () => {
  // The second address is the Android form: `openURL` puts the slashes back only for its check, so
  // the list still holds `https:zavro.example/x`.
  it.each(['https://zavro.example/x', 'https:zavro.example/x', 'HTTP://zavro.example'])(
    'opens the web address %s',
    async (url) => {
      await openURL(url);
      expect(openUrlControls.opened()).toEqual([url]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:123',
    '',
    'zavro://room',
  ])('refuses %p', async (url) => {
    await expect(openURL(url)).rejects.toThrow();
    expect(openUrlControls.opened()).toEqual([]);
  });
});

/*
 * Checks the avatar colour, style and capitalisation helpers against fixed tables. The colour is
 * the sum of a name's code points modulo the five palette entries, so an empty or undefined name
 * sums to 0 and takes the first colour.
 */
import { _getAvatarStyle, Capitalize, getAvatarColor } from './avatar';

describe('getAvatarColor', () => {
  it.each([
    ['', 'rgba(232, 105, 156, 0.4)'],
    [undefined, 'rgba(232, 105, 156, 0.4)'],
    // "A" is 65: 65 % 5 = 0
    ['A', 'rgba(232, 105, 156, 0.4)'],
    // "B" 66 → 1, "C" 67 → 2, "D" 68 → 3, "E" 69 → 4
    ['B', 'rgba(255, 198, 115, 0.4)'],
    ['C', 'rgba(128, 128, 255, 0.4)'],
    ['D', 'rgba(105, 232, 194, 0.4)'],
    ['E', 'rgba(234, 255, 128, 0.4)'],
    // "Ann": 65 + 110 + 110 = 285 → 0
    ['Ann', 'rgba(232, 105, 156, 0.4)'],
    // U+1F600 counts once with its full code point: 128512 % 5 = 2
    ['\u{1F600}', 'rgba(128, 128, 255, 0.4)'],
  ])('%p → %s', (name, expected) => {
    expect(getAvatarColor(name)).toBe(expected);
  });

  it('paints the avatar with it', () => {
    expect(_getAvatarStyle(getAvatarColor('B'))).toEqual({
      backgroundColor: 'rgba(255, 198, 115, 0.4)',
      height: '100%',
      width: '100%',
    });
    // An empty colour takes the other branch of the style: the size stays and no background is
    // set.
    expect(_getAvatarStyle('')).toEqual({ height: '100%', width: '100%' });
  });
});

describe('Capitalize', () => {
  it.each([
    ['host', 'Host'],
    ['presenter', 'Presenter'],
    ['Owner', 'Owner'],
    ['éa', 'Éa'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    // The cast lets the undefined row past the `string` signature.
    expect(Capitalize(text as any)).toBe(expected);
  });
});

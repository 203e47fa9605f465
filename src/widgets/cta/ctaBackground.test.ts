/*
 * Checks the rules that turn a stored record into a background and a text colour, without
 * rendering anything. The tables run from the colour arithmetic through the choice of a picture to
 * the text colour. They use the real picture lists, so the expected names must exist there. The
 * previous text colour is passed in by each case, which makes the carried-over results repeatable.
 */
import { colourPair, ctaLook, textColourOn } from './ctaBackground';
import { darkImagesArray, lightImagesArray } from './ctaImages';

const lists = { dark: darkImagesArray, light: lightImagesArray };
/**
 * The flag is spread first, so a case tests the chosen kind unless it switches the background off
 * itself.
 */
const look = (item: Record<string, unknown>, previous = '#ffffff') =>
  ctaLook({ backGroundBtn: true, ...item }, lists, previous);
/**
 * Reduces a result to one string: the picture's name, or the kind when no picture was found.
 */
const pictureOf = (item: Record<string, unknown>) => {
  const { background } = look(item);
  return background.kind === 'picture' ? background.picture.name : background.kind;
};

// The colour is compared as one number with 0x808080. #808080 is not above it and gets a lighter
// partner (80+55=d5), while #808081 is above and gets a darker one (80-55=2b, 81-55=2c). The given
// colour keeps its spelling, as the capital row shows.
it.each([
  ['#465568', ['#9baabd', '#465568']],
  ['#808080', ['#d5d5d5', '#808080']],
  ['#808081', ['#808081', '#2b2b2c']],
  ['#ffffff', ['#ffffff', '#aaaaaa']],
  ['#000000', ['#555555', '#000000']],
  ['#FFFFFF', ['#FFFFFF', '#aaaaaa']],
  ['Dark-backgrounds-3.png', undefined],
  [42, undefined],
])('the colour pair of %p', (colour, pair) => {
  expect(colourPair(colour)).toEqual(pair);
});

// A web path is cut to its last piece and loses the middle part between the dots, so
// "light-backgrounds-3.4f2a9c.png" becomes "light-backgrounds-3.png". The short path yields
// "media.", which no list holds. A web path without a picture kind has no list to search and ends
// as "none" before any colour rule applies.
it.each([
  [
    'the twelfth dark picture',
    { selectColor: 'Dark-Colored Photo', hexaColorOrBdImage: 'Dark-backgrounds-12.png' },
    'Dark-backgrounds-12.png',
  ],
  [
    'a dark name in the light list (small l)',
    { selectColor: 'Light-Colored Photo', hexaColorOrBdImage: 'Dark-backgrounds-12.png' },
    'none',
  ],
  [
    'a web path of the light list',
    {
      selectColor: 'Light-Colored Photo',
      hexaColorOrBdImage: '/static/media/light-backgrounds-3.4f2a9c.png',
    },
    'light-backgrounds-3.png',
  ],
  [
    'a web path naming no list',
    { selectColor: 'Solid Color', hexaColorOrBdImage: '/static/media/light-backgrounds-3.4f2a9c.png' },
    'none',
  ],
  ['a short web path', { selectColor: 'Dark-Colored Photo', hexaColorOrBdImage: '/static/media' }, 'none'],
  [
    'an unknown picture',
    { selectColor: 'Dark-Colored Photo', hexaColorOrBdImage: 'Dark-backgrounds-99.png' },
    'none',
  ],
  [
    'a picture over the gradient flag',
    { selectColor: 'Dark-Colored Photo', hexaColorOrBdImage: 'Dark-backgrounds-7.png', addGradientBtn: true },
    'Dark-backgrounds-7.png',
  ],
  [
    'a picture name left after going back to a solid colour',
    { selectColor: 'Solid Color', hexaColorOrBdImage: 'Dark-backgrounds-7.png' },
    'none',
  ],
])('%s', (_case, item, found) => {
  expect(pictureOf(item)).toBe(found);
});

// Calls ctaLook directly because the helper above switches the background on.
it('gives white with black text when the background is off, whatever is chosen', () => {
  expect(ctaLook({ backGroundBtn: false, selectColor: 'Dark-Colored Photo' }, lists, '#ffffff')).toEqual({
    background: { kind: 'colour', colour: '#ffffff' },
    textColour: '#000000',
  });
});

// Pure black at either end is tested first and gives white text, then pure white gives black, and
// any other pair gives white. The previous colour is black, so the white results cannot have been
// carried over.
it.each([
  ['#465568', '#9baabd', '#465568', '#ffffff'],
  ['#ffffff', '#ffffff', '#aaaaaa', '#000000'],
  ['#000000', '#555555', '#000000', '#ffffff'],
  ['#808081', '#808081', '#2b2b2c', '#ffffff'],
])('a gradient of %s runs from %s to %s with text %s', (colour, from, to, text) => {
  expect(look({ addGradientBtn: true, hexaColorOrBdImage: colour }, '#000000')).toEqual({
    background: { kind: 'gradient', from, to },
    textColour: text,
  });
});

// The first digit alone decides, in either case of letter. The two #808080 rows differ only in the
// previous colour, which shows that it is passed through.
it.each([
  ['#f5f5f5', '#ffffff', '#000000'],
  ['#E0E0E0', '#ffffff', '#000000'],
  ['#1a1a1a', '#000000', '#ffffff'],
  ['#808080', '#000000', '#000000'],
  ['#808080', '#ffffff', '#ffffff'],
])('a plain %s after text %s keeps or sets %s', (colour, previous, text) => {
  expect(look({ hexaColorOrBdImage: colour }, previous)).toEqual({
    background: { kind: 'colour', colour },
    textColour: text,
  });
  expect(textColourOn(colour, previous)).toBe(text);
});

// "red" is a colour name but not "#" and six digits, so it gives no background and the previous
// text colour stays.
it('draws no colour of its own for a malformed colour', () => {
  expect(look({ hexaColorOrBdImage: 'red' }, '#000000')).toEqual({
    background: { kind: 'none' },
    textColour: '#000000',
  });
});

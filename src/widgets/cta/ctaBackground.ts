// What a call-to-action panel is drawn on: a background picture, a plain
// colour or a colour pair drawn as a gradient, and the colour of its
// empty-panel text. Records come from other clients too, so a colour that is
// not "#" and six hexadecimal digits, or a picture name no list holds, gives
// the panel no background of its own and never throws.

import { isHexColor } from '../colorPicker/hsv';
import { textOf, type WidgetItem } from '../widgetItem';

export type CtaBackground<P> =
  | { kind: 'picture'; picture: P }
  | { kind: 'colour'; colour: string }
  | { kind: 'gradient'; from: string; to: string }
  | { kind: 'none' };

export interface CtaLook<P> {
  background: CtaBackground<P>;
  textColour: string;
}

export interface PictureLists<P> {
  dark: readonly P[];
  light: readonly P[];
}

const WHITE = '#ffffff';
const BLACK = '#000000';

/** Adds `d` to each of red, green and blue, clamped to 0..255. */
export function shade(colour: string, d: number): string {
  const channel = (at: number) =>
    Math.min(255, Math.max(0, parseInt(colour.slice(at, at + 2), 16) + d))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** The colour and its shade by 85, the lighter first; none for a malformed colour. */
export function colourPair(colour: unknown): [string, string] | undefined {
  if (!isHexColor(colour)) return undefined;
  return parseInt(colour.slice(1), 16) > 0x808080
    ? [colour, shade(colour, -85)]
    : [shade(colour, 85), colour];
}

/** A web client's stored path: "…/light-backgrounds-3.4f2a9c.png" names "light-backgrounds-3.png". */
export function pictureNameOfWebPath(path: string): string {
  const pieces = path.slice(path.lastIndexOf('/') + 1).split('.');
  return `${pieces[0]}.${pieces[2] ?? ''}`;
}

function listOf<P>(selectColor: string, lists: PictureLists<P>): readonly P[] | undefined {
  if (selectColor.includes('Dark-Colored')) return lists.dark;
  if (selectColor.includes('Light-Colored')) return lists.light;
  return undefined;
}

/**
 * The panel's background and text colour. `previousText` is the text colour
 * of the panel shown before, kept by a plain colour whose first digit says
 * nothing.
 */
export function ctaLook<P extends { name: string }>(
  item: WidgetItem,
  lists: PictureLists<P>,
  previousText: string,
): CtaLook<P> {
  if (item.backGroundBtn !== true)
    return { background: { kind: 'colour', colour: WHITE }, textColour: BLACK };
  const value = textOf(item, 'hexaColorOrBdImage') ?? '';
  const selectColor = textOf(item, 'selectColor') ?? '';
  const list = listOf(selectColor, lists);
  const name = value.includes('/static/media') ? pictureNameOfWebPath(value) : value;
  if (list || value.includes('/static/media')) {
    const picture = list?.find((entry) => entry.name === name);
    return { background: picture ? { kind: 'picture', picture } : { kind: 'none' }, textColour: BLACK };
  }
  if (item.addGradientBtn === true) {
    const pair = colourPair(value);
    if (!pair) return { background: { kind: 'none' }, textColour: previousText };
    const [from, to] = pair;
    const hasBlack = from === BLACK || to === BLACK;
    const hasWhite = from === WHITE || to === WHITE;
    return {
      background: { kind: 'gradient', from, to },
      textColour: hasBlack ? WHITE : hasWhite ? BLACK : WHITE,
    };
  }
  if (!isHexColor(value)) return { background: { kind: 'none' }, textColour: previousText };
  return { background: { kind: 'colour', colour: value }, textColour: textColourOn(value, previousText) };
}

/** Black on colours from "#e"/"#f", white on "#0" to "#2", else the text keeps its colour. */
export function textColourOn(colour: unknown, previous: string): string {
  if (typeof colour !== 'string') return previous;
  const head = colour.slice(0, 2).toLowerCase();
  if (head === '#f' || head === '#e') return BLACK;
  if (head === '#0' || head === '#1' || head === '#2') return WHITE;
  return previous;
}

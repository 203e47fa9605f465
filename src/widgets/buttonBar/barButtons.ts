// What a button bar record draws: its switched-on buttons in order, with the
// colours the record holds when they are "#" and six hexadecimal digits.

import { isHexColor } from '../colorPicker/hsv';
import { textOf, type WidgetItem } from '../widgetItem';

export const BUTTON_NUMBERS = [1, 2, 3, 4, 5] as const;

export interface BarButton {
  n: number;
  caption: string;
  /** The face colour; none when the record's is malformed. */
  face?: string;
  /** The caption's colour; none when the record's is malformed. */
  label?: string;
  target: unknown;
}

const colourOf = (item: WidgetItem, field: string) => {
  const value = item[field];
  return isHexColor(value) ? value : undefined;
};

export function barButtons(item: WidgetItem): BarButton[] {
  return BUTTON_NUMBERS.filter((n) => item[`buttonbar${n}Btn`] === true).map((n) => ({
    n,
    caption: textOf(item, `btnCaption${n}`) ?? '',
    face: colourOf(item, `barColor${n}`),
    label: colourOf(item, `streamColor${n}`),
    target: item[`targetWebsite${n}`],
  }));
}

/** The bar's own colour; none for a malformed one. */
export const barBackground = (item: WidgetItem): string | undefined => colourOf(item, 'background');

// Colours as the widget records hold them ("#" and six hexadecimal digits)
// and as the picker turns them (hue 0..360, saturation and value 0..1).

export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** "#" and exactly six hexadecimal digits, in any letter case. */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

/** The colour the picker opens at: the field's colour, or black for anything else. */
export function pickerStartColor(value: unknown): string {
  return isHexColor(value) ? value.toLowerCase() : '#000000';
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));
const hex2 = (n: number) => clamp(Math.round(n), 0, 255).toString(16).padStart(2, '0');

/** Red, green and blue 0..255 as "#rrggbb" in lower case. */
export function rgbToHex(r: number, g: number, b: number): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

/** Hue, saturation and value as "#rrggbb" in lower case. */
export function hsvToHex({ h, s, v }: Hsv): string {
  const hue = (((h % 360) + 360) % 360) / 60;
  const sat = clamp(s, 0, 1);
  const val = clamp(v, 0, 1);
  const chroma = val * sat;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [chroma, x, 0]
      : hue < 2
        ? [x, chroma, 0]
        : hue < 3
          ? [0, chroma, x]
          : hue < 4
            ? [0, x, chroma]
            : hue < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = val - chroma;
  return rgbToHex((r + m) * 255, (g + m) * 255, (b + m) * 255);
}

/** A "#rrggbb" colour as hue, saturation and value; anything else reads as black. */
export function hexToHsv(color: unknown): Hsv {
  const hex = pickerStartColor(color);
  const r = parseInt(hex.slice(1, 3), 16) / 255;
  const g = parseInt(hex.slice(3, 5), 16) / 255;
  const b = parseInt(hex.slice(5, 7), 16) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max };
}

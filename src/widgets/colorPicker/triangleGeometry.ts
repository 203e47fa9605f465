// The geometry of the colour triangle: a hue ring around a triangle whose
// corners are the pure hue, white and black. Angles run anticlockwise from
// the right, as hues do on a colour wheel; screen y grows downwards.

import type { Hsv } from './hsv';

export interface Point {
  x: number;
  y: number;
}

export interface TriangleGeometry {
  /** Width and height of the square drawing. */
  size: number;
  /** Outer and inner radius of the hue ring. */
  outer: number;
  inner: number;
  /** Radius of the circle through the triangle's corners. */
  corner: number;
}

export function triangleGeometry(size: number): TriangleGeometry {
  const outer = size / 2;
  const inner = outer * 0.8;
  return { size, outer, inner, corner: inner - 4 };
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const wrapHue = (h: number) => ((h % 360) + 360) % 360;

/** The point at `angle` degrees and `radius` from the centre. */
export function polar(g: TriangleGeometry, angle: number, radius: number): Point {
  const c = g.size / 2;
  return { x: c + radius * Math.cos(rad(angle)), y: c - radius * Math.sin(rad(angle)) };
}

/** The triangle's corners for a hue: the pure hue, white and black. */
export function corners(g: TriangleGeometry, h: number): { hue: Point; white: Point; black: Point } {
  return {
    hue: polar(g, h, g.corner),
    white: polar(g, h + 120, g.corner),
    black: polar(g, h + 240, g.corner),
  };
}

/** Whether a touch at (x, y) lands on the hue ring (with a little slack outside). */
export function onRing(g: TriangleGeometry, { x, y }: Point): boolean {
  const d = Math.hypot(x - g.size / 2, y - g.size / 2);
  return d >= g.inner && d <= g.outer + 8;
}

/** The hue under a point, from its angle around the centre. */
export function hueAt(g: TriangleGeometry, { x, y }: Point): number {
  const c = g.size / 2;
  return wrapHue((Math.atan2(c - y, x - c) * 180) / Math.PI);
}

/** Where a colour sits in the triangle of its hue. */
export function pointOf(g: TriangleGeometry, { h, s, v }: Hsv): Point {
  const { hue, white, black } = corners(g, h);
  const wHue = v * s;
  const wWhite = v * (1 - s);
  const wBlack = 1 - v;
  return {
    x: wHue * hue.x + wWhite * white.x + wBlack * black.x,
    y: wHue * hue.y + wWhite * white.y + wBlack * black.y,
  };
}

/**
 * Saturation and value under a point in the triangle of hue `h`; a point
 * outside is taken to the triangle's nearest edge, so a drag past the edge
 * keeps going along it.
 */
export function saturationValueAt(g: TriangleGeometry, h: number, p: Point): Hsv {
  const { hue, white, black } = corners(g, h);
  const det = (white.y - black.y) * (hue.x - black.x) + (black.x - white.x) * (hue.y - black.y);
  let wHue = ((white.y - black.y) * (p.x - black.x) + (black.x - white.x) * (p.y - black.y)) / det;
  let wWhite = ((black.y - hue.y) * (p.x - black.x) + (hue.x - black.x) * (p.y - black.y)) / det;
  let wBlack = 1 - wHue - wWhite;
  wHue = Math.max(0, wHue);
  wWhite = Math.max(0, wWhite);
  wBlack = Math.max(0, wBlack);
  const sum = wHue + wWhite + wBlack;
  const v = (wHue + wWhite) / sum;
  const s = wHue + wWhite > 0 ? wHue / (wHue + wWhite) : 0;
  return { h: wrapHue(h), s, v };
}

// Where the mini window is drawn and when a drop takes it off the stage.
// The kept position is the unclamped drop; the drawing is clamped so that
// the window never passes the left or top edge and at most a share of it
// stands beyond the right and bottom edges.

import { isRecord } from '../../lib/values';

export const MINI_WIDTH = 150;

export const miniHeight = (os: string): number => (os === 'ios' ? 100 : 150);

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function asPoint(value: unknown): Point {
  const record = isRecord(value) ? value : {};
  return { x: num(record.x), y: num(record.y) };
}

export function asSize(value: unknown): Size {
  const record = isRecord(value) ? value : {};
  return { width: num(record.width), height: num(record.height) };
}

/** The drawn place of a window kept at `at` on a stage of `size`. */
export function clampedPosition(at: Point, size: Size, os: string, landscape: boolean): Point {
  if (!(size.width > 0 && size.height > 0)) return { x: 0, y: 0 };
  const beyond = os === 'ios' && landscape ? 0.38 : 0.65;
  const maxX = size.width - (1 - beyond) * MINI_WIDTH;
  const maxY = size.height - 0.35 * miniHeight(os);
  return { x: Math.max(0, Math.min(maxX, at.x)), y: Math.max(0, Math.min(maxY, at.y)) };
}

/**
 * A drop whose top left corner lies beyond the right or bottom edge takes the
 * window away; before the stage has a size there is no edge to pass.
 */
export const droppedOutside = (at: Point, size: Size): boolean =>
  size.width > 0 && size.height > 0 && (at.x >= size.width || at.y >= size.height);

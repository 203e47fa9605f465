// The rules every widget editor shares: the name's length, blank names, the
// addresses a widget may open, and the item a "Save" builds.

import type { StageBox } from '../../../lib/constants/widgets';
import { isUrlValid } from '../../../service/utils/addresses';
import type { WidgetItem } from '../../widgetItem';

export const NAME_LIMIT = 25;

// Counted in whole characters, so an emoji is one and never cut in half.
export const nameLength = (name: unknown): number => (typeof name === 'string' ? Array.from(name).length : 0);

/** The typed name, cut to the limit. */
export function clipName(text: string): string {
  const chars = Array.from(text);
  return chars.length > NAME_LIMIT ? chars.slice(0, NAME_LIMIT).join('') : text;
}

export function isBlankName(name: unknown): boolean {
  return typeof name !== 'string' || name.trim() === '';
}

/**
 * An address a widget may send its viewers to: a web page (http or https)
 * with a host. Other schemes would let a widget run a script or hand the
 * address to another app, so they are refused like malformed text.
 */
export function isWidgetUrl(text: unknown): boolean {
  if (typeof text !== 'string' || !isUrlValid(text)) return false;
  const url = new URL(text);
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/** The message of the first rule that fails, or null when all pass. */
export function firstProblem(rules: readonly (() => string | null)[]): string | null {
  for (const rule of rules) {
    const problem = rule();
    if (problem !== null) return problem;
  }
  return null;
}

export interface BuildOptions {
  room: unknown;
  extensionid: number;
  /** The display style's box; none keeps the box the item holds. */
  box?: StageBox;
  adding: boolean;
  /** The folder's items as it shows them. */
  itemsList: readonly unknown[] | unknown;
}

/** The form state as the item to send: room, kind, box, and its place when new. */
export function buildWidgetItem(
  form: WidgetItem,
  { room, extensionid, box, adding, itemsList }: BuildOptions,
): WidgetItem {
  const item: WidgetItem = { ...form, room: room as string, extensionid, ...box };
  if (adding) item.position = (Array.isArray(itemsList) ? itemsList.length : 0) + 1;
  return item;
}

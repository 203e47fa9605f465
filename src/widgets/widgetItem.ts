// One widget in a folder, as the editors write it and the service hands it
// back (with `id` and `folderid` added), and the careful reads of its fields
// that the stage and the editors share. Items arrive from other clients and
// older services, so every read takes what it finds and never throws.

import type { Size } from '../lib/protocol';
import { getWidgetCode } from '../lib/constants/widgets';
import { isRecord } from '../lib/values';

export interface WidgetItem {
  /** Given by the service; absent in an add request. */
  id?: string | number;
  /** The `id` of the folder that holds the item. */
  folderid?: string | number;
  /** The kind's code (26999 button bar, 66199 call-to-action, 68099 web page, …). */
  extensionid?: number;
  /** 1 to 25 characters, not blank. */
  name?: string;
  /** The room's name. */
  room?: string;
  /** The stage box, in percent of the video area: a number, or a text such as "50" or "50%" as another client wrote it. */
  height?: Size;
  width?: Size;
  top?: Size;
  left?: Size;
  /** 1-based place in the folder. */
  position?: number;
  locked?: boolean;
  /** UTC milliseconds; set on a timer when it is shared. */
  timer_start?: number | string;
  /** Button bar, web page and presenter note: the display style's name. */
  layout?: string;
  /** Call-to-action: the display style's name. */
  bgLayout?: string;
  background?: string;
  /** Media items: the file's MIME type. */
  type?: string;
  visible_to_guest?: boolean;
  visible_to_host?: boolean;
  /** The kind's own fields and the form's working fields travel along. */
  [field: string]: unknown;
}

export const WIDGET_CODE = Object.freeze({
  buttonBar: getWidgetCode('button-bar') as number,
  cta: getWidgetCode('CTA') as number,
  webPage: getWidgetCode('webpage') as number,
  timer: getWidgetCode('timer') as number,
  mediaShare: getWidgetCode('media-share') as number,
  hidePopup: getWidgetCode('hide-popup') as number,
  presenterNote: getWidgetCode('presenter-note') as number,
});

/** A number, or a text holding only a number; anything else gives undefined. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** The item's kind code; a numeric text counts as its number. */
export function widgetCodeOf(item: unknown): number | undefined {
  return isRecord(item) ? finiteNumber(item.extensionid) : undefined;
}

/** A text field of the item, or undefined when it holds anything else. */
export function textOf(item: unknown, field: string): string | undefined {
  if (!isRecord(item)) return undefined;
  const value = item[field];
  return typeof value === 'string' ? value : undefined;
}

/** The item as a record, so a list entry or push that is not one reads as empty. */
export function asWidgetItem(value: unknown): WidgetItem {
  return isRecord(value) ? (value as WidgetItem) : {};
}

/** The record holds no field at all (nothing is shared or drawn). */
export function isEmptyItem(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}

/** An audio or video media item: the room's media-share member plays it. */
export function isPlayedMedia(item: unknown): boolean {
  const type = (textOf(item, 'type') ?? '').toLowerCase();
  return widgetCodeOf(item) === WIDGET_CODE.mediaShare && (type.includes('audio') || type.includes('video'));
}

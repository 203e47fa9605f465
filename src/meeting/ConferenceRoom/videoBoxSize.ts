// The size of the meeting screen's video box beside the open panels, the
// captions and the on-screen keyboard.

import { LARGE_FONT_SIZE, MEDIUM_FONT_SIZE } from '../../lib/constants/captions';

export interface VideoBoxInput {
  portrait: boolean;
  attendeesClick: boolean;
  widgetClick: boolean;
  breakoutClick: boolean;
  chatClick: boolean;
  liveCaption: boolean;
  openViewFullScreen: boolean;
  keyboardShown: boolean;
  replyMode: boolean;
  textFontSize: unknown;
}

/**
 * A number is a length in layout units, a text a share of the parent; a height of 0 hides the box
 * while it stays mounted.
 */
export type Extent = number | `${number}%`;

export interface VideoBoxSize {
  height: Extent;
  width: Extent;
}

/**
 * In portrait the first open panel in the order of the checks decides alone: with attendees and
 * chat both open and the keyboard up, the height is 45%, not chat's 0.
 */
export function videoBoxSize(i: VideoBoxInput): VideoBoxSize {
  const sidePanel = i.attendeesClick || i.widgetClick || i.breakoutClick || i.chatClick;
  if (!i.portrait) return { height: '100%', width: sidePanel || i.liveCaption ? '45%' : '100%' };
  const box = (height: Extent): VideoBoxSize => ({ height, width: '100%' });
  if (i.attendeesClick) return box('45%');
  if (i.widgetClick) return box(i.openViewFullScreen && i.keyboardShown ? 0 : '45%');
  if (i.breakoutClick) return box(i.openViewFullScreen ? 0 : '45%');
  if (i.chatClick) return box(i.keyboardShown || i.replyMode ? 0 : '45%');
  if (i.liveCaption)
    return box(
      i.textFontSize === LARGE_FONT_SIZE ? '60%' : i.textFontSize === MEDIUM_FONT_SIZE ? '70%' : '80%',
    );
  return box('100%');
}

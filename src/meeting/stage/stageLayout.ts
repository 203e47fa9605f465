// The video area's derived values: the gallery's columns and rows, the
// heights of the video box and the custom bar, whether the mini window, its
// restore button and the media controls show, and where the restore button
// stands. Pure: the area works them out again on every change.

import type { OpenRecord } from '../../lib/protocol';
import type { RoomDetail } from '../../lib/types';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE' | string;

export interface Grid {
  column: number;
  row: number;
}

/** Columns × rows for `count` tiles. */
export function galleryGrid(count: number, orientation: Orientation, panelOrCaptions: boolean): Grid {
  const landscape = orientation === 'LANDSCAPE';
  const grid = (column: number, row: number): Grid => ({ column, row });
  if (count <= 1) return landscape ? grid(2, 1) : grid(1, 1);
  if (count === 2) return landscape && !panelOrCaptions ? grid(2, 1) : grid(1, 2);
  if (count === 3) return !landscape && !panelOrCaptions ? grid(1, 3) : grid(2, 2);
  if (count === 4) return grid(2, 2);
  return grid(2, 3);
}

export interface BoxHeights {
  /** Percent of the stage's height. */
  video: number;
  /** Percent, or null when the bar is not shown. */
  bar: number | null;
}

export function boxHeights(barShown: boolean, orientation: Orientation, sidePanel: boolean): BoxHeights {
  if (!barShown) return { video: 100, bar: null };
  if (orientation === 'LANDSCAPE') return { video: 82, bar: 18 };
  return sidePanel ? { video: 80, bar: 20 } : { video: 92, bar: 8 };
}

const MEDIA_SHARE = 52199;

const typeOf = (record: OpenRecord | null | undefined): string =>
  typeof record?.type === 'string' ? record.type.toLowerCase() : '';

const isMediaShare = (details: OpenRecord | null | undefined) => Number(details?.extensionid) === MEDIA_SHARE;

export interface MiniWindowInputs {
  view: string;
  showSpeakerOnPresentation: boolean;
  smallWindowHidden: boolean;
  screenSharedJid: string | null | undefined;
  mediaShareJid: string | null | undefined;
  extensionDetails: OpenRecord | null | undefined;
}

/** Whether a participant's screen or a shared picture is on the stage with the speaker beside it. */
function miniWindowWanted(i: MiniWindowInputs): boolean {
  if (!i.showSpeakerOnPresentation) return false;
  const sharerOnStage = i.view === 'presentation' && i.screenSharedJid !== i.mediaShareJid;
  const pictureShared = isMediaShare(i.extensionDetails) && typeOf(i.extensionDetails).includes('image');
  return sharerOnStage || pictureShared;
}

export const showActiveWindow = (i: MiniWindowInputs): boolean => !i.smallWindowHidden && miniWindowWanted(i);

export const showRestoreButton = (i: MiniWindowInputs): boolean => i.smallWindowHidden && miniWindowWanted(i);

export function showMediaControls(
  view: string,
  extensionDetails: OpenRecord | null | undefined,
  mediaControls: OpenRecord | null | undefined,
): boolean {
  const shared = typeOf(extensionDetails);
  if (!isMediaShare(extensionDetails) || !(shared.includes('audio') || shared.includes('video')))
    return false;
  const playing = typeOf(mediaControls);
  return (playing.includes('video') && view === 'presentation') || playing.includes('audio');
}

export const customBarShown = (roomDetail: RoomDetail | null | undefined, hideCustomBar: boolean): boolean =>
  hideCustomBar && !!roomDetail?.custom_button_text && !!roomDetail?.custom_button_url;

// ---------------------------------------------------------------------------
// The restore button

export const RESTORE_WIDTH = 50;
export const RESTORE_HEIGHT = 25;

export interface RestorePlacement {
  edge: 'bottom' | 'side';
  /** Offsets inside the stage box; the side placement is turned by −90°. */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * Where the restore button stands: where the mini window left the stage.
 * None before the stage's size is known. A window dropped exactly on the
 * right edge (x = W) counts as gone over it, and one exactly on the bottom
 * edge (y = H) as gone below it.
 */
export function restorePlacement(
  drop: { x?: unknown; y?: unknown } | null | undefined,
  size: { width?: unknown; height?: unknown } | null | undefined,
  orientation: Orientation,
): RestorePlacement | null {
  const W = Number(size?.width);
  const H = Number(size?.height);
  if (!(W > 0) || !(H > 0)) return null;
  const x = Math.max(0, Number(drop?.x) || 0);
  const y = Math.max(0, Number(drop?.y) || 0);
  const corner = H < y + 100 && W < x + 100;
  const bottom: RestorePlacement = corner
    ? { edge: 'bottom', bottom: 0, right: 0 }
    : { edge: 'bottom', bottom: 0, left: x + 50 };
  const side: RestorePlacement = corner
    ? { edge: 'side', right: -12, bottom: 30 }
    : { edge: 'side', right: -12, top: y + 50 };
  if (x >= W) return side;
  if (y >= H) return bottom;
  if (orientation !== 'LANDSCAPE') return bottom;
  return side;
}

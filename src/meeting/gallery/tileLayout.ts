// The sizes and marks of a stage tile, worked out from the layout around it:
// the tile's share of the grid, its height as a share of a screen side, the
// width of a portrait sender's video, the pinch-zoom container's content
// size, and which marks the overlay draws. Pure: the tiles ask again on
// every change.

import { LARGE_FONT_SIZE, MEDIUM_FONT_SIZE, SMALL_FONT_SIZE } from '../../lib/constants/captions';

export interface TileContext {
  os: string;
  tablet: boolean;
  landscape: boolean;
  /** The room's custom button bar is shown under the stage. */
  customBar: boolean;
  /** The participants, chat, widgets or breakout panel is open. */
  sidePanel: boolean;
  captions: boolean;
  textFontSize: unknown;
}

const STALLED = ['inactive', 'restoring', 'interrupted'];

/** Whether a tile's video counts as not streaming. */
export const isNotStreaming = (hasTrack: boolean, status: unknown): boolean =>
  hasTrack && typeof status === 'string' && STALLED.includes(status);

/** The statuses a warning triangle is offered for. */
export const isStalledStatus = (status: unknown): boolean =>
  status === 'restoring' || status === 'interrupted';

/** Percent of the grid's width. */
export function tileWidthPercent(column: number, count: number, os: string): number {
  if (count === 1) return os === 'ios' ? 100 : 99.7;
  if (column === 2 && count >= 2) return 50;
  return 100;
}

type Row = readonly [phone: number, phoneWithBar: number, tablet: number];

const CAPTION_ROWS: ReadonlyArray<readonly [number, Row]> = [
  [SMALL_FONT_SIZE, [69, 69, 70.9]],
  [MEDIUM_FONT_SIZE, [60, 60, 62]],
  [LARGE_FONT_SIZE, [51.5, 51.5, 53]],
];
const NO_PANEL: Row = [84, 77, 88.5];
const SIDE_PANEL: Row = [37, 30, 39.9];
const LANDSCAPE: Row = [94, 73, 91];

export interface TileHeight {
  percent: number;
  /** The screen side the share is of: the long one for portrait tiles. */
  side: 'long' | 'short';
}

/** A tile's height on Android for a grid of `rows` rows. */
export function tileHeight(rows: number, ctx: TileContext): TileHeight {
  let row: Row = NO_PANEL;
  if (ctx.landscape) row = LANDSCAPE;
  else if (ctx.sidePanel) row = SIDE_PANEL;
  else if (ctx.captions) row = CAPTION_ROWS.find(([size]) => size === ctx.textFontSize)?.[1] ?? NO_PANEL;
  const value = ctx.tablet ? row[2] : ctx.customBar ? row[1] : row[0];
  return { percent: value / Math.max(1, rows), side: ctx.landscape ? 'short' : 'long' };
}

/** Percent of the tile's width a sender's video takes, outside the shared-screen zoom. */
export function videoWidthPercent(
  senderOrientation: unknown,
  count: number,
  ctx: Pick<TileContext, 'landscape' | 'tablet'>,
  panelOrCaptions: boolean,
): number {
  if (senderOrientation !== 'PORTRAIT') return 100;
  if (!ctx.landscape) {
    const narrow = count === 2 || count === 3 || (count >= 4 && panelOrCaptions);
    return narrow ? (ctx.tablet ? 50 : 70) : 100;
  }
  const narrow = count >= 5 || ((count === 3 || count === 4) && !panelOrCaptions);
  return narrow ? 60 : 100;
}

export interface ZoomContent {
  width: number | undefined;
  height: number;
}

/** The content size given to the shared screen's zoom container. */
export function zoomContentSize(
  platform: unknown,
  phoneOrientation: unknown,
  landscape: boolean,
  panelOrCaptions: boolean,
): ZoomContent {
  const web = platform === 'web';
  const width = web
    ? undefined
    : landscape
      ? 300
      : phoneOrientation === 'PORTRAIT' && panelOrCaptions
        ? 200
        : 0;
  let height = 0;
  if (web || phoneOrientation === 'LANDSCAPE') height = !landscape ? 140 : panelOrCaptions ? 100 : 0;
  return { width, height };
}

export type VideoBox = { width: number | `${number}%`; height: number | `${number}%` };

/** The shared screen's own size inside the zoom container, or null where it fills the container. */
export function zoomedVideoSize(
  os: string,
  landscape: boolean,
  level: number,
  platform: unknown,
  phoneOrientation: unknown,
): VideoBox | null {
  if (os !== 'android' || landscape || !(level > 1)) return null;
  if (phoneOrientation === 'PORTRAIT') return { width: '100%', height: '100%' };
  if (platform === 'web' || phoneOrientation === 'LANDSCAPE') return { width: 500, height: 360 };
  return { width: 120 * level, height: 900 * level };
}

/** A reported zoom level as it is stored: the deepest zoom counts as the start. */
export const storedZoomLevel = (reported: number): number =>
  reported === 3 || !Number.isFinite(reported) ? 1 : reported;

export interface OverlayInput {
  local: boolean;
  type?: string;
  IsPresentation: boolean;
  mediaShare: boolean;
  /** The participant's microphone is on (the local user's own, else the stored record's). */
  micOn: boolean;
  /** The viewer is a guest who may not chat. */
  viewerKeptFromChat: boolean;
}

export interface OverlayMarks {
  muted: boolean;
  actions: boolean;
  /** Inset of the muted mark from the right edge. */
  mutedRight: number;
}

export function overlayMarks(input: OverlayInput): OverlayMarks {
  const actions =
    !input.local &&
    !input.mediaShare &&
    !input.viewerKeptFromChat &&
    (input.type !== 'desktop' || input.IsPresentation);
  return { muted: !input.micOn && !input.mediaShare, actions, mutedRight: actions ? 25 : 0 };
}

// Where the shown widget stands in the video area, worked out from the item
// and the view alone. Percentages are of the area the overlay is drawn in;
// bare numbers are layout points.

import { WIDGET_CODE, finiteNumber, textOf, widgetCodeOf, type WidgetItem } from '../widgetItem';

export interface PlacementView {
  /** The orientation is "PORTRAIT". */
  portrait: boolean;
  /** A participants, chat or widgets side panel is open, or the view is landscape. */
  narrowed: boolean;
  /** Drawn over large-event playback (a WebRTC stream, or HLS). */
  lemPlayback: boolean;
}

export type PlacementValue = number | `${number}%`;

export interface Placement {
  height: PlacementValue;
  width: PlacementValue;
  top: PlacementValue;
  left?: PlacementValue;
  right?: PlacementValue;
}

const percent = (value: number): `${number}%` => `${value}%`;
const outside = (value: number) => value > 100 || value < 0;

export function widgetPlacement(item: WidgetItem, view: PlacementView): Placement {
  const code = widgetCodeOf(item);
  const isButtonBar = code === WIDGET_CODE.buttonBar;
  const isTimer = code === WIDGET_CODE.timer;
  const fillsArea = code === WIDGET_CODE.cta || code === WIDGET_CODE.webPage;
  // A height or width that is not a number is as good as out of range; a
  // top or left that is not one puts the box at the edge.
  const h = finiteNumber(item.height) ?? Number.POSITIVE_INFINITY;
  const w = finiteNumber(item.width) ?? Number.POSITIVE_INFINITY;
  const t = finiteNumber(item.top) ?? 0;
  const l = finiteNumber(item.left) ?? 0;
  const full = outside(h) || fillsArea || (isButtonBar && view.portrait);
  const bgLayout = textOf(item, 'bgLayout');
  const sideBarException = view.lemPlayback && (bgLayout === 'RightSidebar' || bgLayout === 'LeftSidebar');
  const bottomBarInPortrait = isButtonBar && view.portrait && textOf(item, 'layout') === 'BottomBar';

  let height: PlacementValue;
  if (full) height = '100%';
  else if (isTimer) height = 130;
  else if (h <= 20 && view.narrowed) height = percent(2 * h);
  else if (!isButtonBar || sideBarException) height = percent(h);
  else height = percent(h + 15);

  let width: PlacementValue;
  if (outside(w) || fillsArea) width = '100%';
  else if (isTimer) width = 130;
  else if (isButtonBar && view.portrait) width = 80;
  else width = percent(w);

  let top: PlacementValue;
  if (outside(t)) top = '100%';
  else if (t <= 33 || code === WIDGET_CODE.presenterNote) top = full ? 0 : percent(t);
  // A low box in a narrowed area grows upwards, so its bottom edge stays put.
  else if (view.narrowed) top = full ? 0 : percent(t - h);
  else top = full ? 0 : percent(t);

  const placement: Placement = { height, width, top };
  if (!bottomBarInPortrait) {
    if (outside(l)) placement.left = '100%';
    else if (fillsArea) placement.left = 0;
    else placement.left = percent(l);
  }
  if (bottomBarInPortrait || code === WIDGET_CODE.webPage) placement.right = 0;
  return placement;
}

/*
 * Runs `widgetPlacement` over a table of cases and compares each whole result. A row names the
 * widget, picks a view by its key, and gives the item and the placement expected for it. The items
 * are built from a few shared records that rows spread and override, so a change to one of those
 * records moves the expected numbers of several rows. No store or screen is involved, and the rows
 * do not depend on their order.
 */
import type { WidgetItem } from '../widgetItem';
import { widgetPlacement, type PlacementView } from './placement';

/**
 * The keys are the second column of `rows`. They are typed as plain strings, so a misspelt key
 * compiles and then hands `widgetPlacement` an undefined view, which throws. Both landscape views
 * are narrowed, so heights up to 20 double there.
 */
const views: Record<string, PlacementView> = {
  portrait: { portrait: true, narrowed: false, lemPlayback: false },
  'portrait with a panel': { portrait: true, narrowed: true, lemPlayback: false },
  landscape: { portrait: false, narrowed: true, lemPlayback: false },
  'landscape playback': { portrait: false, narrowed: true, lemPlayback: true },
};

/**
 * In a narrowed landscape view the height of 13 doubles to 26%. In portrait the same bar turns
 * into `strip`.
 */
const topBar = { extensionid: 26999, layout: 'TopBar', height: 13, width: 100, top: 0, left: 0 };
/**
 * Top 87 plus height 13 reaches 100. Doubled to 26 in landscape, the bar must start at 87 - 13 =
 * 74 to end there again.
 */
const bottomBar = { extensionid: 26999, layout: 'BottomBar', height: 13, width: 100, top: 87, left: 0 };
const cta = { extensionid: 66199, bgLayout: 'PopUp', height: 34, width: 33, top: 33, left: 33 };
/**
 * When narrowed, the low top becomes 80 - 15 = 65%. The item's own height is subtracted, not the
 * 130 points drawn.
 */
const lowTimer = { extensionid: 36999, height: 15, width: 15, top: 80, left: 2.5 };
/**
 * The default height of 30 is above 20 and does not double, while 15 becomes 30%. A note keeps its
 * top even when narrowed: 70 stays 70%.
 */
const note = (top: number, height = 30) => ({ extensionid: 83799, height, width: 30, top, left: 70 });
/**
 * The side is left out because it is what tells the bars apart: rows add `left: '0%'` or `right:
 * 0`.
 */
const strip = { height: '100%', width: 80, top: 0 };
/**
 * The zeros are numbers on purpose. A full box gets 0 where another gets '0%', and `toEqual` tells
 * the two apart.
 */
const whole = { height: '100%', width: '100%', top: 0, left: 0 };

// prettier-ignore
const rows: [string, string, object, object][] = [
  ['a top bar', 'portrait', topBar, { ...strip, left: '0%' }],
  ['a top bar', 'portrait with a panel', topBar, { ...strip, left: '0%' }],
  ['a top bar', 'landscape', topBar, { height: '26%', width: '100%', top: '0%', left: '0%' }],
  ['a bottom bar', 'portrait', bottomBar, { ...strip, right: 0 }],
  ['a bottom bar', 'portrait with a panel', bottomBar, { ...strip, right: 0 }],
  ['a bottom bar', 'landscape', bottomBar, { height: '26%', width: '100%', top: '74%', left: '0%' }],
  ['a call-to-action pop-up', 'portrait', cta, whole],
  ['a call-to-action pop-up', 'landscape', cta, whole],
  ['a call-to-action at top 120', 'landscape', { ...cta, top: 120 }, { ...whole, top: '100%' }],
  ['a small web page pop-up', 'portrait with a panel', { ...cta, extensionid: 68099 }, { ...whole, right: 0 }],
  ['a low presenter note', 'portrait', note(70), { height: '30%', width: '30%', top: '70%', left: '70%' }],
  ['a low presenter note', 'portrait with a panel', note(70), { height: '30%', width: '30%', top: '70%', left: '70%' }],
  ['a low timer', 'portrait', lowTimer, { height: 130, width: 130, top: '80%', left: '2.5%' }],
  ['a low timer', 'portrait with a panel', lowTimer, { height: 130, width: 130, top: '65%', left: '2.5%' }],
  ['a high timer', 'landscape', { ...lowTimer, top: 2 }, { height: 130, width: 130, top: '2%', left: '2.5%' }],
  ['a note 25 high', 'landscape', note(0, 25), { height: '25%', width: '30%', top: '0%', left: '70%' }],
  ['a note 15 high', 'landscape', note(0, 15), { height: '30%', width: '30%', top: '0%', left: '70%' }],
  ['a bar 25 high', 'landscape', { ...topBar, height: 25 }, { height: '40%', width: '100%', top: '0%', left: '0%' }],
  ['a side-bar bar 25 high', 'landscape', { ...topBar, height: 25, bgLayout: 'LeftSidebar' }, { height: '40%', width: '100%', top: '0%', left: '0%' }],
  ['a side-bar bar 25 high', 'landscape playback', { ...topBar, height: 25, bgLayout: 'RightSidebar' }, { height: '25%', width: '100%', top: '0%', left: '0%' }],
  ['a media picture', 'portrait', { extensionid: 52199, height: 100, width: 100, top: 0, left: 0 }, { height: '100%', width: '100%', top: '0%', left: '0%' }],
  // What the service should not send: numeric text reads as its number, any
  // other value as none (a size then fills the area, an edge is 0).
  ['a note in numeric texts', 'portrait', { extensionid: '83799', height: '30', width: 30, top: '70', left: '0' }, { height: '30%', width: '30%', top: '70%', left: '0%' }],
  ['a note of broken values', 'landscape', { extensionid: 83799, height: 'tall', width: null, top: Number.NaN, left: {} }, { height: '100%', width: '100%', top: 0, left: '0%' }],
  ['a note left of the area', 'portrait', { ...note(0), left: -5 }, { height: '30%', width: '30%', top: '0%', left: '100%' }],
  ['an empty record', 'portrait', {}, { height: '100%', width: '100%', top: 0, left: '0%' }],
  // A layout name the app does not know places a bar as a top bar: no edge is pinned to the right.
  ['a bar laid out "SideBar"', 'portrait', { ...bottomBar, layout: 'SideBar' }, { ...strip, left: '0%' }],
  ['a bar laid out "bottombar"', 'portrait with a panel', { ...bottomBar, layout: 'bottombar' }, { ...strip, left: '0%' }],
  ['a bar laid out 7', 'landscape', { ...bottomBar, layout: 7 }, { height: '26%', width: '100%', top: '74%', left: '0%' }],
  ['a bar without a layout', 'portrait', { ...bottomBar, layout: undefined }, { ...strip, left: '0%' }],
  ['a side-bar bar 25 high of an unknown background', 'landscape playback', { ...topBar, height: 25, bgLayout: 'Sidebar' }, { height: '40%', width: '100%', top: '0%', left: '0%' }],
];

describe('where the shown widget stands', () => {
  it.each(rows)('%s in %s', (_what, view, item, expected) => {
    // The cast lets rows carry values the item type may not allow. `toEqual` fails on an extra
    // `left` or `right` that has a value, so the rows also check which side is pinned.
    expect(widgetPlacement(item as WidgetItem, views[view])).toEqual(expected);
  });
});

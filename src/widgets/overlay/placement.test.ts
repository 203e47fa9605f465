import { widgetPlacement, type PlacementView } from './placement';

const views: Record<string, PlacementView> = {
  portrait: { portrait: true, narrowed: false, lemPlayback: false },
  'portrait, panel': { portrait: true, narrowed: true, lemPlayback: false },
  landscape: { portrait: false, narrowed: true, lemPlayback: false },
  'landscape, playback': { portrait: false, narrowed: true, lemPlayback: true },
};

const topBar = { extensionid: 26999, layout: 'TopBar', height: 13, width: 100, top: 0, left: 0 };
const bottomBar = { extensionid: 26999, layout: 'BottomBar', height: 13, width: 100, top: 87, left: 0 };
const lowTimer = { extensionid: 36999, height: 15, width: 15, top: 80, left: 2.5 };
const note = (top: number, height = 30) => ({ extensionid: 83799, height, width: 30, top, left: 70 });
const fullStrip = { height: '100%', width: 80, top: 0 };

describe('where the shown widget stands', () => {
  it.each([
    ['a top bar', topBar, 'portrait', { ...fullStrip, left: '0%' }],
    ['a top bar', topBar, 'portrait, panel', { ...fullStrip, left: '0%' }],
    ['a top bar', topBar, 'landscape', { height: '26%', width: '100%', top: 0, left: '0%' }],
    ['a bottom bar', bottomBar, 'portrait', { ...fullStrip, right: 0 }],
    ['a bottom bar', bottomBar, 'portrait, panel', { ...fullStrip, right: 0 }],
    ['a bottom bar', bottomBar, 'landscape', { height: '26%', width: '100%', top: '74%', left: '0%' }],
    [
      'a call-to-action pop-up',
      { extensionid: 66199, height: 34, width: 33, top: 33, left: 33 },
      'portrait',
      { height: '100%', width: '100%', top: 0, left: 0 },
    ],
    [
      'a call-to-action at top 120',
      { extensionid: 66199, height: 34, width: 33, top: 120, left: 33 },
      'landscape',
      { height: '100%', width: '100%', top: '100%', left: 0 },
    ],
    [
      'a small web page pop-up',
      { extensionid: 68099, height: 33, width: 33, top: 33, left: 33 },
      'portrait, panel',
      { height: '100%', width: '100%', top: 0, left: 0, right: 0 },
    ],
    ['a low presenter note', note(70), 'portrait', { height: '30%', width: '30%', top: '70%', left: '70%' }],
    [
      'a low presenter note',
      note(70),
      'portrait, panel',
      { height: '30%', width: '30%', top: '70%', left: '70%' },
    ],
    ['a low timer', lowTimer, 'portrait', { height: 130, width: 130, top: '80%', left: '2.5%' }],
    ['a low timer', lowTimer, 'portrait, panel', { height: 130, width: 130, top: '65%', left: '2.5%' }],
    [
      'a high timer',
      { ...lowTimer, top: 2 },
      'landscape',
      { height: 130, width: 130, top: '2%', left: '2.5%' },
    ],
    ['a box 25 high', note(0, 25), 'landscape', { height: '25%', width: '30%', top: 0, left: '70%' }],
    [
      'a bar 25 high',
      { ...topBar, height: 25 },
      'landscape',
      { height: '40%', width: '100%', top: 0, left: '0%' },
    ],
    [
      'a side-bar bar 25 high',
      { ...topBar, height: 25, bgLayout: 'RightSidebar' },
      'landscape, playback',
      { height: '25%', width: '100%', top: 0, left: '0%' },
    ],
    [
      'a media picture',
      { extensionid: 52199, height: 100, width: 100, top: 0, left: 0 },
      'portrait',
      { height: '100%', width: '100%', top: 0, left: '0%' },
    ],
    // Values the service should not send: numeric text reads as its number,
    // other text as no number (a size then fills, an edge is 0).
    [
      'a note with numeric texts',
      { extensionid: '83799', height: '30', width: 30, top: '70', left: '0' },
      'portrait',
      { height: '30%', width: '30%', top: '70%', left: '0%' },
    ],
    [
      'a note with broken values',
      { extensionid: 83799, height: 'tall', width: null, top: Number.NaN, left: {} },
      'landscape',
      { height: '100%', width: '100%', top: 0, left: '0%' },
    ],
    [
      'a note left of the area',
      { ...note(0), left: -5 },
      'portrait',
      { height: '30%', width: '30%', top: 0, left: '100%' },
    ],
    ['a partial record', {}, 'portrait', { height: '100%', width: '100%', top: 0, left: '0%' }],
  ] as const)('%s in %s', (_what, item, view, expected) => {
    expect(widgetPlacement(item as any, views[view])).toEqual(expected);
  });
});

/*
 * Checks the tile sizing and marking functions with plain values, with no rendering and no store.
 * Tables of cases feed one function each, and the expected numbers are written out, so a change to
 * a size table has to be made here too. The height and overlay cases spread a few overrides over a
 * shared base, so a row shows just what differs from it. In the labelled tables the first cell
 * serves the test title alone.
 */
import {
  isNotStreaming,
  overlayMarks,
  storedZoomLevel,
  tileHeight,
  tileWidthPercent,
  videoWidthPercent,
  zoomContentSize,
  zoomedVideoSize,
  type TileContext,
} from './tileLayout';

/**
 * The base for the height cases: an upright Android phone with nothing open. Its text size has no
 * effect until a row turns captions on.
 */
const phone: TileContext = {
  os: 'android',
  tablet: false,
  landscape: false,
  customBar: false,
  sidePanel: false,
  captions: false,
  textFontSize: 0.95,
};

describe('tile sizes', () => {
  // The platform matters for a lone tile alone: 99.7 on Android, 100 on iOS. With more tiles the
  // column setting decides, so three tiles in one column each take the full width.
  it.each([
    ['a lone tile on Android', 1, 1, 'android', 99.7],
    ['a lone tile on iOS', 1, 1, 'ios', 100],
    ['two columns', 2, 5, 'android', 50],
    ['one column of three', 1, 3, 'android', 100],
  ])('width: %s', (_, column, count, os, width) => {
    expect(tileWidthPercent(column, count, os)).toBe(width);
  });

  // The rows follow the order in which the code picks a base: landscape, then side panel, then
  // captions, then nothing open. That is why a panel with captions gives 37 and not 69. The tablet
  // figure wins over the custom bar's, and the result is divided by the rows: 88.5 / 2 = 44.25.
  it.each([
    ['portrait phone, 3 rows', {}, 3, 28, 'long'],
    ['portrait phone with the custom bar', { customBar: true }, 1, 77, 'long'],
    ['portrait tablet (the bar does not count)', { tablet: true, customBar: true }, 2, 44.25, 'long'],
    ['captions at 0.95', { captions: true }, 1, 69, 'long'],
    ['captions at 1.2, 2 rows', { captions: true, textFontSize: 1.2 }, 2, 30, 'long'],
    ['captions at 1.5 on a tablet', { captions: true, textFontSize: 1.5, tablet: true }, 1, 53, 'long'],
    ['captions at a size off the table: the first row', { captions: true, textFontSize: 7 }, 1, 84, 'long'],
    ['a side panel open', { sidePanel: true, captions: true }, 1, 37, 'long'],
    ['a side panel open, custom bar', { sidePanel: true, customBar: true }, 1, 30, 'long'],
    ['landscape, one tile', { landscape: true }, 1, 94, 'short'],
    ['landscape tablet', { landscape: true, tablet: true }, 1, 91, 'short'],
    ['landscape with the custom bar', { landscape: true, customBar: true }, 1, 73, 'short'],
  ])('height: %s', (_, ctx, rows, percent, side) => {
    // The share comes from a division, so it is compared to five decimals, while the side must
    // match exactly.
    expect(tileHeight(rows, { ...phone, ...ctx })).toEqual({ percent: expect.closeTo(percent, 5), side });
  });

  // An open panel works in opposite directions. On a portrait screen four tiles narrow to 70 only
  // with a panel, but on a landscape screen three tiles narrow to 60 only without one. From five
  // tiles on, landscape gives 60 either way.
  it.each([
    ['a landscape sender', 'LANDSCAPE', 2, false, false, false, 100],
    ['no orientation', undefined, 2, false, false, false, 100],
    ['portrait screen, 2 tiles', 'PORTRAIT', 2, false, false, false, 70],
    ['portrait tablet, 3 tiles', 'PORTRAIT', 3, false, true, false, 50],
    ['portrait screen, 4 tiles, no panel', 'PORTRAIT', 4, false, false, false, 100],
    ['portrait screen, 4 tiles, a panel', 'PORTRAIT', 4, false, false, true, 70],
    ['landscape screen, 5 tiles', 'PORTRAIT', 5, true, false, true, 60],
    ['landscape screen, 3 tiles, no panel', 'PORTRAIT', 3, true, false, false, 60],
    ['landscape screen, 3 tiles, a panel', 'PORTRAIT', 3, true, false, true, 100],
    ['landscape screen, a lone tile', 'PORTRAIT', 1, true, false, false, 100],
  ])('a portrait video: %s', (_, orientation, count, landscape, tablet, panel, width) => {
    expect(videoWidthPercent(orientation, count, { landscape, tablet }, panel)).toBe(width);
  });
});

describe('the overlay', () => {
  const base = {
    local: false,
    IsPresentation: false,
    mediaShare: false,
    micOn: true,
    viewerKeptFromChat: false,
  };
  // The inset follows the actions button: 25 where it is drawn, 0 where it is not. The media-share
  // member shows no muted mark even with the microphone off.
  it.each([
    ['a remote camera, microphone on', {}, { muted: false, actions: true, mutedRight: 25 }],
    ['a remote camera, microphone off', { micOn: false }, { muted: true, actions: true, mutedRight: 25 }],
    ['the own tile, muted', { local: true, micOn: false }, { muted: true, actions: false, mutedRight: 0 }],
    [
      'a guest kept from chat',
      { micOn: false, viewerKeptFromChat: true },
      { muted: true, actions: false, mutedRight: 0 },
    ],
    ['a screen tile in the gallery', { type: 'desktop' }, { muted: false, actions: false, mutedRight: 0 }],
    [
      'the sharer in the presentation view',
      { type: 'desktop', IsPresentation: true },
      { muted: false, actions: true, mutedRight: 25 },
    ],
    [
      'the media-share member',
      { IsPresentation: true, mediaShare: true, micOn: false },
      { muted: false, actions: false, mutedRight: 0 },
    ],
  ])('%s', (_, input, marks) => {
    expect(overlayMarks({ ...base, ...input })).toEqual(marks);
  });

  // A missing track or a missing status never counts as stalled, whatever the other value is.
  it.each([
    [true, 'interrupted', true],
    [true, 'restoring', true],
    [true, 'inactive', true],
    [true, 'active', false],
    [true, 'streaming', false],
    [true, undefined, false],
    [false, 'interrupted', false],
  ])('a track %p with status %p counts as not streaming: %p', (track, status, stalled) => {
    expect(isNotStreaming(track, status)).toBe(stalled);
  });
});

describe('the shared screen zoom', () => {
  // A web sharer's width is undefined rather than 0, though toEqual would also accept an absent
  // key.
  it.each([
    ['web sharer, portrait screen', 'web', '', false, false, { width: undefined, height: 140 }],
    ['web sharer, landscape with a panel', 'web', '', true, true, { width: undefined, height: 100 }],
    [
      'landscape phone sharer, landscape screen',
      'android',
      'LANDSCAPE',
      true,
      false,
      { width: 300, height: 0 },
    ],
    ['portrait sharer, a panel open', 'ios', 'PORTRAIT', false, true, { width: 200, height: 0 }],
    ['portrait sharer, nothing open', 'ios', 'PORTRAIT', false, false, { width: 0, height: 0 }],
  ])('content size: %s', (_, platform, orientation, landscape, panel, size) => {
    expect(zoomContentSize(platform, orientation, landscape, panel)).toEqual(size);
  });

  // Only the last kind of sharer grows with the level: at 2, 120 * 2 = 240 by 900 * 2 = 1800. The
  // web size stays 500 by 360 at any level above 1.
  it.each([
    ['level 1 fills the container', 'android', false, 1, 'web', '', null],
    ['a portrait sharer', 'android', false, 2, 'android', 'PORTRAIT', { width: '100%', height: '100%' }],
    ['a web sharer', 'android', false, 2, 'web', '', { width: 500, height: 360 }],
    ['another sharer', 'android', false, 2, 'android', '', { width: 240, height: 1800 }],
    ['landscape screen', 'android', true, 2, 'web', '', null],
    ['iOS', 'ios', false, 2, 'web', '', null],
  ])('video size: %s', (_, os, landscape, level, platform, orientation, size) => {
    expect(zoomedVideoSize(os, landscape, level, platform, orientation)).toEqual(size);
  });

  // Exactly 3 turns into 1, while a level between steps, such as 2.5, is kept.
  it('stores the deepest zoom as the start', () => {
    expect([1, 2, 2.5, 3].map(storedZoomLevel)).toEqual([1, 2, 2.5, 1]);
  });
});

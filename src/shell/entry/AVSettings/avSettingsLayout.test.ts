import { avSettingsHeights } from './avSettingsLayout';

describe('the camera check within its window', () => {
  it.each([
    // A phone held upright: the plain shares of the height, with room to spare.
    ['a phone upright', 860, 741, { roomPanel: 258, preview: 301, joinRow: 86 }],
    ['before the first layout', 860, undefined, { roomPanel: 258, preview: 301, joinRow: 86 }],
    // A phone on its side: the buttons keep their height, the room panel takes what is left.
    ['a phone on its side', 390, 272.5, { roomPanel: 84, preview: 136.5, joinRow: 52 }],
    ['a window too short even for the preview', 200, 60, { roomPanel: 0, preview: 70, joinRow: 52 }],
  ])('%s', (_, windowHeight, area, expected) => {
    const heights = avSettingsHeights(windowHeight, area);
    expect(heights.roomPanel).toBeCloseTo(expected.roomPanel, 5);
    expect(heights.preview).toBeCloseTo(expected.preview, 5);
    expect(heights.joinRow).toBeCloseTo(expected.joinRow, 5);
    if (area !== undefined && heights.roomPanel > 0)
      expect(heights.roomPanel + heights.preview + heights.joinRow).toBeLessThanOrEqual(area);
  });
});

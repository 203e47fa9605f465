/*
 * These cases pin down two separate answers for the same drop point: where the window is drawn and
 * whether it leaves the stage.
 */
import { clampedPosition, droppedOutside } from './miniWindow';

describe('the mini window on a 400 × 600 stage', () => {
  const stage = { width: 400, height: 600 };
  // On Android the limits are 52.5 short of each edge: 400 gives 347.5 and 600 gives 547.5.
  // Reaching the edge exactly already counts as outside; passing the left or top does not.
  it.each([
    ['inside', { x: 100, y: 100 }, 'android', false, { x: 100, y: 100 }, false],
    ['near the right edge', { x: 380, y: 100 }, 'android', false, { x: 347.5, y: 100 }, false],
    ['on the right edge', { x: 400, y: 100 }, 'android', false, { x: 347.5, y: 100 }, true],
    ['below the bottom edge', { x: 10, y: 640 }, 'android', false, { x: 10, y: 547.5 }, true],
    ['past the left and top edges', { x: -40, y: -5 }, 'android', false, { x: 0, y: 0 }, false],
    ['iOS in landscape', { x: 390, y: 590 }, 'ios', true, { x: 307, y: 565 }, false],
  ])('%s', (_, at, os, landscape, drawn, gone) => {
    expect(clampedPosition(at, stage, os, landscape)).toEqual(drawn);
    expect(droppedOutside(at, stage)).toBe(gone);
  });

  // Without the zero-size exception, x 200 would count as beyond a width of 0.
  it('stays at the top left corner until the stage has a size', () => {
    expect(clampedPosition({ x: 200, y: 300 }, { width: 0, height: 0 }, 'android', false)).toEqual({
      x: 0,
      y: 0,
    });
    expect(droppedOutside({ x: 200, y: 300 }, { width: 0, height: 0 })).toBe(false);
  });
});

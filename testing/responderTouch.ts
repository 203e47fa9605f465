// Touches as the responder system hands them to a view, for the screens that
// drag rows after a long press. The test renderer lays nothing out, so the
// drawn views are told their places first.

import { fireEvent, screen } from '@testing-library/react-native';

/** x, y, width, height in the window. */
export type ViewRect = [number, number, number, number];

type TestNode = ReturnType<typeof screen.getByTestId>;

/** Every drawn view that can be measured answers with its rect in `rects` (by test id), or `fallback`. */
export function placeViews(rects: Readonly<Record<string, ViewRect>>, fallback: ViewRect): void {
  const views = screen.UNSAFE_root!.findAll(
    (node: TestNode) =>
      typeof node.props.testID === 'string' && typeof node.instance?.measureInWindow === 'function',
  );
  for (const view of views) {
    const rect = rects[view.props.testID] ?? fallback;
    view.instance.measureInWindow = (done: (...r: number[]) => void) => done(...rect);
  }
}

let clock = 1000;

/** One finger down at (x, y), a little later than the touch before. */
export function touch(x: number, y: number) {
  clock += 10;
  const track = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: clock,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: clock,
  };
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: 5,
      locationY: 5,
      timestamp: clock,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    },
  };
}

/**
 * A long press on the row `rowTestID` until its copy follows the finger, then
 * a drag to (x, y) and a release there; resolves once the rows are drawn
 * again, a moment after the drop.
 */
export async function longPressDrag(rowTestID: string, x: number, y: number): Promise<void> {
  const row = screen.getByTestId(rowTestID);
  fireEvent(row, 'responderGrant', touch(20, 20));
  await screen.findByTestId('drag-copy');
  fireEvent(row, 'responderMove', touch(x, y));
  fireEvent(row, 'responderRelease', touch(x, y));
  await screen.findByTestId(rowTestID);
}

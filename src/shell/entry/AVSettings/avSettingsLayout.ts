// The heights of the camera check's three parts. They are shares of the
// window's height (the room panel 30 %, the preview 35 %, the join buttons'
// row 10 %), which a phone held upright always has room for. A window on its
// side is too short for them under the header and above the back arrow, so
// there the join row keeps at least a button's height and the room panel
// gives up what the area lacks: the buttons stay inside the window.

/** The shared button's height and the space around it in the join row. */
export const JOIN_ROW_MIN_HEIGHT = 44 + 8;

export interface AVSettingsHeights {
  roomPanel: number;
  preview: number;
  joinRow: number;
}

/**
 * `windowHeight` is the window's height; `areaHeight` the height the screen's
 * frame leaves its content (unknown until it is first laid out).
 */
export function avSettingsHeights(windowHeight: number, areaHeight?: number): AVSettingsHeights {
  const preview = windowHeight * 0.35;
  const joinRow = Math.max(windowHeight * 0.1, JOIN_ROW_MIN_HEIGHT);
  const roomPanel = windowHeight * 0.3;
  if (areaHeight === undefined || !(areaHeight > 0)) return { roomPanel, preview, joinRow };
  const left = areaHeight - preview - joinRow;
  return { roomPanel: Math.max(0, Math.min(roomPanel, left)), preview, joinRow };
}

// The widgets tip's bubble by screen kind and orientation: width, height
// (none: it fits its text), how far it stands from the bar and its text size.

export interface TipLayout {
  width: number;
  height?: number;
  /** Distance above the bar's top (portrait) or above the screen's bottom (landscape). */
  up: number;
  /** In landscape, how far the bubble stands to the left of the bar. */
  left?: number;
  fontSize: number;
}

export function widgetsTipLayout(portrait: boolean, tablet: boolean, ios: boolean): TipLayout {
  if (portrait) {
    return tablet
      ? { width: 290, height: ios ? 125 : undefined, up: ios ? 100 : 120, fontSize: 12 }
      : { width: 270, up: 110, fontSize: 14 };
  }
  return tablet
    ? { width: 350, height: 130, up: 45, left: 360, fontSize: 12 }
    : { width: 350, height: ios ? 120 : 110, up: 45, left: 360, fontSize: 14 };
}

/** The pointer's left margin under the portrait bubble: under the widgets item, whose place depends on the breakout item. */
export function tipPointerMargin(windowWidth: number, breakoutEnabled: boolean): number {
  return windowWidth / (breakoutEnabled ? 5 : 4);
}

/** The bar's thickness: its height in portrait (56 on Android, 65 elsewhere), else 8 % of the screen's width. */
export function barThickness(portrait: boolean, android: boolean, screenWidth: number): number {
  if (portrait) return android ? 56 : 65;
  return screenWidth * 0.08;
}

// Which shared widgets this viewer's stage draws, shows and may hide.

import { WIDGET_CODE, isPlayedMedia, textOf, widgetCodeOf, type WidgetItem } from '../widgetItem';

/**
 * Audio and video media are played by the room's media-share member, whose
 * picture the presentation view shows, so the overlay leaves them out; a
 * large-event viewer sees no media pictures either.
 */
export function isDrawable(item: WidgetItem, lemViewer: boolean): boolean {
  const code = widgetCodeOf(item);
  if (code === undefined) return false;
  if (code !== WIDGET_CODE.mediaShare) return true;
  if (isPlayedMedia(item)) return false;
  return !(lemViewer && textOf(item, 'type')?.includes('image'));
}

/** A timer meant for the other audience still runs here (its expiry counts), unseen. */
export function isTimerHidden(item: WidgetItem, role: unknown): boolean {
  if (widgetCodeOf(item) !== WIDGET_CODE.timer) return false;
  return role === 'guest' ? item.visible_to_guest !== true : item.visible_to_host !== true;
}

/** Owners, admins and hosts choose who the widget is hidden for; everyone else hides it for themselves. */
export function offersHideForEveryone(role: unknown): boolean {
  return role === 'owner' || role === 'admin' || role === 'host';
}

export type HideControlCorner = 'inset' | 'topRight' | 'topLeft';

/** The round hide control's side; what the box shows under it must keep clear of it. */
export const HIDE_CONTROL_SIZE = 30;

export function hideControlCorner(item: WidgetItem): HideControlCorner {
  const code = widgetCodeOf(item);
  if (code === WIDGET_CODE.presenterNote) return 'topRight';
  if (code === WIDGET_CODE.buttonBar) return 'topLeft';
  return 'inset';
}

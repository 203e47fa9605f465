// What the widget overlay reads: the item drawn, the viewer, and the view
// the placement depends on.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectIsLandscape, selectIsPortrait, selectLemHlsOption } from '../../core/selectors/conf';
import { asWidgetItem, isEmptyItem, type WidgetItem } from '../widgetItem';
import type { PlacementView } from './placement';

const conf = (state: RootState) => state.conf;

const NOTHING_SHOWN: WidgetItem = Object.freeze({});

/** The item drawn; anything but a record reads as nothing shown. */
export const selectShownWidget = (state: RootState): WidgetItem => {
  const details = asWidgetItem(conf(state).extensionDetails);
  return isEmptyItem(details) ? NOTHING_SHOWN : details;
};
// The breakout and caption panels leave the stage its width, so they do not count.
const selectSidePanel = (state: RootState) =>
  Boolean(conf(state).attendeesClick || conf(state).chatClick || conf(state).widgetClick);

/**
 * The view the placement needs, as the store tells it; the overlay adds
 * large-event playback when it is handed a WebRTC stream.
 */
export const selectPlacementView = createSelector(
  [selectIsPortrait, selectIsLandscape, selectSidePanel, selectLemHlsOption],
  (portrait, landscape, sidePanel, hls): PlacementView => ({
    portrait,
    narrowed: sidePanel || landscape,
    lemPlayback: hls,
  }),
);

// What the widget overlay reads: the item drawn, the viewer, and the view
// the placement depends on.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { asWidgetItem, isEmptyItem, type WidgetItem } from '../widgetItem';
import type { PlacementView } from './placement';

const conf = (state: RootState) => state.conf;

const NOTHING_SHOWN: WidgetItem = Object.freeze({});

/** The item drawn; anything but a record reads as nothing shown. */
export const selectShownWidget = (state: RootState): WidgetItem => {
  const details = asWidgetItem(conf(state).extensionDetails);
  return isEmptyItem(details) ? NOTHING_SHOWN : details;
};
export const selectViewerRole = (state: RootState): unknown => conf(state).localUser?.role;

/** The viewer watches the large event's stream instead of joining the conference. */
export const selectIsLemViewer = (state: RootState): boolean => {
  const { localUser, roomDetail } = conf(state);
  return (
    localUser?.role === 'guest' &&
    localUser?.interaction_type === 'streaming' &&
    Boolean(roomDetail?.lem_mode)
  );
};

const selectPortrait = (state: RootState) => conf(state).orientation === 'PORTRAIT';
const selectLandscape = (state: RootState) => conf(state).orientation === 'LANDSCAPE';
// The breakout and caption panels leave the stage its width, so they do not count.
const selectSidePanel = (state: RootState) =>
  Boolean(conf(state).attendeesClick || conf(state).chatClick || conf(state).widgetClick);
const selectHlsPlayback = (state: RootState) => Boolean(conf(state).lemHlsOption);

/**
 * The view the placement needs, as the store tells it; the overlay adds
 * large-event playback when it is handed a WebRTC stream.
 */
export const selectPlacementView = createSelector(
  [selectPortrait, selectLandscape, selectSidePanel, selectHlsPlayback],
  (portrait, landscape, sidePanel, hls): PlacementView => ({
    portrait,
    narrowed: sidePanel || landscape,
    lemPlayback: hls,
  }),
);

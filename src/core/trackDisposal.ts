// The store's last middleware: the library tracks an action lets go of (see
// `tracksReleasedBy`) are disposed as part of that same dispatch, right after
// the reducers have run, never inside one: a track's disposal makes its
// conference report the removal at once, and that report is dispatched too.

import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { disposeTrack } from '../lib/trackKeys';
import type { ConfState } from './slices/confState';
import { tracksReleasedBy } from './slices/confTracks';

export const trackDisposal: Middleware<object, { conf: ConfState }> = (api) => (next) => (action) => {
  const released = tracksReleasedBy(api.getState().conf, action as UnknownAction);
  const result = next(action);
  for (const track of released) disposeTrack(track);
  return result;
};

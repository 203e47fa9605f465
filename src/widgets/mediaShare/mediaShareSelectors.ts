// What the media-share widget and the media player bar read from the store.

import type { RootState } from '../../core/store';
import { validVolume } from './mediaShareSteps';

/** The room keeps its files in the ticketed storage. */
export const selectOci = (state: RootState) => Boolean(state.conf.roomDetail?.oci);
export const selectMediaControls = (state: RootState) => state.conf.mediaControls ?? {};
/** The pushed volume when it is one (0 to 1), otherwise undefined. */
export const selectPushedVolume = (state: RootState) => validVolume(state.conf.mediaControls?.volume);
/** Hosts, and guests of a room that gives them extra powers, steer the shared media. */
export const selectMayControlMedia = (state: RootState) =>
  ['owner', 'admin', 'host'].includes(String(state.conf.localUser?.role)) ||
  Boolean(state.conf.roomDetail?.guests_have_extra_powers);

// What the one-tile views and the mini window read.

import type { RootState } from '../../core/store';
import { mapGet } from '../../core/slices/participantMaps';

const conf = (state: RootState) => state.conf;

/** The sharer's device and orientation, for the shared screen's zoom; none without a record. */
export const selectSharerPlatform = (state: RootState): string => {
  const value = mapGet(conf(state).participantsJID, conf(state).screenSharedJid)?.device_type;
  return typeof value === 'string' ? value : '';
};
export const selectSharerOrientation = (state: RootState): string => {
  const value = mapGet(conf(state).participantsJID, conf(state).screenSharedJid)?.orientation;
  return typeof value === 'string' ? value : '';
};

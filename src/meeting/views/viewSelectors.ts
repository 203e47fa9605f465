// What the one-tile views and the mini window read.

import type { RootState } from '../../core/store';
import { mapGet } from '../../core/slices/participantMaps';

const conf = (state: RootState) => state.conf;

export const selectActiveParticipant = (state: RootState) => conf(state).activeParticipant;
export const selectPresentationParticipant = (state: RootState) => conf(state).presentationParticipant;
export const selectHidingMuted = (state: RootState) =>
  Boolean(conf(state).videoContainerSettings?.hide_muted_attendees);
export const selectAudioMode = (state: RootState) => Boolean(conf(state).audioMode);
export const selectViewSize = (state: RootState) => conf(state).viewSize;
export const selectLastDragPosition = (state: RootState) => conf(state).lastDragPosition;
export const selectLandscape = (state: RootState) => conf(state).orientation === 'LANDSCAPE';
export const selectShowNames = (state: RootState) =>
  Boolean(conf(state).videoContainerSettings?.show_names_on_videos);

/** The sharer's device and orientation, for the shared screen's zoom; none without a record. */
export const selectSharerPlatform = (state: RootState): string => {
  const value = mapGet(conf(state).participantsJID, conf(state).screenSharedJid)?.device_type;
  return typeof value === 'string' ? value : '';
};
export const selectSharerOrientation = (state: RootState): string => {
  const value = mapGet(conf(state).participantsJID, conf(state).screenSharedJid)?.orientation;
  return typeof value === 'string' ? value : '';
};

/** The stream status of one participant's video. */
export const selectStatusOf = (jid: string | undefined) => (state: RootState) => {
  const statuses = conf(state).trackStreamStatus as Record<string, unknown> | undefined;
  const status = jid && statuses && Object.hasOwn(statuses, jid) ? statuses[jid] : undefined;
  return typeof status === 'string' ? status : undefined;
};

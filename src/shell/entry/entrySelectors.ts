// What the entry frame draws of the room record: the maintenance text and
// the room panel (the event photo, or the headline).

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectRoomDetail } from '../../core/selectors/conf';
import { isRecord, textOf } from '../../lib/values';

/** The room's maintenance message, or the empty text. */
export const selectMaintenanceMessage = (state: RootState): string => {
  const room = selectRoomDetail(state);
  return isRecord(room) ? textOf(room.maintenance_message) : '';
};

/**
 * The address of a picture that may be loaded: only http(s) addresses, so a
 * room record cannot point the app at a file or a script.
 */
export function loadablePictureAddress(value: unknown): string | null {
  const address = textOf(value).trim();
  return /^https?:\/\/[^\s/]+/i.test(address) ? address : null;
}

export interface RoomPanelContent {
  /** The event photo to show, when the room has an event and a loadable photo. */
  photo: string | null;
  headline: string;
}

/** The event photo when the room has both `event_id` and `event_photo`, else the headline. */
export const selectRoomPanel = createSelector([selectRoomDetail], (room): RoomPanelContent => {
  const record = isRecord(room) ? room : {};
  const hasEvent = Boolean(record.event_id);
  return {
    photo: hasEvent ? loadablePictureAddress(record.event_photo) : null,
    headline: textOf(record.room_headline),
  };
});

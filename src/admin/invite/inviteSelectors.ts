// What the invite screen derives from the store: the room, the ids the
// service keeps for it and the dial-in number.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectRoomNameText } from '../../core/selectors/conf';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { InviteDetail, Unchecked } from '../../lib/protocol';
import { isRecord } from '../../lib/values';
import { shownValue } from './inviteLines';

/**
 * Anything but a record counts as an empty one, so each id then reads as "".
 */
const ids = (value: unknown): Unchecked<InviteDetail> => (isRecord(value) ? value : {});

/**
 * The guest PIN comes with the room detail, not with the invite detail that holds the host PIN. A
 * numeric 4321 becomes "4321".
 */
const selectGuestPin = (state: RootState): string =>
  shownValue(asRoomDetail(state.conf.roomDetail).guest_pin);
const selectInviteDetail = (state: RootState) => state.conf.inviteDetail;
const selectUsPhoneNumber = (state: RootState): string => shownValue(state.conf.UsPhoneNumber);

export interface InviteStoreValues {
  room: string;
  guestPin: string;
  usPhoneNumber: string;
  hostLinkId: string;
  presenterLinkId: string;
  hostPin: string;
}

/**
 * Recomputed only when one of the four inputs changes. Otherwise the same object is returned,
 * which keeps useAppSelector from redrawing and the memoized sections in useInvitePeople valid. A
 * new room record with the same name and guest PIN therefore changes nothing here.
 */
export const selectInviteStoreValues = createSelector(
  [selectRoomNameText, selectGuestPin, selectUsPhoneNumber, selectInviteDetail],
  (room, guestPin, usPhoneNumber, detail): InviteStoreValues => {
    const given = ids(detail);
    return {
      room,
      guestPin,
      usPhoneNumber,
      hostLinkId: shownValue(given.host_link_id),
      presenterLinkId: shownValue(given.presenter_link_id),
      hostPin: shownValue(given.host_pin),
    };
  },
);

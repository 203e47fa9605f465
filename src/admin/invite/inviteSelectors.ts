// What the invite screen derives from the store: the room, the ids the
// service keeps for it and the dial-in number.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectRoomNameText } from '../../core/selectors/conf';
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { shownValue } from './inviteLines';

const record = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

const selectGuestPin = (state: RootState): string => shownValue(record(state.conf.roomDetail).guest_pin);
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

export const selectInviteStoreValues = createSelector(
  [selectRoomNameText, selectGuestPin, selectUsPhoneNumber, selectInviteDetail],
  (room, guestPin, usPhoneNumber, detail): InviteStoreValues => {
    const ids = record(detail);
    return {
      room,
      guestPin,
      usPhoneNumber,
      hostLinkId: shownValue(ids.host_link_id),
      presenterLinkId: shownValue(ids.presenter_link_id),
      hostPin: shownValue(ids.host_pin),
    };
  },
);

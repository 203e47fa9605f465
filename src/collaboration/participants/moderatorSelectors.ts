// What the moderators' part of the panel reads from the store: the state of
// the guest-wide buttons, the waiting-room row's fields, the waiting list and
// the panel menu's preferences, each built from the primitive fields it
// needs so it keeps its identity while unrelated fields change.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectBreakoutRoomJoined } from '../../core/selectors/breakout';
import { selectWaitingList } from '../../core/slices/participantSelectors';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { guestWideStateOf, preferenceEntriesOf, waitingRowsOf } from './moderatorRules';
import { PREFERENCES } from './moderatorTexts';
import { selectViewer } from './participantsSelectors';

const room = (s: RootState) => asRoomDetail(s.conf.roomDetail);
const user = (s: RootState) => asLocalUser(s.conf.localUser);

export const selectGuestWideState = createSelector(
  [
    (s: RootState) => Boolean(s.conf.muteAllLoader),
    (s: RootState) => Boolean(s.conf.unmuteAllLoader),
    (s: RootState) => Boolean(s.conf.guestsUnmuteLoader),
    (s: RootState) => Boolean(s.conf.mutedAttendeesLoader),
    selectBreakoutRoomJoined,
    (s: RootState) => room(s).guests_can_unmute_themselves === true,
    (s: RootState) => room(s).hide_muted_attendees === true,
  ],
  (
    muteAllLoader,
    unmuteAllLoader,
    guestsUnmuteLoader,
    mutedAttendeesLoader,
    inBreakoutRoom,
    guestsCanUnmute,
    hideMutedAttendees,
  ) =>
    guestWideStateOf({
      muteAllLoader,
      unmuteAllLoader,
      guestsUnmuteLoader,
      mutedAttendeesLoader,
      inBreakoutRoom,
      guestsCanUnmute,
      hideMutedAttendees,
    }),
);

export const selectWaitingRoomOn = (s: RootState) => Boolean(room(s).waiting_room);
export const selectWaitingStatusLoader = (s: RootState) => Boolean(s.conf.waitingStatusLoader);
export const selectWaitingRoomCycle = (s: RootState) => Boolean(s.conf.waitingRoomCycle);

/** The waiting people the panel lists (empty when the viewer sees no list). */
export const selectWaitingRows = createSelector(
  [selectWaitingList, selectViewer, selectWaitingRoomOn],
  waitingRowsOf,
);

export const selectPreferenceEntries = createSelector(
  PREFERENCES.map(
    ({ field }) =>
      (s: RootState) =>
        user(s)[field],
  ),
  (...values: unknown[]) =>
    preferenceEntriesOf(Object.fromEntries(PREFERENCES.map(({ field }, i) => [field, values[i]]))),
);

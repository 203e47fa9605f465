// What the popup host and its popups draw, derived from the store.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { mapSize, mapValues } from '../../core/slices/participantMaps';
import type { ParticipantRecord } from '../../lib/types';
import { isRecord, textOf as text } from '../../lib/values';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { PopupTexts } from './popupTexts';

const user = (state: RootState) => asLocalUser(state.conf.localUser);
const room = (state: RootState) => asRoomDetail(state.conf.roomDetail);

/** The popups of the layer, in the order it draws them (a later one lies above). */
export const POPUP_ORDER = [
  'openLoginModel',
  'exitModal',
  'showMenu',
  'showRoomInfoModal',
  'waitingRoomPopup',
  'muteUnmutePermission',
  'lemParticipantsModal',
  'openMicAndCamModal',
  'showMessageOptionsModal',
] as const;
export type PopupFlag = (typeof POPUP_ORDER)[number];

/** The set flags, in drawing order (a frozen list per combination). */
export const selectOpenPopups = createSelector(
  POPUP_ORDER.map((flag) => (state: RootState) => Boolean(state.conf[flag])),
  (...set: boolean[]): PopupFlag[] => POPUP_ORDER.filter((_, i) => set[i]),
);

/** The room's rules in force, each as the popup lists it. */
export const selectRoomRules = createSelector([room], (r): string[] => {
  const rules: string[] = [];
  if (r.everyone_joins_muted) rules.push(PopupTexts.everyoneJoinsMuted);
  if (r.hide_muted_attendees) rules.push(PopupTexts.mutedHidden);
  if (!r.guests_can_unmute_themselves) rules.push(PopupTexts.guestsCannotUnmute);
  if (r.lem_mode) rules.push(PopupTexts.largeEventMode);
  return rules.map((rule) => `${PopupTexts.bullet}${rule}`);
});

export interface WaitingView {
  count: number;
  /** The attendee accept and decline act on when only one waits: the last to arrive. */
  shown: ParticipantRecord | null;
  message: string;
}

/** The waiting-room text for the people waiting, in arrival order. */
export function waitingMessage(waiting: readonly ParticipantRecord[]): string {
  const n = waiting.length;
  const shown = waiting[n - 1];
  if (n > 2) return PopupTexts.manyWaiting(text(shown?.name), n - 1);
  if (n === 2) return PopupTexts.twoWaiting(text(waiting[0]?.name), text(waiting[1]?.name));
  return n === 1 ? PopupTexts.oneWaiting(text(shown?.name)) : '';
}

export const selectWaitingView = createSelector(
  [(state: RootState) => state.conf.participantsWaiting],
  (map): WaitingView => {
    const waiting = mapValues<ParticipantRecord>(map).filter(isRecord);
    return {
      count: mapSize(map),
      shown: waiting[waiting.length - 1] ?? null,
      message: waitingMessage(waiting),
    };
  },
);

/** The role the exit popup keeps while it is open; undefined when the record has none. */
export const selectRole = (state: RootState): string | undefined => {
  const role = user(state).role;
  return typeof role === 'string' && role !== '' ? role : undefined;
};

export const selectMessageOptions = (state: RootState): unknown => state.conf.messageOptionsModal;

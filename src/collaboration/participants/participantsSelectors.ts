// What the participants panel reads from the store. The viewer and the room's
// switches are built from their primitive fields, so they keep their
// identity while the local user's record or the room record change in other
// fields (every own microphone switch stores a new `localUser`); the sections
// are derived only when a map, the viewer or one of those switches changes.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { ParticipantRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { panelRoomOf, viewerOf, type PanelRoom, type Viewer } from './participantRules';
import { buildSections, lemLinkCount } from './participantSections';

const user = (state: RootState) => asLocalUser(state.conf.localUser);
const room = (state: RootState) => asRoomDetail(state.conf.roomDetail);

export const selectViewer = createSelector(
  [
    (s: RootState) => user(s).role,
    (s: RootState) => user(s).sub_role,
    (s: RootState) => user(s).interaction_type,
    (s: RootState) => Boolean(room(s).lem_mode),
    (s: RootState) => Boolean(room(s).guests_have_extra_powers),
  ],
  (role, sub_role, interaction_type, lem_mode, guests_have_extra_powers): Viewer =>
    viewerOf({ role, sub_role, interaction_type }, { lem_mode, guests_have_extra_powers }),
);

export const selectPanelRoom = createSelector(
  [
    (s: RootState) => Boolean(room(s).lem_mode),
    (s: RootState) => Boolean(room(s).hide_muted_attendees),
    (s: RootState) => Boolean(room(s).hide_guest_count_names_for_guests),
    (s: RootState) => Boolean(room(s).hide_raise_hand_for_guests),
    (s: RootState) => Boolean(room(s).hide_chat_for_guests),
    (s: RootState) => Boolean(room(s).guests_have_extra_powers),
  ],
  (
    lem_mode,
    hide_muted_attendees,
    hide_guest_count_names_for_guests,
    hide_raise_hand_for_guests,
    hide_chat_for_guests,
    guests_have_extra_powers,
  ): PanelRoom =>
    panelRoomOf({
      lem_mode,
      hide_muted_attendees,
      hide_guest_count_names_for_guests,
      hide_raise_hand_for_guests,
      hide_chat_for_guests,
      guests_have_extra_powers,
    }),
);

export const selectPanelSections = createSelector(
  [
    (s: RootState) => s.conf.participantsHost,
    (s: RootState) => s.conf.participantsGuest,
    selectViewer,
    selectPanelRoom,
  ],
  (participantsHost, participantsGuest, viewer: Viewer, panelRoom: PanelRoom) =>
    buildSections({ participantsHost, participantsGuest, viewer, room: panelRoom }),
);

/** The large-event link's count, or null outside large-event mode (no link). */
export const selectLemLinkCount = createSelector(
  [(s: RootState) => Boolean(room(s).lem_mode), (s: RootState) => s.conf.lemAttendeesCount, selectViewer],
  (lemMode, count, viewer): number | null => (lemMode ? lemLinkCount(count, viewer) : null),
);

// The "You" section draws these fields of the user's own record.
export const selectOwnRecord = (s: RootState): ParticipantRecord => user(s);
export const selectMicLoader = (s: RootState) => Boolean(s.conf.micLoader);
export const selectCameraLoader = (s: RootState) => Boolean(s.conf.cameraLoader);

/** The packet loss in percent: 0 before the first report or when the report is not a number. */
export const selectPacketLoss = (s: RootState): number => {
  const stats = s.conf.stats;
  const total = isRecord(stats) ? stats.total : undefined;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

export const selectAttendeesClick = (s: RootState) => Boolean(s.conf.attendeesClick);

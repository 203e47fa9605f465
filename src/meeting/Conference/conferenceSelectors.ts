// What the Conference container derives from the store: whether a host is
// present, whether the user is away from the main room, and which of its
// views fills the screen.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectBackToMainRoomLoader, selectJoinBreakoutRoom } from '../../core/selectors/breakout';
import { asMap } from '../../core/slices/participantMaps';
import { isRecord } from '../../lib/values';
import { isHostPresent } from '../../service/utils/waitingRoom';

/** The views of the container, in its order of tests. */
export type ConferenceViewName =
  'joining' | 'roomSwitch' | 'ringTheHost' | 'hostRequired' | 'waitingRoom' | 'largeEvent' | 'conferenceRoom';

export interface ConferenceViewFlags {
  conferenceConnecting: boolean;
  switchingRooms: boolean;
  ringTheHostModal: boolean;
  hostRequiredModal: boolean;
  waitingRoomModal: boolean;
  lemMode: boolean;
}

/** The first view whose flag holds. */
export function conferenceViewFor(flags: ConferenceViewFlags): ConferenceViewName {
  if (flags.conferenceConnecting) return 'joining';
  if (flags.switchingRooms) return 'roomSwitch';
  if (flags.ringTheHostModal) return 'ringTheHost';
  if (flags.hostRequiredModal) return 'hostRequired';
  if (flags.waitingRoomModal) return 'waitingRoom';
  if (flags.lemMode) return 'largeEvent';
  return 'conferenceRoom';
}

const selectConf = (state: RootState) => state.conf;

export const selectSwitchingRooms = (state: RootState) =>
  selectJoinBreakoutRoom(state) || selectBackToMainRoomLoader(state);

export const selectAwayFromMainRoom = (state: RootState) =>
  selectSwitchingRooms(state) || (isRecord(state.conf.localUser) && Boolean(state.conf.localUser.breakout));

export const selectHostPresent = createSelector([(state: RootState) => state.conf.participantsList], (list) =>
  isHostPresent(list),
);

/** How many hosts the host map holds (the lobby rule follows its size). */
export const selectHostCount = createSelector(
  [(state: RootState) => state.conf.participantsHost],
  (hosts) => asMap(hosts).size,
);

export const selectConferenceView = createSelector(
  [selectConf, selectSwitchingRooms],
  (conf, switchingRooms): ConferenceViewName =>
    conferenceViewFor({
      conferenceConnecting: Boolean(conf.conferenceConnecting),
      switchingRooms,
      ringTheHostModal: Boolean(conf.ringTheHostModal),
      hostRequiredModal: Boolean(conf.hostRequiredModal),
      waitingRoomModal: Boolean(conf.waitingRoomModal),
      lemMode: Boolean(conf.lemMode),
    }),
);

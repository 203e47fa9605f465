// Views of the participant maps that screens read on every update. Each is
// derived from the collection it reads and recomputed only when that
// collection is replaced, so a mute or a raised hand in a large event costs
// no walk over every participant: the gallery order keeps its identity while
// only records change, and the counts are the maps' sizes.

import { createSelector } from '@reduxjs/toolkit';
import type { ParticipantRecord } from '../../lib/types';
import type { ConfState } from './confState';
import { mapSize, mapValues, orderedKeys } from './participantMaps';

interface WithConf {
  conf: ConfState;
}

/** The members' `jid`s in gallery order (a frozen list; one per key order). */
export const selectGalleryOrder = (state: WithConf): readonly string[] =>
  orderedKeys(state.conf.participantsJID);

export const selectRoleCounts = createSelector(
  [
    (state: WithConf) => mapSize(state.conf.participantsHost),
    (state: WithConf) => mapSize(state.conf.participantsGuest),
    (state: WithConf) => mapSize(state.conf.participantsWaiting),
    (state: WithConf) => mapSize(state.conf.participantsHandRaised),
  ],
  (hosts, guests, waiting, handsRaised) => ({ hosts, guests, waiting, handsRaised }),
);

/** The records in the waiting room, in arrival order. */
export const selectWaitingList = createSelector(
  [(state: WithConf) => state.conf.participantsWaiting],
  (waiting): ParticipantRecord[] => mapValues(waiting),
);

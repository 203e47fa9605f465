// The remote sound follows the speaker toggle: every remote audio track (the
// room's members' and the media-share member's) plays while `speaker` is on
// (at 1, or at the volume kept for that member) and is silent while it is off
// or while a lobby holds the user. It listens to the store itself, so it
// holds while the stage is not shown, and a track that arrives gets the
// current volume in the same dispatch that stores it: a held guest never
// hears the room, not even for a moment.

import { store, type RootState } from '../../core/store';
import { mapKeys, mapValues } from '../../core/slices/participantMaps';
import {
  getTrackKey,
  isLocalTrack,
  setTrackPlaybackVolume,
  trackOwner,
  trackRecordAt,
  trackType,
} from '../../lib/trackKeys';
import type { TrackRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';

type Watched = Pick<
  RootState['conf'],
  'participantsTracks' | 'participantsJID' | 'speaker' | 'mediaShareparticipantsJID'
> & { held: boolean };

const watched = (state: RootState): Watched => ({
  participantsTracks: state.conf.participantsTracks,
  participantsJID: state.conf.participantsJID,
  speaker: state.conf.speaker,
  mediaShareparticipantsJID: state.conf.mediaShareparticipantsJID,
  held: Boolean(state.conf.hostRequiredModal || state.conf.waitingRoomModal),
});

const changed = (a: Watched, b: Watched) =>
  a.participantsTracks !== b.participantsTracks ||
  a.participantsJID !== b.participantsJID ||
  a.speaker !== b.speaker ||
  a.mediaShareparticipantsJID !== b.mediaShareparticipantsJID ||
  a.held !== b.held;

// The volume last given to each library track, so that one is set only when it changes.
let given = new WeakMap<object, number>();

/** Sets every remote audio track's volume from `speaker` and the hold. */
export function applyRemoteVolumes(fields: Watched = watched(store.getState())): void {
  const audible = Boolean(fields.speaker) && !fields.held;
  // The members' and the media-share member's sound, and any remote sound
  // whose owner's record has not arrived yet: it must not play meanwhile.
  const jids = new Set(mapKeys(fields.participantsJID));
  if (typeof fields.mediaShareparticipantsJID === 'string' && fields.mediaShareparticipantsJID !== '')
    jids.add(fields.mediaShareparticipantsJID);
  const records = [...jids].map((jid) => trackRecordAt(fields.participantsTracks, getTrackKey(jid, 'audio')));
  for (const record of mapValues<TrackRecord>(fields.participantsTracks))
    if (
      isRecord(record) &&
      trackType(record.kivoTrack) === 'audio' &&
      !jids.has(trackOwner(record.kivoTrack) ?? '')
    )
      records.push(record);
  for (const record of records) {
    if (!isRecord(record)) continue;
    const track = record.kivoTrack;
    if (isLocalTrack(track)) continue;
    if (!track || typeof track !== 'object') continue;
    const volume = !audible ? 0 : typeof record.volume === 'number' ? record.volume : 1;
    if (given.get(track) === volume) continue;
    given.set(track, volume);
    setTrackPlaybackVolume(track, volume);
  }
}

let listeners = 0;
let unsubscribe: (() => void) | null = null;

/** Starts following the store (once however many outputs are mounted); returns the stop. */
export function followRemoteAudio(): () => void {
  listeners += 1;
  if (!unsubscribe) {
    let last = watched(store.getState());
    applyRemoteVolumes(last);
    unsubscribe = store.subscribe(() => {
      const next = watched(store.getState());
      if (!changed(last, next)) return;
      last = next;
      applyRemoteVolumes(next);
    });
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    listeners -= 1;
    if (listeners === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
      given = new WeakMap();
    }
  };
}

// The remote sound follows the speaker toggle: every remote audio track (the
// room's members' and the media-share member's) plays at volume 1 while
// `speaker` is on and 0 while it is off. It listens to the store itself, so
// it holds while the stage is not shown (a guest held in a lobby has the
// speaker off and must not hear the room), and a track that arrives gets the
// current volume in the same dispatch that stores it.

import { store, type RootState } from '../../core/store';
import { mapKeys } from '../../core/slices/participantMaps';
import { getTrackKey, setTrackPlaybackVolume } from '../../lib/trackKeys';
import { isRecord } from '../../lib/values';

type Watched = Pick<
  RootState['conf'],
  'participantsTracks' | 'participantsJID' | 'speaker' | 'mediaShareparticipantsJID'
>;

const watched = (state: RootState): Watched => ({
  participantsTracks: state.conf.participantsTracks,
  participantsJID: state.conf.participantsJID,
  speaker: state.conf.speaker,
  mediaShareparticipantsJID: state.conf.mediaShareparticipantsJID,
});

const changed = (a: Watched, b: Watched) =>
  a.participantsTracks !== b.participantsTracks ||
  a.participantsJID !== b.participantsJID ||
  a.speaker !== b.speaker ||
  a.mediaShareparticipantsJID !== b.mediaShareparticipantsJID;

// The volume last given to each library track, so that one is set only when it changes.
let given = new WeakMap<object, number>();

/** Sets every remote audio track's volume from `speaker`. */
export function applyRemoteVolumes(fields: Watched = watched(store.getState())): void {
  const volume = fields.speaker ? 1 : 0;
  const tracks = isRecord(fields.participantsTracks) ? fields.participantsTracks : {};
  const jids = mapKeys(fields.participantsJID);
  if (typeof fields.mediaShareparticipantsJID === 'string' && fields.mediaShareparticipantsJID !== '')
    jids.push(fields.mediaShareparticipantsJID);
  for (const jid of jids) {
    const record = tracks[getTrackKey(jid, 'audio')];
    const track = isRecord(record) ? record.kivoTrack : undefined;
    if (!track || typeof track !== 'object') continue;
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

// Joining the conference room of the current room or of a breakout room.

import type { Conference, ConferenceConnection, LocalTrack } from '../../platform/conferencing';
import { store } from '../store';
import { getMyJid, startConference } from './connection';
import { publishDebugEntry } from './debug';
import { wireConferenceEvents } from './events';
import { setNoiseSuppressionEnabled } from './noiseSuppression';
import { attempt, isMuted, reportsJoined } from './safeCalls';
import { engineState } from './state';
import { isRecord } from '../../lib/values';

/** The join's two polls check this often. */
export const JOIN_POLL_INTERVAL_MS = 1000;
/** The check at which a poll that found nothing gives up. */
export const JOIN_POLL_LAST_CHECK = 11;

export const ROOM_EMPTY = 'Room Empty';
export const ROOM_JOINED_FALSE = 'room Joined False';

function quietly(pending: () => Promise<unknown> | unknown): void {
  attempt(pending).catch((error) => console.warn('conference request failed', error));
}

/**
 * Follows the connection that this join waits for, so that a conference of a
 * later connection (made after the user left) is never joined. The join waits
 * either for the connection that existed when it started, or for the attempt
 * that was pending then (or that it started itself).
 */
function connectionWatch() {
  let connection: ConferenceConnection | undefined = engineState.conferenceConnection;
  const generation = engineState.connectionGeneration;
  let gone = false;
  return {
    /** The conference object of the awaited connection, once there is one. */
    conference(): Conference | undefined {
      if (gone) return undefined;
      if (!connection) {
        if (engineState.connectionGeneration !== generation) gone = true;
        else if (engineState.conferenceConnection) connection = engineState.conferenceConnection;
        // The attempt ended without a connection: a later one is not ours.
        else if (!engineState.isConnecting) gone = true;
        if (gone || !connection) return undefined;
      }
      if (engineState.conferenceConnection !== connection) {
        gone = true;
        return undefined;
      }
      return engineState.activeConference;
    },
    /** The user left or the connection was dropped: this join is over. */
    get gone() {
      return gone;
    },
  };
}

function muteBeforePublishing(track: LocalTrack): Promise<unknown> {
  return attempt(() => track.mute()).catch((error) =>
    console.warn('muting the microphone before joining failed', error),
  );
}

/**
 * Publishes the stored local tracks: the microphone first (muted before it is
 * published where everyone joins muted and the user's audio is off), then the
 * camera. Resolves false when the conference went away during the mute, and
 * then publishes nothing.
 */
async function publishLocalTracks(conference: Conference): Promise<boolean> {
  const { localAudioTrack, localVideoTrack, noiseSuppression, roomDetail, localUser } = store.getState().conf;
  const mic: LocalTrack | undefined = isRecord(localAudioTrack) ? localAudioTrack.kivoTrack : undefined;
  const camera: LocalTrack | undefined = isRecord(localVideoTrack) ? localVideoTrack.kivoTrack : undefined;
  if (mic) {
    const joinsMuted =
      isRecord(roomDetail) && Boolean(roomDetail.everyone_joins_muted) && localUser?.audio !== true;
    if (joinsMuted && !isMuted(mic)) {
      await muteBeforePublishing(mic);
      if (engineState.activeConference !== conference) return false;
    }
    quietly(() => conference.addTrack(mic));
    if (noiseSuppression) quietly(() => setNoiseSuppressionEnabled(true));
  }
  if (camera) quietly(() => conference.addTrack(camera));
  return true;
}

/** The join's steps once the conference object is there: publish, wire the events, join. */
async function enter(conference: Conference): Promise<void> {
  try {
    if (!(await publishLocalTracks(conference)) || engineState.activeConference !== conference) return;
    publishDebugEntry('room', conference);
    wireConferenceEvents(conference);
    conference.join();
  } catch (error) {
    console.warn('joining the conference failed', error);
  }
}

/**
 * Brings the user into the conference room: waits for the conference object,
 * publishes the local tracks, wires the events, joins and waits for the join.
 * Resolves with the local participant's id; rejects with "Room Empty" when no
 * conference object came, and with "room Joined False" when the join did not
 * complete, each at the eleventh check, 1000 ms apart. A leave or a dropped
 * connection meanwhile ends the wait with the same rejection at once, and
 * nothing is joined afterwards.
 */
export function joinRoom(roomName: string): Promise<string | undefined> {
  if (!engineState.conferenceConnection && !engineState.isConnecting) void startConference(roomName);
  const watch = connectionWatch();

  return new Promise<string | undefined>((resolve, reject) => {
    let checks = 0;
    const firstPoll = setInterval(() => {
      checks += 1;
      const conference = watch.conference();
      if (!conference) {
        if (watch.gone || checks >= JOIN_POLL_LAST_CHECK) {
          clearInterval(firstPoll);
          reject(ROOM_EMPTY);
        }
        return;
      }
      clearInterval(firstPoll);
      // The second poll starts with the join; a conference that went away
      // meanwhile makes it reject at its first check.
      void enter(conference).then(() => awaitJoin(conference, resolve, reject));
    }, JOIN_POLL_INTERVAL_MS);
  });
}

function awaitJoin(
  conference: Conference,
  resolve: (jid: string | undefined) => void,
  reject: (reason: string) => void,
): void {
  let checks = 0;
  const secondPoll = setInterval(() => {
    checks += 1;
    const current = engineState.activeConference === conference;
    if (current && reportsJoined(conference)) {
      clearInterval(secondPoll);
      resolve(getMyJid());
    } else if (!current || checks >= JOIN_POLL_LAST_CHECK) {
      // Without its conference object (the user left, or the connection dropped) the join cannot complete.
      clearInterval(secondPoll);
      reject(ROOM_JOINED_FALSE);
    }
  }, JOIN_POLL_INTERVAL_MS);
}

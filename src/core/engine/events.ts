// The conference's events reaching the store: remote tracks, the service's own
// members (media share, transcriber), the dominant speaker, statistics, the
// recorder's state, and a failed or lost conference.

import type {
  Conference,
  ConferenceMember,
  ConnectionStats,
  LibraryTrack,
} from '../../platform/conferencing';
import { SERVICE_MEMBER_NAMES } from '../../platform/conferencing';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import { updateSystemLog } from '../../service/socket/meetingRequests';
import {
  alterTalkWhileMuted,
  remMediaShareParticipants,
  setAudioLevel,
  setConferenceFailed,
  setConferenceLeftEvent,
  setDominantSpeaker,
  setForwardedSources,
  setMediaShareParticipants,
  setRecentActiveSpeaker,
  setRemotePacketLoss,
  setStats,
  trackAdd,
  trackMediaTypeUpdate,
  trackMuteUpdate,
  trackRemove,
} from '../slices/conf';
import { store } from '../store';
import type { ParticipantRecord } from '../../lib/types';
import type { PacketLoss } from '../slices/confState';
import { KivoConferenceEvents, KivoConnectionQualityEvents, KivoTrackEvents } from './constants';
import { handleRecorderStateChanged } from './recorder';
import { handleTrackStreamingStatusChanged, updateLastSpeakerTime } from './trackState';
import { isRecord, differsInValue } from '../../lib/values';

/** The receive resolution asked for at join. */
export const JOIN_RECEIVER_VIDEO_CONSTRAINT = '720';

const conf = () => store.getState().conf;

function call<T>(target: unknown, method: string): T | undefined {
  try {
    const fn = isRecord(target) ? target[method] : undefined;
    return typeof fn === 'function' ? (fn.call(target) as T) : undefined;
  } catch {
    return undefined;
  }
}

/** Runs a handler so that a bad event is logged and dropped instead of breaking the library's delivery. */
function guarded<A extends unknown[]>(name: string, handler: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      handler(...args);
    } catch (error) {
      console.warn(`conference event ${name} dropped`, error);
    }
  };
}

/**
 * The automatic audio-only mode, which switches the camera through the
 * use-cases above the engine; start-up supplies it.
 */
let audioModeHandler: ((packetLoss: PacketLoss) => void) | null = null;

export function provideAudioModeHandler(handler: ((packetLoss: PacketLoss) => void) | null): void {
  audioModeHandler = handler;
}

/**
 * Registers the conference's event handlers, then asks for the join-time
 * receive resolution and sets the display name. The handlers keep the local
 * user's name, role and token and the room as they are now.
 */
export function wireConferenceEvents(conference: Conference): void {
  const { localUser, roomDetail } = conf();
  const user: ParticipantRecord = isRecord(localUser) ? localUser : {};
  const room = (isRecord(roomDetail) ? roomDetail.room : undefined) ?? '';
  const isGuest = user.role === 'guest';
  const isSupport = isSupportToken(user.token);

  // Without a service socket the entry is dropped: the reply says so, and nobody reads it.
  const log = (logEvent: string) => void updateSystemLog({ log_event: logEvent, room });

  const on = <A extends unknown[]>(event: string, handler: (...args: A) => void) =>
    conference.on(event, guarded(event, handler));

  on(KivoConferenceEvents.TRACK_ADDED, (track: LibraryTrack) => {
    if (!track || call<boolean>(track, 'isLocal') !== false) return;
    store.dispatch(trackAdd(track));
    track.on(
      KivoTrackEvents.MUTE_CHANGED,
      guarded('track mute', (changed: LibraryTrack) => store.dispatch(trackMuteUpdate(changed ?? track))),
    );
    track.on(
      KivoTrackEvents.VIDEO_TYPE_CHANGED,
      guarded('track video type', () => store.dispatch(trackMediaTypeUpdate(track))),
    );
    if (call<string>(track, 'getType') === 'video') {
      track.on(
        KivoTrackEvents.STREAMING_STATUS_CHANGED,
        guarded('track streaming status', (changed: LibraryTrack, status: string) =>
          handleTrackStreamingStatusChanged(changed ?? track, status),
        ),
      );
    }
  });

  on(KivoConferenceEvents.TRACK_AUDIO_LEVEL_CHANGED, (id: string, lvl: number) => {
    if (isSupport) store.dispatch(setAudioLevel({ id, lvl }));
  });

  on(KivoConferenceEvents.TRACK_REMOVED, (track: LibraryTrack) => {
    if (track) store.dispatch(trackRemove(track));
  });

  // The meeting screen sets `isJoined` itself.
  on(KivoConferenceEvents.CONFERENCE_JOINED, () => {});

  on(KivoConferenceEvents.CONFERENCE_FAILED, (...values: unknown[]) => {
    console.log('CONFERENCE FAILED:', ...values);
    store.dispatch(setConferenceFailed(true));
  });

  on(KivoConferenceEvents.USER_JOINED, (id: string, member: ConferenceMember) => {
    const name = call<string>(member, 'getDisplayName');
    if (name === SERVICE_MEMBER_NAMES.MEDIA_SHARE) {
      store.dispatch(setMediaShareParticipants(id));
      if (!isGuest) log('media-joined');
    } else if (name === SERVICE_MEMBER_NAMES.TRANSCRIBER && !isGuest) {
      log('transcriber-joined');
    }
  });

  on(KivoConferenceEvents.USER_LEFT, (id: string, member: ConferenceMember) => {
    const name = call<string>(member, 'getDisplayName');
    if (name === SERVICE_MEMBER_NAMES.MEDIA_SHARE) {
      store.dispatch(remMediaShareParticipants(id));
      if (!isGuest) log('media-left');
    } else if (name === SERVICE_MEMBER_NAMES.TRANSCRIBER && !isGuest) {
      log('transcriber-left');
    }
  });

  on(KivoConferenceEvents.CONFERENCE_LEFT, () => {
    // Moving between the main room and a breakout room leaves on purpose.
    const { joinBreakoutRoom, backToMainRoomLoader } = store.getState().breakout;
    if (joinBreakoutRoom || backToMainRoomLoader) return;
    store.dispatch(setConferenceLeftEvent(true));
  });

  if (isSupport) {
    on(KivoConnectionQualityEvents.REMOTE_STATS_UPDATED, (id: string, stats: ConnectionStats) => {
      if (typeof id !== 'string' || !isRecord(stats)) return;
      const known = isRecord(conf().remotePacketLoss) ? conf().remotePacketLoss : {};
      if (!(id in known) || differsInValue(known[id], stats.packetLoss)) {
        store.dispatch(setRemotePacketLoss({ [id]: stats.packetLoss }));
      }
    });
  }

  on(KivoConnectionQualityEvents.LOCAL_STATS_UPDATED, (stats: ConnectionStats) => {
    if (!isRecord(stats) || stats.packetLoss === undefined) return;
    const packetLoss = stats.packetLoss;
    if (!differsInValue(packetLoss, conf().stats)) return;
    store.dispatch(setStats(packetLoss));
    const state = conf();
    if (state.roomDetail?.audioOnlyModeOnPacketLoss && !state.manualSwitchToAudioMode)
      audioModeHandler?.(packetLoss);
  });

  on(KivoConferenceEvents.DOMINANT_SPEAKER_CHANGED, (id: string, previous: unknown) => {
    store.dispatch(setDominantSpeaker(id));
    store.dispatch(setRecentActiveSpeaker(Array.isArray(previous) ? previous : []));
    updateLastSpeakerTime(id);
  });

  on(KivoConferenceEvents.TALK_WHILE_MUTED, () => {
    if (conf().isJoined) store.dispatch(alterTalkWhileMuted());
  });

  on(KivoConferenceEvents.RECORDER_STATE_CHANGED, (session: unknown) => handleRecorderStateChanged(session));

  on(KivoConferenceEvents.FORWARDED_SOURCES_CHANGED, (_previous: unknown, next: unknown) => {
    store.dispatch(setForwardedSources(Array.isArray(next) ? next : []));
  });

  conference.setReceiverVideoConstraint(JOIN_RECEIVER_VIDEO_CONSTRAINT);
  conference.setDisplayName(typeof user.name === 'string' ? user.name : '');
}

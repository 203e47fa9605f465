// The camera and microphone check: the conference object of the room, the
// preview tracks, the permission check and the modal's subject, the camera
// switch, and the join that hands tracks and the local participant record
// to the store. A preview session owns its tracks until it hands them over
// or closes; a track that arrives after that is disposed at once.

import { createTracks, startConference } from '../../../core/engine/connection';
import { createInitialLocalTracks } from '../../../core/engine/localTracks';
import { disposeQuietly, isMuted } from '../../../core/engine/safeCalls';
import { mapSize } from '../../../core/slices/participantMaps';
import {
  addLocalAudioTrack,
  addLocalVideoTrack,
  setCameraDevice,
  setConferenceConnecting,
  setMaxVideos,
  setMicDevice,
  setRoomDetails,
  setSpeaker,
  setUserDetail,
  sethasAudioEnable,
  sethasSpeakerEnable,
  sethasVideoEnable,
} from '../../../core/slices/conf';
import { setCameraFacingMode, usableRecentUsers } from '../../../core/slices/persist';
import { answeredRingFor } from '../../../core/records/answeredRing';
import { store } from '../../../core/store';
import type { ParticipantRecord } from '../../../lib/protocol';
import type { RoomDetail } from '../../../lib/types';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import type { LocalTrack, MediaStreamLike } from '../../../platform/conferencing';
import { checkMediaPermissions, type MediaPermissionResult } from '../../../platform/mediaPermissions';
import { openAppSettings } from '../../../platform/openUrl';
import { isIOS } from '../../../platform/os';
import type { RingRouteParams } from '../../../platform/rootParamList';
import { updateSystemLog } from '../../../service/ServiceSocketClient';
import { AVSettingsTexts } from './avSettingsTexts';

export type FacingMode = 'user' | 'environment';
export type PermissionSubject = 'mic' | 'camera' | 'mic and camera';

/** Gallery tiles per page once the user has passed this screen. */
export const MAX_VIDEOS_AFTER_CHECK = 6;

interface AudioPreview {
  track: LocalTrack;
  /** The microphone's entry in the device list, as the library listed it. */
  device: MicEntry | undefined;
}

/** An entry of the microphone list, found by its `deviceId`; its other fields are kept as listed. */
interface MicEntry {
  deviceId: string;
  [field: string]: unknown;
}

interface VideoPreview {
  track: LocalTrack;
  device: undefined;
  facingMode: FacingMode;
}

/** What the screen draws of the previews. */
export interface PreviewView {
  /** The camera preview's stream, or null without a camera preview. */
  stream: MediaStreamLike | null;
  facingMode: FacingMode;
}

const conf = () => store.getState().conf;

function isRefused(status: string | undefined): boolean {
  return status === 'denied' || status === 'blocked';
}

/** The facing mode the screen starts with: the stored one, "user" when none. */
export function initialFacingMode(): FacingMode {
  return store.getState().persist.cameraFacingMode === 'environment' ? 'environment' : 'user';
}

export interface PermissionOutcome {
  result: MediaPermissionResult;
  /** Whether the modal shows, and about what. */
  modal: boolean;
  subject: PermissionSubject | null;
}

/**
 * Which refusal the modal tells of: the camera's always, the microphone's
 * alone only on iOS (Android records without the modal's help).
 */
export function permissionOutcome(result: MediaPermissionResult, ios: boolean = isIOS()): PermissionOutcome {
  const mic = isRefused(result.mic);
  const camera = isRefused(result.camera);
  const subject: PermissionSubject | null =
    mic && camera ? 'mic and camera' : camera ? 'camera' : mic ? 'mic' : null;
  return { result, modal: camera || (ios && mic), subject };
}

export async function checkPermissions(): Promise<PermissionOutcome> {
  return permissionOutcome(await checkMediaPermissions());
}

/** Both granted: an open modal closes. */
export function bothGranted(result: MediaPermissionResult | null): boolean {
  return result?.mic === 'granted' && result.camera === 'granted';
}

/** The answered ring applies when it names a stored identity and the room being entered. */
export function answeredRingApplies(params: RingRouteParams | undefined): boolean {
  const token = params?.token;
  if (typeof token !== 'string' || token === '') return false;
  const state = store.getState();
  if (!usableRecentUsers(state.persist.recentUsers).some((user) => user.token === token)) return false;
  const { roomDetail } = state.conf;
  const entered = isRecord(roomDetail) ? roomDetail.room : undefined;
  const ringRoom = typeof params?.room === 'string' ? params.room : answeredRingFor(state.conf)?.room;
  return (
    typeof ringRoom === 'string' &&
    typeof entered === 'string' &&
    ringRoom !== '' &&
    ringRoom.toLowerCase() === entered.toLowerCase()
  );
}

function micEntryOf(track: LocalTrack, list: unknown): MicEntry | undefined {
  let id: string | undefined;
  try {
    id = track.getDeviceId();
  } catch {
    id = undefined;
  }
  if (!id || !Array.isArray(list)) return undefined;
  return list.find((entry: unknown): entry is MicEntry => isRecord(entry) && entry.deviceId === id);
}

const kindOf = (track: LocalTrack): string | undefined => {
  try {
    return track.getType();
  } catch {
    return undefined;
  }
};

export type JoinKind = 'with-video' | 'without-video';

/**
 * The previews of one visit to the screen. Once it has joined or closed, it
 * owns nothing: a track that arrives later is disposed at once.
 */
export class PreviewSession {
  private audio: AudioPreview | null = null;
  private video: VideoPreview | null = null;
  private facingMode: FacingMode;
  private state: 'open' | 'joining' | 'closed' = 'open';
  private listener: ((view: PreviewView) => void) | null = null;

  constructor(facingMode: FacingMode = initialFacingMode()) {
    this.facingMode = facingMode;
  }

  /** Called with what the screen draws whenever it changes. */
  onChange(listener: ((view: PreviewView) => void) | null): void {
    this.listener = listener;
  }

  view(): PreviewView {
    let stream: MediaStreamLike | null = null;
    try {
      stream = this.video ? this.video.track.getOriginalStream() : null;
    } catch {
      stream = null;
    }
    return { stream, facingMode: this.facingMode };
  }

  hasVideoPreview(): boolean {
    return this.video !== null;
  }

  hasAudioPreview(): boolean {
    return this.audio !== null;
  }

  /** Whether the session still takes tracks and presses. */
  isOpen(): boolean {
    return this.state === 'open';
  }

  private changed(): void {
    this.listener?.(this.view());
  }

  /** The first of the first show's steps: the conference object of the room (not awaited). */
  openConference(): void {
    void startConference(String(conf().conference_room ?? ''));
  }

  /**
   * The first show after the conference and the permission check: maxVideos
   * and the stored facing mode, then the previews. Resolves once the
   * previews are taken, after the answered ring's join when there was one.
   */
  async start(params: RingRouteParams | undefined, onJoined: () => void): Promise<void> {
    store.dispatch(setMaxVideos(MAX_VIDEOS_AFTER_CHECK));
    store.dispatch(setCameraFacingMode(this.facingMode));
    if (answeredRingApplies(params)) {
      const list = conf().audioInputList;
      let tracks: LocalTrack[] = [];
      try {
        tracks = await createTracks({ devices: ['audio'] });
      } catch {
        tracks = [];
      }
      this.take(tracks, list, false);
      if (await this.join('without-video')) onJoined();
      return;
    }
    const { tryCreateLocalTracks } = createInitialLocalTracks(undefined, undefined, this.facingMode);
    const tracks = await tryCreateLocalTracks;
    this.take(tracks, conf().audioInputList, true);
  }

  /** Takes the first audio and, when asked, the first video track; any other is disposed. */
  private take(tracks: LocalTrack[], micList: unknown, withVideo: boolean): void {
    const list = Array.isArray(tracks) ? tracks : [];
    for (const track of list) {
      const kind = kindOf(track);
      if (this.state !== 'open') {
        void disposeQuietly(track);
      } else if (kind === 'audio' && !this.audio) {
        const device = micEntryOf(track, micList);
        this.audio = { track, device };
        store.dispatch(setMicDevice(device));
      } else if (kind === 'video' && withVideo && !this.video) {
        this.video = { track, device: undefined, facingMode: this.facingMode };
        store.dispatch(setCameraDevice(undefined));
      } else {
        void disposeQuietly(track);
      }
    }
    this.changed();
  }

  /** The camera switch: the other camera, the facing mode flipped and stored. */
  async switchCamera(): Promise<void> {
    const video = this.video;
    if (!video || this.state !== 'open') return;
    try {
      await video.track.switchCamera();
    } catch {
      return;
    }
    this.facingMode = this.facingMode === 'user' ? 'environment' : 'user';
    video.facingMode = this.facingMode;
    store.dispatch(setCameraFacingMode(this.facingMode));
    this.changed();
  }

  /**
   * "Join with video" without a camera preview: the camera alert when the
   * camera is refused, else nothing. Returns whether the join may go on.
   */
  mayJoinWithVideo(permission: MediaPermissionResult | null): boolean {
    if (this.video) return true;
    if (isRefused(permission?.camera)) {
      showAlert('', AVSettingsTexts.cameraRefused, [
        { text: AVSettingsTexts.cancel, style: 'cancel' },
        { text: AVSettingsTexts.ok, onPress: () => void openAppSettings().catch(() => undefined) },
      ]);
    }
    return false;
  }

  /**
   * The join: the local participant record with `audio`, `video` and
   * `speaker`, the room record without its end flags, the join log, the
   * waiting-room hold or the tracks handed to the store, then the joining
   * flag. Resolves true once the user may go to the conference; a second
   * join, or one after the session closed, changes nothing and gives false.
   */
  async join(kind: JoinKind): Promise<boolean> {
    if (this.state !== 'open') return false;
    this.state = 'joining';
    const state = conf();
    const before: ParticipantRecord = isRecord(state.localUser) ? state.localUser : {};
    const roomBefore: RoomDetail = isRecord(state.roomDetail) ? state.roomDetail : {};
    const audio = this.audio;
    let video = this.video;
    this.audio = null;
    this.video = null;

    const user: ParticipantRecord = {
      ...before,
      audio: audio !== null && !isMuted(audio.track),
      video: video !== null && !isMuted(video.track),
      speaker: true,
    };
    store.dispatch(setRoomDetails({ ...roomBefore, end_zavro: false, end_zavro_all: false }));
    void updateSystemLog({
      log_event: 'webinar_set_join',
      room: roomBefore.room ?? before.room ?? '',
      localUser: before,
      roomDetail: roomBefore,
    });

    const noHost = Boolean(roomBefore.host_required) && mapSize(state.participantsHost) === 0;
    const waits: Promise<unknown>[] = [];

    if (kind === 'with-video') {
      store.dispatch(sethasVideoEnable(true));
    } else {
      if (video) waits.push(disposeQuietly(video.track));
      video = null;
      user.video = false;
      store.dispatch(sethasVideoEnable(false));
    }

    if (roomBefore.everyone_joins_muted) {
      if (audio) void audio.track.mute().catch(() => undefined);
      user.audio = false;
      store.dispatch(sethasAudioEnable(false));
    } else {
      store.dispatch(sethasAudioEnable(true));
    }

    const held =
      user.role === 'guest' &&
      (noHost || (Boolean(roomBefore.waiting_room) && user.sub_role !== 'presenter'));
    if (held) {
      // A held guest sends no camera; a preview that is not handed over is not left open.
      if (video) waits.push(disposeQuietly(video.track));
      if (user.audio && audio) waits.push(audio.track.mute().catch(() => undefined));
      store.dispatch(setSpeaker(false));
      store.dispatch(sethasSpeakerEnable(false));
    } else {
      if (user.video && video)
        store.dispatch(addLocalVideoTrack({ track: video.track, device: video.device }));
      else if (video) waits.push(disposeQuietly(video.track));
      store.dispatch(setSpeaker(true));
      store.dispatch(sethasSpeakerEnable(true));
    }

    if (audio) {
      store.dispatch(addLocalAudioTrack({ track: audio.track, device: audio.device }));
    } else {
      user.audio = false;
      store.dispatch(sethasAudioEnable(false));
    }

    store.dispatch(setUserDetail(user));
    await Promise.all(waits);
    store.dispatch(setConferenceConnecting(true));
    this.changed();
    return true;
  }

  /**
   * Leaving without a join (the back arrow, the modal's "Settings", the
   * system back): both previews disposed, awaited; later tracks too.
   */
  async close(): Promise<void> {
    if (this.state === 'closed') return;
    const wasOpen = this.state === 'open';
    this.state = 'closed';
    if (!wasOpen) return;
    const tracks = [this.audio?.track, this.video?.track];
    this.audio = null;
    this.video = null;
    await Promise.all(tracks.map((track) => disposeQuietly(track)));
  }
}

/** The modal's "Settings": the app's page in the system settings. */
export function openSystemSettings(): void {
  void openAppSettings().catch(() => undefined);
}

/** When the screen closes towards `Home`, the local user is emptied. */
export function forgetUserTowardsHome(topRoute: string | undefined): void {
  if (topRoute === 'Home') store.dispatch(setUserDetail({}));
}

export type { MediaPermissionResult };

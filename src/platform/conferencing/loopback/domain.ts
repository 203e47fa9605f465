/*
 * Holds the shared state of the simulated conferencing service: rooms, connections, devices,
 * settings and queues of scripted outcomes. Tests queue scripts and refusals, and each matching
 * request takes the oldest one, so order of queuing is order of use. Local tracks are either
 * simulated from the device list or captured through the browser, with an optional time limit
 * around both. Messages, device changes and recorder states go out through later(), so the
 * caller's own code continues before listeners run. reset() returns the shared instance to its
 * defaults between uses.
 */
import { ConferenceEvent, MediaDevicesEvent, RecordingConstants, TrackError } from '../constants';
import type { DeviceRecord, LibraryError, LocalTrack, TrackRequest } from '../types';
import {
  LoopbackRecordingSession,
  LoopbackRoom,
  type LoopbackConference,
  type RoomMember,
} from './conference';
import type { ConnectionScript, LoopbackConnection } from './connection';
import { Emitter, later, libraryError, newId } from './emitter';
import { pageGlobal } from '../../pageGlobals';
import { browserMediaDevices } from './media';
import { LoopbackLocalTrack } from './tracks';

// The rooms and the connection script are declared beside their users, which
// reach the domain only through the interfaces they declare there.
export { LoopbackRoom, type RoomMember } from './conference';
export type { ConnectionScript } from './connection';

export interface TrackScript {
  /** Reject with the library error of this code (e.g. TrackError.PERMISSION_DENIED). */
  error?: string;
  /** Never complete; a request with `timeout` then fails with the time-out error. */
  hang?: boolean;
  delayMs?: number;
  /** Audio channels of a created microphone (2: stereo). */
  channelCount?: number;
  /** A screen capture that also delivers sound. */
  desktopAudio?: boolean;
  /** Show the permission prompt first (for requests that ask to be told). */
  permissionPrompt?: boolean;
}

export interface DomainSettings {
  connectDelayMs: number;
  /** Milliseconds from `join()` to the joined state; Infinity never joins by itself. */
  joinDelayMs: number;
  recorderDelayMs: number;
  deviceListAvailable: boolean;
  /** In the browser, wrap real camera and microphone captures when the page offers them. */
  useBrowserMedia: boolean;
}

/**
 * Order matters: pickDevice() takes the first record of a kind when no id is requested, so the
 * front camera is the default. These records are copied before use, which keeps them unchanged for
 * the next reset.
 */
export const DEFAULT_DEVICES: DeviceRecord[] = [
  { deviceId: 'sim-microphone', groupId: 'sim-headset', kind: 'audioinput', label: 'Simulated microphone' },
  { deviceId: 'sim-speaker', groupId: 'sim-headset', kind: 'audiooutput', label: 'Simulated speaker' },
  { deviceId: 'sim-camera-front', groupId: 'sim-front', kind: 'videoinput', label: 'Simulated front camera' },
  { deviceId: 'sim-camera-back', groupId: 'sim-back', kind: 'videoinput', label: 'Simulated back camera' },
];

/**
 * Builds a new object per call because settings are assigned field by field; a shared constant
 * would carry changes past a reset.
 */
function defaultSettings(): DomainSettings {
  return {
    connectDelayMs: 0,
    joinDelayMs: 0,
    recorderDelayMs: 0,
    deviceListAvailable: true,
    useBrowserMedia: true,
  };
}

type RefusalKind = 'publish' | 'leave';

/** The one simulated conference domain of the process. */
export class LoopbackDomain {
  readonly rooms = new Map<string, LoopbackRoom>();
  readonly connections: LoopbackConnection[] = [];
  readonly conferences: LoopbackConference[] = [];
  /**
   * Conferences whose join waits for completeHeldJoins(), which empties this list as it joins
   * them.
   */
  readonly heldJoins: LoopbackConference[] = [];
  readonly trackRequests: TrackRequest[] = [];
  readonly deviceEvents = new Emitter();
  settings: DomainSettings = defaultSettings();
  devices: DeviceRecord[] = DEFAULT_DEVICES.map((d) => ({ ...d }));
  desktopAudioByDefault = false;
  /**
   * The script lists here and below are first-in, first-out queues, and one entry serves one
   * request.
   */
  private connectionScripts: ConnectionScript[] = [];
  private trackScripts: TrackScript[] = [];
  private refusals: Record<RefusalKind, LibraryError[]> = { publish: [], leave: [] };
  private recorderScripts: Array<{ error?: string }> = [];

  /**
   * Looking up an unknown name creates the room, so callers always get one, and two callers using
   * the same name share it.
   */
  room(name: string): LoopbackRoom {
    let room = this.rooms.get(name);
    if (!room) {
      room = new LoopbackRoom(name);
      this.rooms.set(name, room);
    }
    return room;
  }

  reset(): void {
    // Runs before the lists are emptied. Each disconnect() clears its timer and exits its
    // conferences synchronously, while its DISCONNECTED event follows after this method has moved
    // on.
    for (const connection of this.connections) void connection.disconnect();
    this.rooms.clear();
    // Emptied in place, since the controls hand out these same arrays; a caller holding one sees
    // it become empty.
    this.connections.length = 0;
    this.conferences.length = 0;
    this.heldJoins.length = 0;
    this.trackRequests.length = 0;
    this.deviceEvents.removeAllListeners();
    this.settings = defaultSettings();
    this.devices = DEFAULT_DEVICES.map((d) => ({ ...d }));
    this.desktopAudioByDefault = false;
    this.connectionScripts = [];
    this.trackScripts = [];
    this.refusals = { publish: [], leave: [] };
    this.recorderScripts = [];
  }

  // ---- scripts ----

  scriptConnection(script: ConnectionScript): void {
    this.connectionScripts.push(script);
  }
  takeConnectionScript(): ConnectionScript {
    // An empty script means defaults throughout: the connection is established after
    // connectDelayMs.
    return this.connectionScripts.shift() ?? {};
  }
  scriptTracks(script: TrackScript): void {
    this.trackScripts.push(script);
  }
  refuseNext(kind: RefusalKind, error: LibraryError): void {
    // Publish and leave refusals queue separately, so a waiting leave refusal does not affect a
    // publish.
    this.refusals[kind].push(error);
  }
  takeRefusal(kind: RefusalKind): LibraryError | undefined {
    return this.refusals[kind].shift();
  }
  scriptRecorder(script: { error?: string }): void {
    this.recorderScripts.push(script);
  }

  // ---- devices ----

  setDevices(devices: DeviceRecord[]): void {
    // Copied so that later edits to the caller's records do not change the domain's devices.
    this.devices = devices.map((d) => ({ ...d }));
    // A second copy, taken now: the event reports the list of this call even if setDevices() runs
    // again before delivery, and listeners cannot alter the domain's records through it.
    const copy = this.devices.map((d) => ({ ...d }));
    later(() => this.deviceEvents.emit(MediaDevicesEvent.DEVICE_LIST_CHANGED, copy));
  }

  // ---- local tracks ----

  createLocalTracks(request: TrackRequest): Promise<LocalTrack[]> {
    // The recorded request gets its own devices array, so trackRequests still shows what was asked
    // if the caller changes its array later. Missing devices become an empty list.
    const copy = { ...request, devices: [...(request.devices ?? [])] };
    this.trackRequests.push(copy);
    // Each request uses up one script, including a request that ends in an error or a time-out.
    const script = this.trackScripts.shift();
    // Both sides must agree: the script shows a prompt and the request asks to be told.
    if (script?.permissionPrompt && request.firePermissionPromptIsShownEvent) {
      later(() => this.deviceEvents.emit(MediaDevicesEvent.PERMISSION_PROMPT_IS_SHOWN, 'loopback'));
    }
    const browser = browserMediaDevices();
    const wantsCapture = copy.devices.some((d) => d === 'audio' || d === 'video');
    // Real capture needs an unscripted request for audio or video without desktop. Even an empty
    // script {} forces simulation, and ['video', 'desktop'] is simulated as a whole.
    const work =
      !script && browser && this.settings.useBrowserMedia && wantsCapture && !copy.devices.includes('desktop')
        ? this.captureInBrowser(browser, copy)
        : this.simulate(copy, script ?? {});
    if (!request.timeout || request.timeout <= 0) return work;
    // Whichever settles first decides. The time limit does not cancel the work; a result that
    // comes after it is ignored, because a promise settles once.
    return new Promise<LocalTrack[]>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(libraryError(TrackError.TIMEOUT, 'creating the tracks took too long')),
        request.timeout,
      );
      work.then(
        (tracks) => {
          // Without this the timer would stay pending for the rest of the time limit.
          clearTimeout(timer);
          resolve(tracks);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private simulate(request: TrackRequest, script: TrackScript): Promise<LocalTrack[]> {
    // Never settles by itself; only the time limit in createLocalTracks() can end such a request.
    if (script.hang) return new Promise<LocalTrack[]>(() => {});
    return new Promise<LocalTrack[]>((resolve, reject) => {
      later(() => {
        if (script.error) {
          reject(libraryError(script.error));
          return;
        }
        // This runs in a deferred callback, where a throw would not reject the promise; a missing
        // device must be passed on by hand.
        try {
          resolve(this.buildTracks(request, script));
        } catch (error) {
          reject(error);
        }
      }, script.delayMs ?? 0);
    });
  }

  private pickDevice(kind: 'audioinput' | 'videoinput', deviceId?: string): DeviceRecord {
    const candidates = this.devices.filter((d) => d.kind === kind);
    // An unknown id does not fall back to another device; it ends in the NOT_FOUND error. Only a
    // missing or empty id selects the first of the kind.
    const device = deviceId ? candidates.find((d) => d.deviceId === deviceId) : candidates[0];
    if (!device)
      throw libraryError(TrackError.NOT_FOUND, `no ${kind === 'audioinput' ? 'microphone' : 'camera'} found`);
    return device;
  }

  private buildTracks(request: TrackRequest, script: TrackScript): LocalTrack[] {
    const tracks: LocalTrack[] = [];
    // Tracks come out in the order requested, and one missing device fails the entire request.
    for (const kind of request.devices) {
      if (kind === 'audio') {
        const device = this.pickDevice('audioinput', request.micDeviceId);
        tracks.push(
          new LoopbackLocalTrack({
            type: 'audio',
            deviceId: device.deviceId,
            label: device.label,
            channelCount: script.channelCount,
          }),
        );
      } else if (kind === 'video') {
        const back = request.facingMode === 'environment';
        const cameras = this.devices.filter((d) => d.kind === 'videoinput');
        // An explicit camera id wins over the facing mode. With the default devices, 'environment'
        // finds the label "Simulated back camera" and yields 'sim-camera-back'. If no label
        // matches, the id stays undefined and pickDevice() takes the first camera.
        const wanted =
          request.cameraDeviceId ?? (back ? cameras.find((d) => /back/i.test(d.label))?.deviceId : undefined);
        const device = this.pickDevice('videoinput', wanted);
        tracks.push(
          new LoopbackLocalTrack({
            type: 'video',
            videoType: 'camera',
            deviceId: device.deviceId,
            label: device.label,
            facingMode: request.facingMode ?? 'user',
          }),
        );
      } else if (kind === 'desktop') {
        tracks.push(new LoopbackLocalTrack({ type: 'video', videoType: 'desktop', label: 'screen' }));
        // A scripted false switches the sound off even when the default is true. With sound, one
        // 'desktop' entry yields two tracks, video first.
        if (script.desktopAudio ?? this.desktopAudioByDefault)
          tracks.push(new LoopbackLocalTrack({ type: 'audio', label: 'screen sound' }));
      }
    }
    return tracks;
  }

  private async captureInBrowser(
    browser: Pick<MediaDevices, 'getUserMedia'>,
    request: TrackRequest,
  ): Promise<LocalTrack[]> {
    const wantsAudio = request.devices.includes('audio');
    const wantsVideo = request.devices.includes('video');
    let stream: MediaStream;
    try {
      // Device ids are exact, so an absent device makes the capture fail instead of choosing
      // another. The height is only ideal, so a camera that cannot deliver it is still accepted.
      stream = await browser.getUserMedia({
        audio: wantsAudio
          ? request.micDeviceId
            ? { deviceId: { exact: request.micDeviceId } }
            : true
          : false,
        video: wantsVideo
          ? {
              ...(request.cameraDeviceId ? { deviceId: { exact: request.cameraDeviceId } } : {}),
              ...(request.facingMode ? { facingMode: request.facingMode } : {}),
              height: { ideal: request.resolution ?? 720 },
            }
          : false,
      });
    } catch (error: unknown) {
      // Anything can be thrown, null included, so the value is read as an object with optional
      // fields.
      const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
      const text = message === undefined ? undefined : String(message);
      // Browser error names become library codes, so callers handle real and simulated failures
      // alike. Names not listed here end as GENERAL.
      if (name === 'NotAllowedError' || name === 'SecurityError')
        throw libraryError(TrackError.PERMISSION_DENIED, text);
      if (name === 'NotFoundError' || name === 'OverconstrainedError')
        throw libraryError(TrackError.NOT_FOUND, text);
      throw libraryError(TrackError.GENERAL, text);
    }
    const tracks: LocalTrack[] = [];
    const MediaStreamCtor = pageGlobal('MediaStream');
    // Audio comes first here, whatever the order of the requested devices.
    for (const native of [...stream.getAudioTracks(), ...stream.getVideoTracks()]) {
      // Gives each track a stream holding only itself; where the page has no MediaStream
      // constructor, the tracks share the captured stream.
      const own = MediaStreamCtor ? new MediaStreamCtor([native]) : stream;
      const settings = native.getSettings?.() ?? {};
      tracks.push(
        new LoopbackLocalTrack({
          type: native.kind,
          videoType: 'camera',
          deviceId: settings.deviceId,
          label: native.label,
          facingMode: request.facingMode ?? settings.facingMode,
          channelCount: settings.channelCount,
          native,
          nativeStream: own,
        }),
      );
    }
    return tracks;
  }

  // ---- messages and the recorder ----

  deliverEndpointMessage(room: LoopbackRoom, from: RoomMember, to: string, payload: unknown): void {
    for (const member of room.members.values()) {
      const conference = member.conference;
      // Skips the sender and members without a conference, such as simulated remote ones. An empty
      // `to` reaches everyone else; otherwise only the member with that id.
      if (!conference || member === from || (to && member.id !== to)) continue;
      later(
        () =>
          conference.isJoined() &&
          conference.emit(ConferenceEvent.ENDPOINT_MESSAGE_RECEIVED, conference._viewOf(from), payload),
      );
    }
  }

  /** Tells every joined conference of the room about a recording session. */
  announceRecording(room: LoopbackRoom, session: LoopbackRecordingSession): void {
    // Each announcement carries the session as it is now, like a fresh report.
    const snapshot = new LoopbackRecordingSession(session.id, session.mode, session.streamId);
    // Status and error are not constructor arguments, so they must be copied separately or the
    // report would lack them.
    snapshot.status = session.status;
    snapshot.error = session.error;
    for (const conference of room.conferences())
      later(() => conference.emit(ConferenceEvent.RECORDER_STATE_CHANGED, snapshot));
  }

  startRecorder(room: LoopbackRoom, options: { mode: string; streamId?: string }): LoopbackRecordingSession {
    const session = new LoopbackRecordingSession(newId('rec-'), options.mode, options.streamId);
    // Stored before the first announcement, so a listener can already stop the session by its id.
    room.recordings.set(session.id, session);
    // Taken at the start, so two overlapping starts get their scripts in the order they began.
    const script = this.recorderScripts.shift() ?? {};
    this.announceRecording(room, session);
    // Makes the second announcement, with the result. It changes the same session object that the
    // caller received, so the caller sees the new status too.
    const finish = () => {
      if (script.error) {
        session.error = script.error;
        session.status = RecordingConstants.status.OFF;
      } else {
        session.status = RecordingConstants.status.ON;
      }
      this.announceRecording(room, session);
    };
    if (this.settings.recorderDelayMs > 0) setTimeout(finish, this.settings.recorderDelayMs);
    else later(finish);
    return session;
  }

  stopRecorder(room: LoopbackRoom, sessionId: string): void {
    const session = room.recordings.get(sessionId);
    // An unknown id is ignored without an announcement. A stopped session stays in the room's map,
    // so stopping it again announces OFF again.
    if (!session) return;
    session.status = RecordingConstants.status.OFF;
    this.announceRecording(room, session);
  }
}

/**
 * Created once when the module loads and used by the test controls, so state carries over from one
 * test to the next until reset().
 */
export const loopbackDomain = new LoopbackDomain();

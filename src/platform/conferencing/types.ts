// What the app expects of the conferencing library: a WebRTC conference
// client that reaches a room's conference domain over XMPP. Everything the
// conference engine drives goes through these interfaces.

// Each event hands its own arguments, typed where the listener is registered.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

/**
 * The library's options: the members it reads of them to connect, and any
 * others, passed on as given.
 */
export interface LibraryOptions {
  hosts?: { domain?: string; muc?: string; focus?: string };
  serviceUrl?: string;
  bosh?: string;
  [option: string]: unknown;
}

/** Objects that deliver named events. `on`/`off` are the same as add/remove. */
export interface EventSource {
  addEventListener(event: string, listener: Listener): void;
  removeEventListener(event: string, listener: Listener): void;
  on(event: string, listener: Listener): void;
  off(event: string, listener: Listener): void;
}

/** An error of the library: `name` is one of the error codes of ./constants. */
export interface LibraryError extends Error {
  name: string;
  details?: unknown;
}

/** A device entry as the library lists it. */
export interface DeviceRecord {
  deviceId: string;
  groupId: string;
  kind: 'audioinput' | 'audiooutput' | 'videoinput' | string;
  label: string;
}

/** The platform media track inside a library track. */
export interface PlatformTrack {
  readonly id: string;
  readonly kind: 'audio' | 'video';
  readonly label: string;
  enabled: boolean;
  readonly readyState: 'live' | 'ended';
  /** Playback volume of a remote audio track: 0 silences, 1 is full. */
  readonly volume: number;
  setVolume(volume: number): void;
  getSettings(): {
    channelCount?: number;
    deviceId?: string;
    facingMode?: string;
    width?: number;
    height?: number;
  };
  stop(): void;
}

/** A media stream: a view renders it by `toURL()`; `native` is the browser's stream, when there is one. */
export interface MediaStreamLike {
  readonly id: string;
  readonly native?: MediaStream;
  getTracks(): PlatformTrack[];
  getAudioTracks(): PlatformTrack[];
  getVideoTracks(): PlatformTrack[];
  toURL(): string;
}

/**
 * A track effect: the library installs it on a local track, which then
 * publishes `startEffect`'s stream instead of the device's.
 */
export interface TrackEffect {
  isEnabled(track: LibraryTrack): boolean;
  startEffect(stream: MediaStreamLike): MediaStreamLike;
  stopEffect(): void;
  /** When present, muting the track mutes through the effect. */
  setMuted?(muted: boolean): void;
  isMuted?(): boolean;
}

export type MediaKind = 'audio' | 'video';
export type VideoType = 'camera' | 'desktop';

/** What every library track offers, local or remote. */
export interface LibraryTrack extends EventSource {
  getId(): string;
  getType(): MediaKind;
  /** "camera" or "desktop" for video tracks; absent for audio. */
  getVideoType(): VideoType | undefined;
  isLocal(): boolean;
  isMuted(): boolean;
  /** The owner's conference endpoint id (the local member's for published local tracks). */
  getParticipantId(): string | undefined;
  /** The name under which the track is sent in a conference. */
  getSourceName(): string | undefined;
  getOriginalStream(): MediaStreamLike;
  getTrack(): PlatformTrack;
  dispose(): Promise<void>;
}

export interface LocalTrack extends LibraryTrack {
  mute(): Promise<void>;
  unmute(): Promise<void>;
  isDisposed(): boolean;
  getDeviceId(): string | undefined;
  getCameraFacingMode(): string | undefined;
  /**
   * Turns a camera track to the other camera ("user" and "environment"
   * swap); the track's streams change, so views take them again afterwards.
   */
  switchCamera(): Promise<void>;
  /** The stream published now: the device's, or the installed effect's. */
  getStream(): MediaStreamLike;
  /** Installs an effect, or removes the installed one when given nothing. */
  setEffect(effect?: TrackEffect): Promise<void>;
  getEffect(): TrackEffect | undefined;
}

export interface RemoteTrack extends LibraryTrack {
  getTrackStreamingStatus(): string;
}

/** A request for local tracks. */
export interface TrackRequest {
  devices: Array<'audio' | 'video' | 'desktop'>;
  cameraDeviceId?: string;
  micDeviceId?: string;
  facingMode?: 'user' | 'environment' | string;
  resolution?: number;
  /** Milliseconds after which the creation fails with the time-out error. */
  timeout?: number;
  firePermissionPromptIsShownEvent?: boolean;
  fireSlowPromiseEvent?: boolean;
  [extra: string]: unknown;
}

/** A member of the conference as the others see it. */
export interface ConferenceMember {
  getId(): string;
  getDisplayName(): string | undefined;
  getProperty(name: string): unknown;
  getTracks(): RemoteTrack[];
  isHidden(): boolean;
}

/** The session of the conference's recorder, passed with its state event. */
export interface RecordingSession {
  getID(): string;
  getStatus(): string | undefined;
  getError(): string | undefined;
  getMode(): string;
  getStreamId(): string | undefined;
}

export interface ConnectionStats {
  transport?: Array<{ ip: string; port?: number; type?: string; p2p?: boolean }>;
  bandwidth?: { download?: number; upload?: number };
  bitrate?: { download?: number; upload?: number; audio?: unknown; video?: unknown };
  packetLoss?: { total?: number; download?: number; upload?: number };
  connectionQuality?: number;
  [extra: string]: unknown;
}

/** The record of `setReceiverConstraints`. */
export interface ReceiverConstraints {
  constraints?: Record<string, { maxHeight: string | number }>;
  defaultConstraints?: { maxHeight: number | string };
  lastN?: number;
  onStageSources?: string[];
  selectedSources?: string[];
}

export interface Conference extends EventSource {
  getName(): string;
  join(password?: string): void;
  leave(reason?: string): Promise<void>;
  isJoined(): boolean;
  /** The local member's endpoint id. */
  myUserId(): string;
  getParticipants(): ConferenceMember[];
  getParticipantById(id: string): ConferenceMember | undefined;
  getLocalTracks(): LocalTrack[];
  addTrack(track: LocalTrack): Promise<void>;
  removeTrack(track: LocalTrack): Promise<void>;
  /** Replacing nothing adds; replacing with nothing removes. */
  replaceTrack(
    oldTrack: LocalTrack | null | undefined,
    newTrack: LocalTrack | null | undefined,
  ): Promise<void>;
  setDisplayName(name: string): void;
  setLocalParticipantProperty(name: string, value: unknown): void;
  getLocalParticipantProperty(name: string): unknown;
  /** `to` is a member id, or "" for everyone. */
  sendEndpointMessage(to: string, payload: unknown): void;
  broadcastEndpointMessage(payload: unknown): void;
  setReceiverVideoConstraint(maxHeight: number | string): void;
  setReceiverConstraints(record: ReceiverConstraints): void;
  setSenderVideoConstraint(maxHeight: number): Promise<void>;
  setDesktopSharingFrameRate(rate: number): boolean;
  startRecording(options: { mode: string; streamId?: string }): Promise<RecordingSession>;
  stopRecording(sessionId: string): Promise<void>;
  getStats(): ConnectionStats;
}

export interface ConferenceConnection extends EventSource {
  connect(): void;
  disconnect(): Promise<void>;
  initConference(roomName: string, options: LibraryOptions): Conference;
}

export interface AudioMixer {
  addMediaStream(stream: MediaStreamLike): void;
  start(): MediaStreamLike;
  reset(): void;
}

export interface MediaDevices extends EventSource {
  isDeviceListAvailable(): boolean;
  isDeviceChangeAvailable(kind?: string): boolean;
  enumerateDevices(callback: (devices: DeviceRecord[]) => void): void;
  setAudioOutputDevice(deviceId: string): Promise<void>;
  getAudioOutputDevice(): string;
}

export interface BrowserInfo {
  getName(): string;
  getVersion(): string;
  isReactNative(): boolean;
  supportsEffects(): boolean;
}

export interface ConferencingLibrary {
  init(options: LibraryOptions): void;
  setLogLevel(level: string): void;
  setLogLevelById(level: string, loggerId: string): void;
  createConnection(appId: string | null, token: string | null, options: LibraryOptions): ConferenceConnection;
  createLocalTracks(request: TrackRequest): Promise<LocalTrack[]>;
  createAudioMixer(): AudioMixer;
  /** The app's network reachability. */
  setNetworkInfo(info: { isOnline: boolean }): void;
  readonly mediaDevices: MediaDevices;
  readonly browser: BrowserInfo;
}

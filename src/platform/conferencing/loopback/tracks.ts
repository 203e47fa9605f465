/*
 * Models both ends of a media track: the sender's track, with its capture, optional effect and
 * mute state, and the copy that another member receives. A change on the sending side updates the
 * track's own fields first, then emits an event to listeners and, for mute, video type and
 * disposal, calls the attached publishers. The receiving copy reads its source's state once, when
 * built, and afterwards moves only through its underscore setters, so something outside must relay
 * the changes. Muting, switching camera and setting an effect all yield once before they check for
 * disposal, so a dispose() called in the same tick makes them reject.
 */
import { TrackError, TrackEvent, TrackStreamingStatus } from '../constants';
import type {
  LibraryError,
  LocalTrack,
  MediaKind,
  MediaStreamLike,
  RemoteTrack,
  TrackEffect,
  VideoType,
} from '../types';
import { Emitter, later, libraryError, newId } from './emitter';
import { pageGlobal } from '../../pageGlobals';
import { SimMediaStream, SimPlatformTrack, browserMediaDevices } from './media';

/** Where a published local track reports its changes (a conference). */
export interface TrackPublisher {
  /**
   * Runs after the track has stored its new state, so isMuted() already gives the new value here.
   */
  _localTrackMuteChanged(track: LoopbackLocalTrack): void;
  _localTrackVideoTypeChanged(track: LoopbackLocalTrack): void;
  /**
   * By this call the effect and the capture have been stopped and isDisposed() is true.
   */
  _localTrackDisposed(track: LoopbackLocalTrack): void;
}

export interface LocalTrackInit {
  type: MediaKind;
  /**
   * Ignored for audio; a video track without it counts as a camera.
   */
  videoType?: VideoType;
  deviceId?: string;
  facingMode?: string;
  label?: string;
  channelCount?: number;
  muted?: boolean;
  /** A browser track to wrap, and a stream of it alone. */
  native?: MediaStreamTrack;
  /**
   * Becomes the `native` of the original stream, which receiving copies pass on to their own
   * stream.
   */
  nativeStream?: MediaStream;
}

/**
 * A track that this member sends: the user's microphone, camera or screen,
 * or a track of a simulated member. Its methods keep working wherever the
 * object is stored.
 */
export class LoopbackLocalTrack extends Emitter implements LocalTrack {
  private readonly id: string;
  private readonly type: MediaKind;
  private videoType: VideoType | undefined;
  private muted: boolean;
  private disposed = false;
  private readonly deviceId: string | undefined;
  private facingMode: string | undefined;
  private platformTrack: SimPlatformTrack;
  private originalStream: SimMediaStream;
  /**
   * What is published now. It is the same object as originalStream until an effect is installed,
   * whose output then takes its place.
   */
  private stream: MediaStreamLike;
  private effect: TrackEffect | undefined;
  /**
   * A set, so attaching the same publisher twice still gives one call per change.
   */
  private readonly publishers = new Set<TrackPublisher>();
  /** Set while the track is published: the owner's endpoint id and its source name. */
  _ownerId: string | undefined;
  _sourceName: string | undefined;
  /** One-shot failures scripted by the test controls. */
  _failNext: { mute?: LibraryError; unmute?: LibraryError } = {};

  constructor(init: LocalTrackInit) {
    super();
    this.id = newId(`${init.type}-`);
    this.type = init.type;
    this.videoType = init.type === 'video' ? (init.videoType ?? 'camera') : undefined;
    this.deviceId = init.deviceId;
    // Only camera tracks have a facing mode: audio and desktop tracks keep undefined even if init
    // names one, and a camera defaults to "user".
    this.facingMode =
      init.type === 'video' && this.videoType === 'camera' ? (init.facingMode ?? 'user') : undefined;
    // An explicit label wins, even an empty one. Without it, { type: 'video', videoType: 'desktop'
    // } gives "screen" and plain { type: 'video' } gives "camera".
    const label =
      init.label ??
      (init.type === 'audio' ? 'microphone' : this.videoType === 'desktop' ? 'screen' : 'camera');
    this.platformTrack = new SimPlatformTrack(
      init.type,
      label,
      init.type === 'audio'
        ? { channelCount: init.channelCount ?? 1, deviceId: init.deviceId }
        : { deviceId: init.deviceId, facingMode: this.facingMode, width: 1280, height: 720 },
      init.native,
    );
    this.originalStream = new SimMediaStream([this.platformTrack], init.nativeStream);
    this.stream = this.originalStream;
    this.muted = Boolean(init.muted);
    // Written only when starting muted, so an unmuted track leaves the `enabled` state of a
    // wrapped browser track as it was.
    if (this.muted) this.platformTrack.enabled = false;
  }

  getId(): string {
    return this.id;
  }
  getType(): MediaKind {
    return this.type;
  }
  getVideoType(): VideoType | undefined {
    return this.videoType;
  }
  isLocal(): boolean {
    return true;
  }
  isMuted(): boolean {
    return this.muted;
  }
  isDisposed(): boolean {
    return this.disposed;
  }
  getParticipantId(): string | undefined {
    return this._ownerId;
  }
  getSourceName(): string | undefined {
    return this._sourceName;
  }
  getDeviceId(): string | undefined {
    return this.deviceId;
  }
  getCameraFacingMode(): string | undefined {
    return this.facingMode;
  }
  getOriginalStream(): MediaStreamLike {
    return this.originalStream;
  }
  getStream(): MediaStreamLike {
    return this.stream;
  }
  getTrack(): SimPlatformTrack {
    return this.platformTrack;
  }
  getEffect(): TrackEffect | undefined {
    return this.effect;
  }

  mute(): Promise<void> {
    return this.setMuted(true);
  }

  /**
   * Replaces the capture while the track object, its id, listeners and publishers stay the same.
   * Audio and desktop tracks resolve without any change.
   */
  async switchCamera(): Promise<void> {
    await Promise.resolve();
    if (this.disposed) throw libraryError(TrackError.TRACK_IS_DISPOSED, 'the track is disposed');
    if (this.type !== 'video' || this.videoType !== 'camera') return;
    // Anything other than "environment" turns to "environment", so "user" goes to "environment"
    // and the next call goes back to "user".
    const next = this.facingMode === 'environment' ? 'user' : 'environment';
    const previous = this.platformTrack;
    // Without browser media devices, or for a track that wraps no browser track, the simulated
    // branch below runs instead.
    const devices = previous.native ? browserMediaDevices() : null;
    if (devices) {
      // A browser track keeps its camera: the other one is captured anew
      // and takes the old capture's place.
      const captured = await devices.getUserMedia({ video: { facingMode: next } });
      const native = captured.getVideoTracks()[0];
      // Nothing has been replaced yet, so after this failure, or a rejected getUserMedia, the old
      // camera goes on running.
      if (!native) throw libraryError(TrackError.NOT_FOUND, 'no camera facing that way');
      // dispose() may have run while the capture was pending, and it stopped only the old platform
      // track. The new one must be stopped here or the camera would stay on with no owner.
      if (this.disposed) {
        native.stop();
        throw libraryError(TrackError.TRACK_IS_DISPOSED, 'the track is disposed');
      }
      const MediaStreamCtor = pageGlobal('MediaStream');
      // A fresh capture starts enabled, so the mute state has to be carried over before it is
      // used.
      native.enabled = !this.muted;
      this.platformTrack = new SimPlatformTrack('video', native.label, native.getSettings?.() ?? {}, native);
      this.originalStream = new SimMediaStream(
        [this.platformTrack],
        MediaStreamCtor ? new MediaStreamCtor([native]) : captured,
      );
    } else {
      // The old settings are spread first so that the new facingMode overrides the old one.
      this.platformTrack = new SimPlatformTrack('video', previous.label, {
        ...previous.getSettings(),
        facingMode: next,
      });
      this.platformTrack.enabled = !this.muted;
      this.originalStream = new SimMediaStream([this.platformTrack]);
    }
    // Stopped only once the replacement is in place, through `previous`, because platformTrack
    // already points to the new capture.
    previous.stop();
    this.facingMode = next;
    if (!this.effect) this.stream = this.originalStream;
  }

  unmute(): Promise<void> {
    return this.setMuted(false);
  }

  /**
   * Shared path of mute() and unmute(). The checks run in order: disposal, scripted failure, then
   * no change.
   */
  private async setMuted(muted: boolean): Promise<void> {
    await Promise.resolve();
    if (this.disposed) throw libraryError(TrackError.TRACK_IS_DISPOSED, 'the track is disposed');
    const scripted = muted ? this._failNext.mute : this._failNext.unmute;
    // Deleted before it is thrown, so it strikes once. It comes before the no-change check, so
    // muting an already muted track still uses it up and rejects.
    if (scripted) {
      if (muted) delete this._failNext.mute;
      else delete this._failNext.unmute;
      throw scripted;
    }
    if (this.muted === muted) return;
    this.muted = muted;
    // An effect that offers setMuted takes over the muting, and the platform track's `enabled` is
    // then left alone.
    if (this.effect?.setMuted) this.effect.setMuted(muted);
    else this.platformTrack.enabled = !muted;
    this.emit(TrackEvent.MUTE_CHANGED, this);
    for (const publisher of this.publishers) publisher._localTrackMuteChanged(this);
  }

  async setEffect(effect?: TrackEffect): Promise<void> {
    await Promise.resolve();
    if (this.disposed) throw libraryError(TrackError.TRACK_IS_DISPOSED, 'the track is disposed');
    // Asked before the installed effect is touched, so a refusal leaves that one running.
    if (effect && !effect.isEnabled(this))
      throw libraryError(TrackError.EFFECT_REFUSED, 'the effect does not apply to this track');
    if (this.effect) {
      const previous = this.effect;
      // The fields go back to the device stream before stopEffect() runs, so if it throws, the
      // track is already without an effect and the new one is not started.
      this.effect = undefined;
      this.stream = this.originalStream;
      previous.stopEffect();
    }
    if (effect) {
      // A new effect starts from the device's stream, not from the previous effect's output.
      // `effect` is set only afterwards, so a throw in startEffect() leaves none installed.
      this.stream = effect.startEffect(this.originalStream);
      this.effect = effect;
      if (this.muted && effect.setMuted) effect.setMuted(true);
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before any other work, so a second call returns at once and operations still waiting see
    // the disposal when they resume.
    this.disposed = true;
    if (this.effect) {
      const effect = this.effect;
      this.effect = undefined;
      try {
        effect.stopEffect();
      } catch {
        // an effect that cannot stop cleanly still ends with the track
      }
    }
    this.platformTrack.stop();
    // Walks a copy so that a publisher which detaches itself or another during the callback does
    // not alter who gets called.
    for (const publisher of [...this.publishers]) publisher._localTrackDisposed(this);
    this.publishers.clear();
    await Promise.resolve();
  }

  /** The platform ended the capture (camera taken away, screen share stopped from the system bar). */
  _endByPlatform(): void {
    // Ends the capture without disposing the track: isDisposed() stays false and publishers stay
    // attached, so whoever handles the stop event still has to call dispose().
    this.platformTrack.stop();
    later(() => this.emit(TrackEvent.LOCAL_TRACK_STOPPED, this));
  }

  _setVideoType(videoType: VideoType): void {
    if (this.type !== 'video' || this.videoType === videoType) return;
    this.videoType = videoType;
    // The new type comes first and the track second, unlike the streaming status event, which
    // hands over the track first.
    this.emit(TrackEvent.VIDEO_TYPE_CHANGED, videoType, this);
    for (const publisher of this.publishers) publisher._localTrackVideoTypeChanged(this);
  }

  /**
   * Owner id and source name are single values, so with several publishers the last attach decides
   * what the getters return.
   */
  _attach(publisher: TrackPublisher, ownerId: string, sourceName: string): void {
    this.publishers.add(publisher);
    this._ownerId = ownerId;
    this._sourceName = sourceName;
  }

  /**
   * Drops only the registration; the owner id and source name are left as they stand.
   */
  _detach(publisher: TrackPublisher): void {
    this.publishers.delete(publisher);
  }
}

/** Another member's track as this conference receives it. */
export class LoopbackRemoteTrack extends Emitter implements RemoteTrack {
  private muted: boolean;
  private videoType: VideoType | undefined;
  private streamingStatus: string = TrackStreamingStatus.ACTIVE;
  private readonly platformTrack: SimPlatformTrack;
  private readonly stream: SimMediaStream;

  constructor(
    readonly source: LoopbackLocalTrack,
    private readonly ownerId: string,
    private readonly sourceName: string,
  ) {
    super();
    this.muted = source.isMuted();
    this.videoType = source.getVideoType();
    // The receiver gets a platform track of its own, built from the source's label and settings,
    // so stopping or disabling it does not reach the sender's.
    this.platformTrack = new SimPlatformTrack(
      source.getType(),
      source.getTrack().label,
      source.getTrack().getSettings(),
    );
    // The browser stream is taken from what the source publishes at this moment, an installed
    // effect's output included, and is not read again later.
    this.stream = new SimMediaStream([this.platformTrack], source.getStream().native);
  }

  /**
   * Shared with the source, so a sent track and its received copies all answer to one id.
   */
  getId(): string {
    return this.source.getId();
  }
  getType(): MediaKind {
    return this.source.getType();
  }
  getVideoType(): VideoType | undefined {
    return this.videoType;
  }
  isLocal(): boolean {
    return false;
  }
  isMuted(): boolean {
    return this.muted;
  }
  getParticipantId(): string {
    return this.ownerId;
  }
  getSourceName(): string {
    return this.sourceName;
  }
  getTrackStreamingStatus(): string {
    return this.streamingStatus;
  }
  getOriginalStream(): MediaStreamLike {
    return this.stream;
  }
  getTrack(): SimPlatformTrack {
    return this.platformTrack;
  }
  /** Remote tracks belong to the conference; there is nothing to free. */
  async dispose(): Promise<void> {}

  /**
   * Returns whether anything changed, so the caller can tell a real change from a repeat; a repeat
   * emits nothing.
   */
  _setMuted(muted: boolean): boolean {
    if (this.muted === muted) return false;
    this.muted = muted;
    this.emit(TrackEvent.MUTE_CHANGED, this);
    return true;
  }

  _setVideoType(videoType: VideoType | undefined): void {
    if (this.videoType === videoType) return;
    this.videoType = videoType;
    this.emit(TrackEvent.VIDEO_TYPE_CHANGED, videoType, this);
  }

  _setStreamingStatus(status: string): void {
    if (this.streamingStatus === status) return;
    this.streamingStatus = status;
    this.emit(TrackEvent.STREAMING_STATUS_CHANGED, this, status);
  }
}

/**
 * Controls of the loopback conferencing domain, for tests and the browser
 * preview. The domain is process-wide: every connection whose conference
 * joins the same room name becomes a member that the others see (joins,
 * leaves, display names, published tracks, mute and video-type changes,
 * endpoint messages, participant properties). Outcomes arrive
 * asynchronously, as with a real conference server; `await loopback.flush()`
 * lets pending deliveries run (it works under fake timers too).
 *
 * Connections
 *   scriptConnection({ outcome, delayMs, error })  the next connect() ends so:
 *       outcome "established" (default), "failed" or "disconnected" (dropped
 *       before being established); delayMs Infinity holds the attempt until
 *       settleConnection() or dropConnection()
 *   setConnectDelay(ms)                   default delay of every attempt
 *   connections()                         every connection made, oldest first
 *   settleConnection(connection, outcome) ends a held attempt
 *   dropConnection(connection?)           the network loses a connection (the
 *       latest by default): a pending one reports "disconnected"; an
 *       established one reports "failed" and its joined conferences fail
 * Conferences
 *   conferences(room?)                    conference objects created, oldest first
 *   setJoinDelay(ms)                      join() to joined; Infinity never joins
 *   completeHeldJoins()                   joins those held by an Infinity delay
 *   endConference(conference, "failed" | "left", error?)  the server ends a
 *       conference: CONFERENCE_FAILED or CONFERENCE_LEFT reaches its member
 *   refuseNextPublish(error?)             the next add/replace/remove of a track fails
 *   refuseNextLeave(error?)               the next leave() fails
 *   emitConferenceEvent(conference, event, ...args)  any other event
 *   setDominantSpeaker(room, id, previous?)
 * Simulated remote members
 *   addRemoteMember(room, { id, name, tracks, properties, hidden }) returns a
 *       handle (a fixed `id` when given; a track spec may carry a browser
 *       track, whose picture the others receive); the handle has
 *       id, tracks, track(kind), addTrack(spec), removeTrack(track),
 *       mute(kindOrTrack, muted), setVideoType(track, type),
 *       setStreamingStatus(kindOrTrack, status), sendEndpointMessage(payload, to?)
 *       (captions: a member named "Transcriber"), setProperty(name, value),
 *       setDisplayName(name), leave()
 * Local tracks
 *   scriptTracks({ error, hang, delayMs, channelCount, desktopAudio, permissionPrompt })
 *       the result of the next createLocalTracks() request, one script per
 *       request; unscripted requests succeed (in the browser preview they
 *       capture the real camera and microphone when the page allows it)
 *   trackRequests()                       every request made, oldest first
 *   failNext(track, "mute" | "unmute", code?)  the next mute or unmute of a track fails
 *   endTrackByPlatform(track)             the platform stops a capture
 * Devices
 *   setDevices(list)                      new device list, with the change event
 *   setDeviceListAvailable(available)     whether listing and change events exist
 * Recorder and statistics
 *   scriptRecorder({ error })             the next recorder start fails with error
 *   setRecorderDelay(ms)                  start to "on"
 *   emitRecorderState(room, { id, status, error, mode, streamId })
 *   emitLocalStats(conference, stats), emitRemoteStats(conference, id, stats)
 * reset()                                 back to an empty domain and defaults
 */
import {
  ConferenceError,
  ConferenceEvent,
  ConnectionQualityEvent,
  RecordingConstants,
  TrackError,
} from '../constants';
import type { ConnectionStats, LibraryError, VideoType } from '../types';
import { LoopbackRecordingSession, sourceNameFor, type LoopbackConference } from './conference';
import type { LoopbackConnection } from './connection';
import { loopbackDomain, type ConnectionScript, type RoomMember, type TrackScript } from './domain';
import { later, libraryError, newId } from './emitter';
import { pageGlobal } from '../../pageGlobals';
import { loopbackLibrary } from './library';
import { LoopbackLocalTrack, type TrackPublisher } from './tracks';

export interface RemoteTrackSpec {
  type: 'audio' | 'video';
  videoType?: VideoType;
  muted?: boolean;
  /** In the browser: a real track (a drawn canvas, say) whose picture the others receive. */
  browserTrack?: MediaStreamTrack;
}

export interface RemoteMemberSpec {
  /** A fixed endpoint id (one a stand-in of the service also names); otherwise a new one. */
  id?: string;
  name?: string;
  tracks?: RemoteTrackSpec[];
  properties?: Record<string, unknown>;
  hidden?: boolean;
}

type TrackChoice = 'audio' | 'video' | 'desktop' | LoopbackLocalTrack;

/** A member of a room that is not one of this process's connections. */
export class RemoteMemberHandle implements TrackPublisher {
  readonly member: RoomMember;
  private present = true;

  constructor(
    private readonly roomName: string,
    spec: RemoteMemberSpec,
  ) {
    const room = loopbackDomain.room(roomName);
    if (spec.id !== undefined && room.members.has(spec.id))
      throw new Error(`room ${roomName} already has a member ${spec.id}`);
    this.member = {
      id: spec.id ?? newId(),
      displayName: spec.name,
      properties: new Map(Object.entries(spec.properties ?? {})),
      tracks: [],
      hidden: Boolean(spec.hidden),
    };
    for (const track of spec.tracks ?? []) this.publish(track);
    room.members.set(this.member.id, this.member);
    for (const conference of room.conferences()) {
      later(() => {
        conference.emit(ConferenceEvent.USER_JOINED, this.member.id, conference._viewOf(this.member));
        for (const track of this.member.tracks) conference._remoteAdded(this.member, track);
      });
    }
  }

  get id(): string {
    return this.member.id;
  }

  get tracks(): readonly LoopbackLocalTrack[] {
    return this.member.tracks;
  }

  private conferences(): LoopbackConference[] {
    return this.present ? loopbackDomain.room(this.roomName).conferences() : [];
  }

  track(kind: 'audio' | 'video' | 'desktop'): LoopbackLocalTrack | undefined {
    return this.member.tracks.find((t) =>
      kind === 'audio'
        ? t.getType() === 'audio'
        : t.getType() === 'video' && (t.getVideoType() === 'desktop') === (kind === 'desktop'),
    );
  }

  private resolve(choice: TrackChoice): LoopbackLocalTrack {
    const track = typeof choice === 'string' ? this.track(choice) : choice;
    if (!track) throw new Error(`member ${this.id} has no ${String(choice)} track`);
    return track;
  }

  private publish(spec: RemoteTrackSpec): LoopbackLocalTrack {
    const native = spec.browserTrack;
    const StreamOf = pageGlobal('MediaStream');
    const track = new LoopbackLocalTrack({
      type: spec.type,
      videoType: spec.videoType,
      muted: spec.muted,
      ...(native ? { native, nativeStream: StreamOf ? new StreamOf([native]) : undefined } : {}),
    });
    track._attach(this, this.member.id, sourceNameFor(this.member.id, track));
    this.member.tracks.push(track);
    return track;
  }

  addTrack(spec: RemoteTrackSpec): LoopbackLocalTrack {
    const track = this.publish(spec);
    for (const conference of this.conferences()) conference._remoteAdded(this.member, track);
    return track;
  }

  removeTrack(choice: TrackChoice): void {
    const track = this.resolve(choice);
    this.member.tracks.splice(this.member.tracks.indexOf(track), 1);
    track._detach(this);
    for (const conference of this.conferences()) conference._remoteRemoved(track);
  }

  mute(choice: TrackChoice, muted = true): Promise<void> {
    const track = this.resolve(choice);
    return muted ? track.mute() : track.unmute();
  }

  setVideoType(choice: TrackChoice, videoType: VideoType): void {
    this.resolve(choice)._setVideoType(videoType);
  }

  setStreamingStatus(choice: TrackChoice, status: string): void {
    const track = this.resolve(choice);
    for (const conference of this.conferences())
      later(() => conference._remoteOf(track)?._setStreamingStatus(status));
  }

  sendEndpointMessage(payload: unknown, to = ''): void {
    if (this.present)
      loopbackDomain.deliverEndpointMessage(loopbackDomain.room(this.roomName), this.member, to, payload);
  }

  setProperty(name: string, value: unknown): void {
    const previous = this.member.properties.get(name);
    this.member.properties.set(name, value);
    for (const conference of this.conferences()) {
      later(() =>
        conference.emit(
          ConferenceEvent.PARTICIPANT_PROPERTY_CHANGED,
          conference._viewOf(this.member),
          name,
          previous,
          value,
        ),
      );
    }
  }

  setDisplayName(name: string): void {
    this.member.displayName = name;
    for (const conference of this.conferences())
      later(() => conference.emit(ConferenceEvent.DISPLAY_NAME_CHANGED, this.member.id, name));
  }

  leave(): void {
    if (!this.present) return;
    const room = loopbackDomain.room(this.roomName);
    const conferences = room.conferences();
    this.present = false;
    room.members.delete(this.member.id);
    for (const conference of conferences) conference._memberLeft(this.member, [...this.member.tracks]);
  }

  _localTrackMuteChanged(track: LoopbackLocalTrack): void {
    for (const conference of this.conferences()) {
      later(() => {
        const remote = conference._remoteOf(track);
        if (remote?._setMuted(track.isMuted())) conference.emit(ConferenceEvent.TRACK_MUTE_CHANGED, remote);
      });
    }
  }

  _localTrackVideoTypeChanged(track: LoopbackLocalTrack): void {
    for (const conference of this.conferences())
      later(() => conference._remoteOf(track)?._setVideoType(track.getVideoType()));
  }

  _localTrackDisposed(track: LoopbackLocalTrack): void {
    if (this.member.tracks.includes(track)) this.removeTrack(track);
  }
}

function latest<T>(list: readonly T[]): T | undefined {
  return list[list.length - 1];
}

export const loopback = {
  domain: loopbackDomain,
  library: loopbackLibrary,

  reset(): void {
    loopbackDomain.reset();
    loopbackLibrary.reset();
  },

  /** Lets every pending delivery of the domain run. */
  async flush(rounds = 25): Promise<void> {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  },

  // ---- connections ----
  scriptConnection(script: ConnectionScript): void {
    loopbackDomain.scriptConnection(script);
  },
  setConnectDelay(ms: number): void {
    loopbackDomain.settings.connectDelayMs = ms;
  },
  connections(): readonly LoopbackConnection[] {
    return loopbackDomain.connections;
  },
  settleConnection(
    connection: LoopbackConnection,
    outcome: 'established' | 'failed' | 'disconnected',
    error?: LibraryError,
  ): void {
    connection._settle(outcome, error);
  },
  dropConnection(
    connection: LoopbackConnection | undefined = latest(loopbackDomain.connections),
    error?: LibraryError,
  ): void {
    connection?._drop(error);
  },

  // ---- conferences ----
  conferences(room?: string): LoopbackConference[] {
    return loopbackDomain.conferences.filter((c) => room === undefined || c.getName() === room);
  },
  setJoinDelay(ms: number): void {
    loopbackDomain.settings.joinDelayMs = ms;
  },
  completeHeldJoins(): void {
    for (const conference of loopbackDomain.heldJoins.splice(0)) conference._completeJoin();
  },
  endConference(
    conference: LoopbackConference,
    how: 'failed' | 'left',
    error: string = ConferenceError.CONFERENCE_DESTROYED,
  ): void {
    if (!conference.isJoined()) return;
    conference._exit();
    later(() => {
      if (how === 'failed') conference.emit(ConferenceEvent.CONFERENCE_FAILED, error);
      else conference.emit(ConferenceEvent.CONFERENCE_LEFT);
    });
  },
  refuseNextPublish(
    error: LibraryError = libraryError(ConferenceError.TRACK_REFUSED, 'the conference refused the track'),
  ): void {
    loopbackDomain.refuseNext('publish', error);
  },
  refuseNextLeave(
    error: LibraryError = libraryError(ConferenceError.NOT_ALLOWED, 'the conference refused to be left'),
  ): void {
    loopbackDomain.refuseNext('leave', error);
  },
  emitConferenceEvent(conference: LoopbackConference, event: string, ...args: unknown[]): void {
    later(() => conference.emit(event, ...args));
  },
  setDominantSpeaker(room: string, id: string, previous: string[] = []): void {
    for (const conference of loopbackDomain.room(room).conferences()) {
      later(() => conference.emit(ConferenceEvent.DOMINANT_SPEAKER_CHANGED, id, previous));
    }
  },

  // ---- simulated members ----
  addRemoteMember(room: string, spec: RemoteMemberSpec = {}): RemoteMemberHandle {
    return new RemoteMemberHandle(room, spec);
  },

  // ---- local tracks ----
  scriptTracks(script: TrackScript): void {
    loopbackDomain.scriptTracks(script);
  },
  trackRequests() {
    return loopbackDomain.trackRequests;
  },
  failNext(track: LoopbackLocalTrack, what: 'mute' | 'unmute', code: string = TrackError.GENERAL): void {
    track._failNext[what] = libraryError(code, `${what} failed`);
  },
  endTrackByPlatform(track: LoopbackLocalTrack): void {
    track._endByPlatform();
  },

  // ---- devices ----
  setDevices: (devices: Parameters<typeof loopbackDomain.setDevices>[0]) =>
    loopbackDomain.setDevices(devices),
  setDeviceListAvailable(available: boolean): void {
    loopbackDomain.settings.deviceListAvailable = available;
  },

  // ---- recorder and statistics ----
  scriptRecorder(script: { error?: string }): void {
    loopbackDomain.scriptRecorder(script);
  },
  setRecorderDelay(ms: number): void {
    loopbackDomain.settings.recorderDelayMs = ms;
  },
  emitRecorderState(
    room: string,
    state: { id?: string; status?: string; error?: string; mode?: string; streamId?: string },
  ): LoopbackRecordingSession {
    const session = new LoopbackRecordingSession(
      state.id ?? newId('rec-'),
      state.mode ?? RecordingConstants.mode.STREAM,
      state.streamId,
    );
    session.status = state.status;
    session.error = state.error;
    loopbackDomain.room(room).recordings.set(session.id, session);
    loopbackDomain.announceRecording(loopbackDomain.room(room), session);
    return session;
  },
  emitLocalStats(conference: LoopbackConference, stats: ConnectionStats): void {
    later(() => conference._emitLocalStats(stats));
  },
  emitRemoteStats(conference: LoopbackConference, id: string, stats: ConnectionStats): void {
    later(() => conference.emit(ConnectionQualityEvent.REMOTE_STATS_UPDATED, id, stats));
  },
};

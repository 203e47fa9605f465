/*
 * Simulates the members of a conference room in memory, with no network between them. Each
 * conference object owns a `RoomMember` whose `tracks` list is the truth about what it publishes;
 * the other conferences of the room hold remote copies keyed by the source track's id. A change is
 * applied to the member first, then passed to the other joined conferences through `later`, so
 * these check again on delivery that it still holds. Tracks, name and properties may be set before
 * joining, and entering the room then announces them. After an exit the object cannot join again.
 */
import { ConferenceError, ConferenceEvent, ConnectionQualityEvent, RecordingConstants } from '../constants';
import type {
  Conference,
  ConferenceMember,
  ConnectionStats,
  LibraryError,
  LibraryOptions,
  LocalTrack,
  ReceiverConstraints,
  RecordingSession,
  RemoteTrack,
} from '../types';
import { Emitter, later, libraryError, newId } from './emitter';
import { LoopbackLocalTrack, LoopbackRemoteTrack, type TrackPublisher } from './tracks';

/**
 * Each conference takes a deep clone of this, so changing the stats of one does not reach another.
 */
export const DEFAULT_STATS: ConnectionStats = {
  transport: [{ ip: '127.0.0.1', port: 10000, type: 'udp', p2p: false }],
  bandwidth: { download: 2500, upload: 1500 },
  bitrate: { download: 1200, upload: 800 },
  packetLoss: { total: 0, download: 0, upload: 0 },
  connectionQuality: 100,
};

/** How one conference sees another member. */
class MemberView implements ConferenceMember {
  /**
   * Reads the member on each call and copies nothing, so a view obtained earlier shows later
   * changes of name, properties and tracks.
   */
  constructor(
    private readonly member: RoomMember,
    private readonly viewer: LoopbackConference,
  ) {}
  getId(): string {
    return this.member.id;
  }
  getDisplayName(): string | undefined {
    return this.member.displayName;
  }
  getProperty(name: string): unknown {
    return this.member.properties.get(name);
  }
  /**
   * Gives the viewer's remote copies, not the owner's local tracks. A track whose delivery to this
   * viewer is still pending has no copy yet and is left out.
   */
  getTracks(): RemoteTrack[] {
    return this.member.tracks
      .map((t) => this.viewer._remoteOf(t))
      .filter((t): t is LoopbackRemoteTrack => Boolean(t));
  }
  isHidden(): boolean {
    return this.member.hidden;
  }
}

export class LoopbackRecordingSession implements RecordingSession {
  /**
   * A session starts out pending; `status` and `error` are writable so that its holder can move it
   * on, while id, mode and stream id stay fixed.
   */
  status: string | undefined = RecordingConstants.status.PENDING;
  error: string | undefined;
  constructor(
    readonly id: string,
    readonly mode: string,
    readonly streamId: string | undefined,
  ) {}
  getID(): string {
    return this.id;
  }
  getStatus(): string | undefined {
    return this.status;
  }
  getError(): string | undefined {
    return this.error;
  }
  getMode(): string {
    return this.mode;
  }
  getStreamId(): string | undefined {
    return this.streamId;
  }
}

/**
 * A member "ab" gets "ab-a0" for audio, "ab-v0" for a camera and "ab-v1" for a screen capture, so
 * its camera and screen can be told apart when published together.
 */
export function sourceNameFor(memberId: string, track: LoopbackLocalTrack): string {
  if (track.getType() === 'audio') return `${memberId}-a0`;
  return `${memberId}-v${track.getVideoType() === 'desktop' ? 1 : 0}`;
}

/**
 * The video type counts too: a camera and a desktop track are different kinds and may be published
 * side by side.
 */
function sameKind(a: LocalTrack, b: LocalTrack): boolean {
  return a.getType() === b.getType() && a.getVideoType() === b.getVideoType();
}

export interface RoomMember {
  id: string;
  displayName: string | undefined;
  properties: Map<string, unknown>;
  /** The tracks the member publishes, in the order added. */
  tracks: LoopbackLocalTrack[];
  /** The member's conference object; simulated members have none. */
  conference?: LoopbackConference;
  hidden: boolean;
}

export class LoopbackRoom {
  readonly members = new Map<string, RoomMember>();
  readonly recordings = new Map<string, LoopbackRecordingSession>();
  constructor(readonly name: string) {}

  /**
   * Leaves out simulated members, which have no conference object, and conferences that are not
   * joined.
   */
  conferences(): LoopbackConference[] {
    return [...this.members.values()]
      .map((m) => m.conference)
      .filter((c): c is LoopbackConference => Boolean(c?.isJoined()));
  }
}

/** What a conference object asks of the domain it lives in. */
export interface ConferenceDomain {
  readonly settings: { joinDelayMs: number };
  /**
   * Joins that wait for an outside call to `_completeJoin`, because the join delay is set to
   * Infinity.
   */
  readonly heldJoins: LoopbackConference[];
  room(name: string): LoopbackRoom;
  /**
   * Asked once for each publish or leave; undefined lets the operation go on, while an error is
   * thrown to the caller before anything has changed.
   */
  takeRefusal(kind: 'publish' | 'leave'): LibraryError | undefined;
  deliverEndpointMessage(room: LoopbackRoom, from: RoomMember, to: string, payload: unknown): void;
  startRecorder(room: LoopbackRoom, options: { mode: string; streamId?: string }): LoopbackRecordingSession;
  stopRecorder(room: LoopbackRoom, sessionId: string): void;
}

/** One member's conference object in a room of the loopback domain. */
export class LoopbackConference extends Emitter implements Conference, TrackPublisher {
  readonly member: RoomMember;
  /**
   * `joining` and `joined` are never true together. `ended` is set on exit and never cleared,
   * which blocks another join and makes a pending one come to nothing.
   */
  private joining = false;
  private joined = false;
  private ended = false;
  /**
   * Keyed by the id of the owner's local track, so the owner's side can find the copy that belongs
   * to it.
   */
  private readonly remotes = new Map<string, LoopbackRemoteTrack>();
  /**
   * One view per member id, kept after the member leaves, so USER_LEFT carries the same object as
   * USER_JOINED did.
   */
  private readonly views = new Map<string, MemberView>();
  /** What the app last asked of the conference; tests read these. */
  receiverVideoConstraint: number | string | undefined;
  receiverConstraints: ReceiverConstraints | undefined;
  senderVideoConstraint: number | undefined;
  desktopSharingFrameRate: number | undefined;
  forwardedSources: string[] = [];
  leaveReason: string | undefined;
  stats: ConnectionStats = structuredClone(DEFAULT_STATS);

  constructor(
    private readonly domain: ConferenceDomain,
    private readonly roomName: string,
    readonly options: LibraryOptions,
    readonly connection: { isEstablished(): boolean },
  ) {
    super();
    this.member = {
      id: newId(),
      displayName: undefined,
      properties: new Map(),
      tracks: [],
      conference: this,
      hidden: false,
    };
  }

  private get room(): LoopbackRoom {
    return this.domain.room(this.roomName);
  }

  getName(): string {
    return this.roomName;
  }

  myUserId(): string {
    return this.member.id;
  }

  isJoined(): boolean {
    return this.joined;
  }

  join(_password?: string): void {
    // A repeated join is ignored, so one attempt cannot enter the room twice.
    if (this.joining || this.joined || this.ended) return;
    this.joining = true;
    const delay = this.domain.settings.joinDelayMs;
    if (delay === Infinity) this.domain.heldJoins.push(this);
    else later(() => this._completeJoin(), delay);
  }

  /** Enters the room: from now on the others see this member and its tracks. */
  _completeJoin(): void {
    // The state may have changed during the delay: after a leave, or once the connection is no
    // longer established, the member must not appear in the room.
    if (!this.joining || this.joined || this.ended || !this.connection.isEstablished()) return;
    this.joining = false;
    this.joined = true;
    const room = this.room;
    // Taken before this member is added, so it is not announced to itself as a participant.
    const others = [...room.members.values()];
    room.members.set(this.member.id, this.member);
    // Goes out before any USER_JOINED, so the app knows it is in the conference when the first
    // participant is reported. The remote tracks follow later, as `_remoteAdded` defers them.
    this.emit(ConferenceEvent.CONFERENCE_JOINED);
    for (const other of others) {
      this.emit(ConferenceEvent.USER_JOINED, other.id, this._viewOf(other));
      for (const track of other.tracks) this._remoteAdded(other, track);
    }
    this.toOthers((conference) => {
      conference.emit(ConferenceEvent.USER_JOINED, this.member.id, conference._viewOf(this.member));
      for (const track of this.member.tracks) conference._remoteAdded(this.member, track);
    });
  }

  async leave(reason?: string): Promise<void> {
    await Promise.resolve();
    // A refused leave throws here, with the member still in the room and its tracks still
    // published.
    const refusal = this.domain.takeRefusal('leave');
    if (refusal) throw refusal;
    this.leaveReason = reason;
    this._exit();
  }

  /** Leaves the room without telling this member (a leave, or an end from outside). */
  _exit(): void {
    // Must be read before the flags are cleared. A conference that never got in has no place in
    // the room to give up and nobody to tell.
    const wasIn = this.joined;
    this.joining = false;
    this.joined = false;
    this.ended = true;
    // The copy is needed because the member's own list is emptied below, while the others still
    // have to find their remote copies by these tracks.
    const tracks = [...this.member.tracks];
    for (const track of tracks) track._detach(this);
    // Emptying the list also cancels deliveries under way: `_remoteAdded` drops a track its owner
    // no longer lists.
    this.member.tracks.length = 0;
    this.remotes.clear();
    if (!wasIn) return;
    const room = this.room;
    room.members.delete(this.member.id);
    for (const other of room.members.values()) other.conference?._memberLeft(this.member, tracks);
  }

  _memberLeft(member: RoomMember, tracks: LoopbackLocalTrack[]): void {
    later(() => {
      // The tracks go before USER_LEFT, so the app never holds a track of a member already
      // reported gone. A track that was never delivered here has no copy and gives no event.
      for (const track of tracks) {
        const remote = this.remotes.get(track.getId());
        if (!remote) continue;
        this.remotes.delete(track.getId());
        this.emit(ConferenceEvent.TRACK_REMOVED, remote);
      }
      this.emit(ConferenceEvent.USER_LEFT, member.id, this._viewOf(member));
      this.updateForwardedSources();
    });
  }

  /**
   * Excludes the own member, so `getParticipantById` finds nothing for the own id, and nothing at
   * all while not joined.
   */
  getParticipants(): ConferenceMember[] {
    if (!this.joined) return [];
    return [...this.room.members.values()].filter((m) => m !== this.member).map((m) => this._viewOf(m));
  }

  getParticipantById(id: string): ConferenceMember | undefined {
    return this.getParticipants().find((m) => m.getId() === id);
  }

  getLocalTracks(): LocalTrack[] {
    return [...this.member.tracks];
  }

  addTrack(track: LocalTrack): Promise<void> {
    return this.replaceTrack(null, track);
  }

  removeTrack(track: LocalTrack): Promise<void> {
    return this.replaceTrack(track, null);
  }

  /**
   * Adding and removing come through here as well, with null for the missing side. All checks on
   * the new track run before the first change, so a rejected replacement leaves the old track
   * published.
   */
  async replaceTrack(
    oldTrack: LocalTrack | null | undefined,
    newTrack: LocalTrack | null | undefined,
  ): Promise<void> {
    await Promise.resolve();
    const refusal = this.domain.takeRefusal('publish');
    if (refusal) throw refusal;
    const tracks = this.member.tracks;
    // An old track that is not published counts as none, which turns the call into a plain add
    // with its check for duplicates.
    const oldOne =
      oldTrack && tracks.includes(oldTrack as LoopbackLocalTrack) ? (oldTrack as LoopbackLocalTrack) : null;
    const newOne = (newTrack as LoopbackLocalTrack | null | undefined) ?? null;
    if (newOne) {
      if (!(newOne instanceof LoopbackLocalTrack))
        throw libraryError(ConferenceError.TRACK_REFUSED, 'not a local track of this library');
      if (newOne.isDisposed()) throw libraryError(ConferenceError.TRACK_REFUSED, 'the track is disposed');
      if (tracks.includes(newOne)) return;
      // With a camera published, adding a second camera is rejected, while a desktop track passes.
      if (!oldOne && tracks.some((t) => sameKind(t, newOne))) {
        throw libraryError(
          ConferenceError.TRACK_ALREADY_PUBLISHED,
          `a ${newOne.getType()} track is already published`,
        );
      }
    }
    // The old track is withdrawn completely before the new one is attached, so this conference's
    // listeners hear TRACK_REMOVED before TRACK_ADDED.
    if (oldOne) {
      tracks.splice(tracks.indexOf(oldOne), 1);
      oldOne._detach(this);
      this.emit(ConferenceEvent.TRACK_REMOVED, oldOne);
      if (this.joined) this.toOthers((c) => c._remoteRemoved(oldOne));
    }
    if (newOne) {
      // Attached before it is listed and announced, so the track has been given its owner and
      // source name when the events go out.
      newOne._attach(this, this.member.id, sourceNameFor(this.member.id, newOne));
      tracks.push(newOne);
      this.emit(ConferenceEvent.TRACK_ADDED, newOne);
      if (this.joined) this.toOthers((c) => c._remoteAdded(this.member, newOne));
    }
  }

  setDisplayName(name: string): void {
    this.member.displayName = name;
    // Before joining, the name is just stored; the others then read it from the view that comes
    // with USER_JOINED.
    if (this.joined) this.toOthers((c) => c.emit(ConferenceEvent.DISPLAY_NAME_CHANGED, this.member.id, name));
  }

  setLocalParticipantProperty(name: string, value: unknown): void {
    // Read before the overwrite, because the event carries both the old and the new value. The
    // member itself gets no event for its own property.
    const previous = this.member.properties.get(name);
    this.member.properties.set(name, value);
    if (this.joined) {
      this.toOthers((c) =>
        c.emit(ConferenceEvent.PARTICIPANT_PROPERTY_CHANGED, c._viewOf(this.member), name, previous, value),
      );
    }
  }

  getLocalParticipantProperty(name: string): unknown {
    return this.member.properties.get(name);
  }

  sendEndpointMessage(to: string, payload: unknown): void {
    if (!this.joined) return;
    this.domain.deliverEndpointMessage(this.room, this.member, to, payload);
  }

  broadcastEndpointMessage(payload: unknown): void {
    this.sendEndpointMessage('', payload);
  }

  setReceiverVideoConstraint(maxHeight: number | string): void {
    this.receiverVideoConstraint = maxHeight;
  }

  setReceiverConstraints(record: ReceiverConstraints): void {
    // Cloned so that a caller who goes on changing its record does not alter the selection
    // unnoticed; new constraints take effect through another call.
    this.receiverConstraints = structuredClone(record);
    this.updateForwardedSources();
  }

  async setSenderVideoConstraint(maxHeight: number): Promise<void> {
    await Promise.resolve();
    this.senderVideoConstraint = maxHeight;
  }

  setDesktopSharingFrameRate(rate: number): boolean {
    this.desktopSharingFrameRate = rate;
    return true;
  }

  async startRecording(options: { mode: string; streamId?: string }): Promise<RecordingSession> {
    await Promise.resolve();
    if (!this.joined) throw libraryError(ConferenceError.NOT_JOINED, 'the conference is not joined');
    return this.domain.startRecorder(this.room, options);
  }

  async stopRecording(sessionId: string): Promise<void> {
    await Promise.resolve();
    this.domain.stopRecorder(this.room, sessionId);
  }

  getStats(): ConnectionStats {
    return this.stats;
  }

  // ---- delivery from the domain and the tracks ----

  _viewOf(member: RoomMember): MemberView {
    let view = this.views.get(member.id);
    if (!view) {
      view = new MemberView(member, this);
      this.views.set(member.id, view);
    }
    return view;
  }

  /**
   * Undefined until the deferred delivery has run, and again after the track is removed, so
   * callers must allow for a missing copy.
   */
  _remoteOf(track: LoopbackLocalTrack): LoopbackRemoteTrack | undefined {
    return this.remotes.get(track.getId());
  }

  _remoteAdded(owner: RoomMember, source: LoopbackLocalTrack): void {
    later(() => {
      // By the time this runs, the conference may have left, the same track may have been
      // delivered by another announcement, or the owner may have withdrawn it. Without these
      // checks a copy could appear twice or stay behind for good.
      if (!this.joined || this.remotes.has(source.getId()) || !owner.tracks.includes(source)) return;
      const remote = new LoopbackRemoteTrack(
        source,
        owner.id,
        source.getSourceName() ?? sourceNameFor(owner.id, source),
      );
      this.remotes.set(source.getId(), remote);
      this.emit(ConferenceEvent.TRACK_ADDED, remote);
      this.updateForwardedSources();
    });
  }

  _remoteRemoved(source: LoopbackLocalTrack): void {
    later(() => {
      const remote = this.remotes.get(source.getId());
      if (!remote) return;
      this.remotes.delete(source.getId());
      this.emit(ConferenceEvent.TRACK_REMOVED, remote);
      this.updateForwardedSources();
    });
  }

  /**
   * The own conference hears of the change at once, joined or not. The mute state is read when
   * each deferred call runs, so after a quick mute and unmute the others see the final state, and
   * they emit an event only when `_setMuted` returns true.
   */
  _localTrackMuteChanged(track: LoopbackLocalTrack): void {
    this.emit(ConferenceEvent.TRACK_MUTE_CHANGED, track);
    if (!this.joined) return;
    this.toOthers((c) => {
      const remote = c._remoteOf(track);
      if (remote?._setMuted(track.isMuted())) c.emit(ConferenceEvent.TRACK_MUTE_CHANGED, remote);
    });
  }

  _localTrackVideoTypeChanged(track: LoopbackLocalTrack): void {
    if (!this.joined) return;
    this.toOthers((c) => c._remoteOf(track)?._setVideoType(track.getVideoType()));
  }

  _localTrackDisposed(track: LoopbackLocalTrack): void {
    const tracks = this.member.tracks;
    const at = tracks.indexOf(track);
    // A track already withdrawn by `replaceTrack` or an exit is no longer listed, so disposing of
    // it afterwards does not report a second removal.
    if (at < 0) return;
    tracks.splice(at, 1);
    this.emit(ConferenceEvent.TRACK_REMOVED, track);
    if (this.joined) this.toOthers((c) => c._remoteRemoved(track));
  }

  /** Runs `fn` later on every other joined conference of the room. */
  private toOthers(fn: (conference: LoopbackConference) => void): void {
    for (const other of this.room.members.values()) {
      const conference = other.conference;
      // `joined` is checked on delivery, not when the call is queued, so a conference that left in
      // between hears nothing. Simulated members have no conference and are skipped.
      if (conference && conference !== this) later(() => conference.joined && fn(conference));
    }
  }

  /**
   * Works out which remote video sources would be forwarded. Called whenever the remote tracks or
   * the constraints change; until constraints are set the list stays as it is.
   */
  private updateForwardedSources(): void {
    const record = this.receiverConstraints;
    if (!record) return;
    const wanted = new Set<string>([...(record.onStageSources ?? []), ...(record.selectedSources ?? [])]);
    // A missing or unreadable `maxHeight` becomes NaN, which is not above 0, so it does not ask
    // for the source, and neither does a height of 0.
    for (const [name, c] of Object.entries(record.constraints ?? {}))
      if (Number(c?.maxHeight) > 0) wanted.add(name);
    const available = [...this.remotes.values()]
      .filter((t) => t.getType() === 'video')
      .map((t) => t.getSourceName());
    let next = available.filter((name) => wanted.has(name));
    // The cut keeps the order in which the tracks arrived. With a-v0, b-v0 and c-v0 available,
    // c-v0 and a-v0 wanted and `lastN` 1, a-v0 remains. Zero forwards nothing; a negative value
    // sets no limit.
    if (typeof record.lastN === 'number' && record.lastN >= 0) next = next.slice(0, record.lastN);
    const previous = this.forwardedSources;
    // Compared by position as well as by name; an unchanged list gives no event.
    if (previous.length === next.length && previous.every((s, i) => s === next[i])) return;
    this.forwardedSources = next;
    later(() => this.emit(ConferenceEvent.FORWARDED_SOURCES_CHANGED, previous, next));
  }

  _emitLocalStats(stats: ConnectionStats): void {
    // Merged one level deep: stats holding just `bitrate` replace that whole entry and keep the
    // others. The event carries what was passed in, while `getStats` returns the merged result.
    this.stats = { ...this.stats, ...stats };
    this.emit(ConnectionQualityEvent.LOCAL_STATS_UPDATED, stats);
  }
}

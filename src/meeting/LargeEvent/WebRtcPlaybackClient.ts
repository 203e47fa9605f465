// Receives a large event's stream from the low-latency media server: one
// signalling WebSocket of JSON frames (ask for an offer, answer it, trade ICE
// candidates, answer the keep-alive) and one peer connection per offer. It
// only receives. One client serves one attempt: it reports its end once,
// through the close callback, and the owner makes a new client to retry.

import { isRecord } from '../../lib/values';
import { openJsonWebSocket, type JsonWebSocket } from '../../platform/jsonWebSocket';
import {
  createPlaybackPeerConnection,
  type IceCandidateInit,
  type PlaybackPeerConnection,
  type PlaybackStream,
} from '../../platform/peerConnection';
import {
  hostRewrittenCandidate,
  iceConfigurationOf,
  mediaIdOf,
  playbackHostOf,
  withStereo,
} from './playbackRules';

/** The codes a client closes with; the owner retries whatever the code. */
export const PlaybackFailure = {
  serverError: 501,
  hostCandidate: 502,
  remoteDescription: 503,
  answer: 504,
  localDescription: 505,
  peerConnection: 506,
  iceLost: 511,
} as const;

export interface CodedCloseReason {
  codes: number[];
  error?: unknown;
}

/** A coded reason, a raw cause (a socket error, a refused candidate), or nothing when the owner disconnected. */
export type PlaybackCloseReason = CodedCloseReason | unknown;

export type StreamCallback = (stream: PlaybackStream) => void;
export type CloseCallback = (reason?: PlaybackCloseReason) => void;

interface Session {
  id: unknown;
  peerId: unknown;
  connection: PlaybackPeerConnection;
  offerSdp: string;
  answered: boolean;
}

export class WebRtcPlaybackClient {
  private readonly host: string;
  private socket: JsonWebSocket | null = null;
  private session: Session | null = null;
  /** The client itself is closing: an ICE drop is then no failure. */
  private closing = false;
  private closed = false;
  private onClose: CloseCallback | null;

  constructor(
    private readonly address: string,
    private readonly onStream: StreamCallback,
    onClose: CloseCallback,
  ) {
    this.host = playbackHostOf(address);
    this.onClose = onClose;
  }

  connect(): void {
    if (this.closed || this.socket) return;
    try {
      this.socket = openJsonWebSocket(this.address, {
        onOpen: () => this.live() && this.send({ command: 'request_offer' }),
        onMessage: (frame) => this.live() && this.handle(frame),
        onError: (event) => this.live() && this.close(event),
        onClose: () => {
          // Once an offer is answered the media flows without the socket (a
          // lost connection shows as an ICE drop); before that nothing would
          // ever arrive, so the owner is told and retries.
          if (this.live() && !this.session?.answered)
            this.close(new Error('signalling closed before an answer'));
        },
      });
    } catch (error) {
      this.close(error);
    }
  }

  /** Ends the client at the owner's request; the close callback gets no reason. */
  disconnect(): void {
    this.close(undefined);
  }

  private live(): boolean {
    return !this.closed;
  }

  private send(frame: Record<string, unknown>): void {
    this.socket?.send(frame);
  }

  private handle(frame: unknown): void {
    if (!isRecord(frame)) return;
    if (frame.error) {
      this.fail(PlaybackFailure.serverError, frame.error);
      return;
    }
    const session = this.session;
    switch (frame.command) {
      case 'ping':
        this.send({ command: 'pong' });
        return;
      case 'offer':
        void this.answerOffer(frame);
        return;
      case 'candidate':
        if (session && session.id === frame.id) this.addRemoteCandidates(session, frame.candidates);
        return;
      case 'candidate_p2p':
        if (session && session.id === frame.peer_id) this.addRemoteCandidates(session, frame.candidates);
        return;
      case 'stop':
        if (!session || frame.peer_id !== session.peerId) return;
        this.session = null;
        session.connection.close();
        this.send({ command: 'request_offer' });
        return;
      default:
        return;
    }
  }

  private current(session: Session): boolean {
    return !this.closed && this.session === session;
  }

  private async answerOffer(frame: Record<string, unknown>): Promise<void> {
    // Two connections would play two copies of the sound.
    const earlier = this.session;
    if (earlier) {
      this.session = null;
      earlier.connection.close();
    }
    let connection: PlaybackPeerConnection;
    try {
      connection = createPlaybackPeerConnection(iceConfigurationOf(frame, this.host));
    } catch (error) {
      this.fail(PlaybackFailure.peerConnection, error);
      return;
    }
    const offer = isRecord(frame.sdp) ? frame.sdp : {};
    const offerSdp = typeof offer.sdp === 'string' ? offer.sdp : '';
    const session: Session = { id: frame.id, peerId: frame.peer_id, connection, offerSdp, answered: false };
    this.session = session;
    this.watch(session);

    const remote =
      offerSdp === ''
        ? Promise.reject(new Error('offer without a description'))
        : connection.setRemoteDescription({
            type: typeof offer.type === 'string' ? offer.type : 'offer',
            sdp: offerSdp,
          });
    this.addRemoteCandidates(session, frame.candidates);
    try {
      await remote;
    } catch (error) {
      if (this.current(session)) this.fail(PlaybackFailure.remoteDescription, error);
      return;
    }
    if (!this.current(session)) return;
    let answer;
    try {
      answer = await connection.createAnswer();
    } catch (error) {
      if (this.current(session)) this.fail(PlaybackFailure.answer, error);
      return;
    }
    if (!this.current(session)) return;
    const description = { type: answer.type, sdp: withStereo(offerSdp, answer.sdp) };
    this.send({ command: 'answer', id: session.id, peer_id: session.peerId, sdp: description });
    session.answered = true;
    try {
      await connection.setLocalDescription(description);
    } catch (error) {
      if (this.current(session)) this.fail(PlaybackFailure.localDescription, error);
    }
  }

  private watch(session: Session): void {
    const { connection } = session;
    connection.onLocalCandidate = (candidate) => {
      if (this.current(session))
        this.send({ command: 'candidate', id: session.id, peer_id: session.peerId, candidates: [candidate] });
    };
    connection.onTrack = (arrival) => {
      if (!this.current(session)) return;
      this.onStream(arrival.streams[0] ?? arrival.streamOfTrack());
    };
    connection.onIceConnectionState = (state) => {
      if ((state === 'disconnected' || state === 'closed') && !this.closing && this.current(session))
        this.close({ codes: [PlaybackFailure.iceLost] });
    };
  }

  private addRemoteCandidates(session: Session, list: unknown): void {
    if (!Array.isArray(list)) return;
    const mid = mediaIdOf(session.offerSdp);
    for (const entry of list) {
      if (!isRecord(entry) || typeof entry.candidate !== 'string' || entry.candidate === '') continue;
      // Without a media id line the candidate goes to the first media section.
      const init: IceCandidateInit =
        mid === undefined
          ? { candidate: entry.candidate, sdpMLineIndex: 0 }
          : { candidate: entry.candidate, sdpMid: mid };
      session.connection.addIceCandidate(init).catch((error) => {
        if (this.current(session)) this.close(error);
      });
      const copy = hostRewrittenCandidate(entry.candidate, this.host);
      if (copy === undefined) continue;
      session.connection.addIceCandidate({ ...init, candidate: copy }).catch((error) => {
        if (this.current(session)) this.fail(PlaybackFailure.hostCandidate, error);
      });
    }
  }

  private fail(code: number, error: unknown): void {
    this.close({ codes: [code], error });
  }

  private close(reason: PlaybackCloseReason | undefined): void {
    if (this.closed) return;
    this.closed = true;
    if (reason === undefined) this.closing = true;
    const { socket, session } = this;
    if (socket?.isOpen() && session) socket.send({ command: 'stop', id: session.id });
    this.session = null;
    session?.connection.close();
    // A socket still connecting is closed too: an offer arriving after the
    // guest left would start a connection nobody sees, whose sound plays on.
    if (socket) {
      this.closing = true;
      socket.close();
    }
    this.socket = null;
    const callback = this.onClose;
    this.onClose = null;
    callback?.(reason);
  }
}

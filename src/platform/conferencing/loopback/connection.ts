/*
 * Simulates one connection attempt as a small state machine and owns the conferences opened over
 * it. connect() takes a script from the domain and starts the attempt, _settle() ends it with one
 * outcome and its event, and _drop() or disconnect() end it from outside. Nothing moves the state
 * back to 'new', so an object connects once. Conferences can be opened only while the state is
 * 'established', and they are told to exit when the connection goes.
 */
import { ConferenceError, ConferenceEvent, ConnectionError, ConnectionEvent } from '../constants';
import type { ConferenceConnection, LibraryError, LibraryOptions } from '../types';
import { LoopbackConference, type ConferenceDomain } from './conference';
import { Emitter, later, libraryError } from './emitter';

export type ConnectionState = 'new' | 'connecting' | 'established' | 'failed' | 'disconnected';

export interface ConnectionScript {
  outcome?: 'established' | 'failed' | 'disconnected';
  /** Milliseconds until the outcome; Infinity holds the attempt until a test settles it. */
  delayMs?: number;
  error?: LibraryError;
}

/** What a connection asks of the domain, beside what its conferences ask. */
export interface ConnectionDomain extends ConferenceDomain {
  readonly settings: ConferenceDomain['settings'] & { connectDelayMs: number };
  readonly conferences: LoopbackConference[];
  takeConnectionScript(): ConnectionScript;
}

/** A connection to the simulated conference domain. */
export class LoopbackConnection extends Emitter implements ConferenceConnection {
  state: ConnectionState = 'new';
  readonly conferences: LoopbackConference[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly domain: ConnectionDomain,
    readonly options: LibraryOptions,
  ) {
    super();
  }

  isEstablished(): boolean {
    return this.state === 'established';
  }

  /** The conference domain named by the options, or absent when they name none. */
  get domainName(): string | undefined {
    return this.options?.hosts?.domain;
  }

  connect(): void {
    // A second call does nothing, even after a failure or a disconnect.
    if (this.state !== 'new') return;
    this.state = 'connecting';
    // Taken before the options are checked, so an attempt with bad options still uses up its
    // script.
    const script: ConnectionScript = this.domain.takeConnectionScript();
    if (!this.domainName || !(this.options.serviceUrl || this.options.bosh)) {
      later(() =>
        this._settle('failed', libraryError(ConnectionError.OTHER, 'no conference domain in the options')),
      );
      return;
    }
    // A scripted 0 beats the default: delayMs 0 with connectDelayMs 500 settles through later(),
    // not after 500 ms.
    const delay = script.delayMs ?? this.domain.settings.connectDelayMs;
    if (delay === Infinity) return; // held until a test settles or drops it
    const settle = () => this._settle(script.outcome ?? 'established', script.error);
    // Only the setTimeout path can be cancelled; a settle queued by later() still runs and relies
    // on the state check in _settle().
    if (delay > 0) this.timer = setTimeout(settle, delay);
    else later(settle);
  }

  /** Ends a pending attempt with the given outcome. */
  _settle(outcome: 'established' | 'failed' | 'disconnected', error?: LibraryError): void {
    // The first outcome wins: a settle that arrives after disconnect() finds 'disconnected' and
    // emits nothing.
    if (this.state !== 'connecting') return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    if (outcome === 'established') {
      // Set before the event, so a listener may call initConference() at once.
      this.state = 'established';
      this.emit(ConnectionEvent.ESTABLISHED, this.domainName);
    } else if (outcome === 'failed') {
      this.state = 'failed';
      this.emit(
        ConnectionEvent.FAILED,
        error ?? libraryError(ConnectionError.SERVER, 'the conference server did not answer'),
      );
    } else {
      this.state = 'disconnected';
      this.emit(
        ConnectionEvent.DISCONNECTED,
        error ?? libraryError(ConnectionError.DROPPED, 'the connection was closed'),
      );
    }
  }

  /** The network took an established connection away: its conferences fail. */
  _drop(error: LibraryError = libraryError(ConnectionError.DROPPED, 'the connection was lost')): void {
    if (this.state === 'connecting') {
      this._settle('disconnected', error);
      return;
    }
    if (this.state !== 'established') return;
    this.state = 'failed';
    this.emit(ConnectionEvent.FAILED, error);
    for (const conference of this.conferences) {
      // Conferences that are not joined get no failure event.
      if (!conference.isJoined()) continue;
      // The exit happens now but the event is deferred, so isJoined() can already have changed
      // when listeners hear of it.
      conference._exit();
      later(() =>
        conference.emit(ConferenceEvent.CONFERENCE_FAILED, ConferenceError.CONNECTION_ERROR, error),
      );
    }
  }

  async disconnect(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    // Read before the state is overwritten; a repeated disconnect() therefore emits no second
    // event.
    const wasOpen = this.state === 'established' || this.state === 'connecting';
    this.state = 'disconnected';
    for (const conference of this.conferences) conference._exit();
    // State and exits change synchronously; this wait lets the caller get its promise before
    // listeners run.
    await Promise.resolve();
    if (wasOpen) this.emit(ConnectionEvent.DISCONNECTED);
  }

  initConference(roomName: string, options: LibraryOptions): LoopbackConference {
    if (this.state !== 'established') {
      throw libraryError(ConnectionError.OTHER, 'a conference needs an established connection');
    }
    const conference = new LoopbackConference(this.domain, String(roomName), options, this);
    this.conferences.push(conference);
    // The domain's list spans the conferences of all connections, while the one above drives this
    // connection's drop and disconnect.
    this.domain.conferences.push(conference);
    return conference;
  }
}

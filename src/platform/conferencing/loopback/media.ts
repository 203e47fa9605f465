import type { MediaStreamLike, PlatformTrack } from '../types';
import { pageGlobal } from '../../pageGlobals';
import { newId } from './emitter';

/**
 * A platform media track. In Node it is simulated; in the browser preview it
 * may wrap a real track of `getUserMedia`, whose enabled state it forwards.
 */
export class SimPlatformTrack implements PlatformTrack {
  readonly id: string;
  readonly kind: 'audio' | 'video';
  readonly label: string;
  private _enabled = true;
  private _ended = false;
  private _volume = 1;
  private readonly settings: ReturnType<PlatformTrack['getSettings']>;
  /** The browser's track, when this wraps one. */
  readonly native?: MediaStreamTrack;

  constructor(
    kind: 'audio' | 'video',
    label: string,
    settings: ReturnType<PlatformTrack['getSettings']> = {},
    native?: MediaStreamTrack,
  ) {
    this.id = newId(`${kind}-`);
    this.kind = kind;
    this.label = label;
    this.settings = { ...settings };
    this.native = native;
  }

  get enabled(): boolean {
    return this.native ? Boolean(this.native.enabled) : this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    if (this.native) this.native.enabled = value;
  }

  get readyState(): 'live' | 'ended' {
    return this._ended ? 'ended' : 'live';
  }

  get volume(): number {
    return this._volume;
  }

  setVolume(volume: number): void {
    this._volume = Math.min(1, Math.max(0, Number(volume) || 0));
  }

  getSettings() {
    const live = this.native?.getSettings?.() ?? {};
    return { ...this.settings, ...live };
  }

  stop(): void {
    this._ended = true;
    try {
      this.native?.stop?.();
    } catch {
      // a browser track that is already stopped
    }
  }
}

export class SimMediaStream implements MediaStreamLike {
  readonly id = newId('stream-');
  private readonly tracks: SimPlatformTrack[];
  readonly native?: MediaStream;
  /** For a mixer's output: the streams it mixes, in the order added. */
  readonly mixedFrom?: MediaStreamLike[];

  constructor(tracks: SimPlatformTrack[], native?: MediaStream, mixedFrom?: MediaStreamLike[]) {
    this.tracks = [...tracks];
    this.native = native;
    this.mixedFrom = mixedFrom;
  }

  getTracks(): SimPlatformTrack[] {
    return [...this.tracks];
  }

  getAudioTracks(): SimPlatformTrack[] {
    return this.tracks.filter((t) => t.kind === 'audio');
  }

  getVideoTracks(): SimPlatformTrack[] {
    return this.tracks.filter((t) => t.kind === 'video');
  }

  toURL(): string {
    return this.id;
  }
}

/** The browser's capture, when the page offers one (never in Node). */
export function browserMediaDevices(): Pick<MediaDevices, 'getUserMedia'> | null {
  const devices: Partial<MediaDevices> | undefined = pageGlobal('navigator')?.mediaDevices;
  return typeof devices?.getUserMedia === 'function' ? (devices as MediaDevices) : null;
}

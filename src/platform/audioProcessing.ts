// The audio-processing platform that the microphone's noise suppressor runs
// on: a context with a source node fed by a media stream, a destination node
// whose stream is published instead, and processing nodes from a module that
// is loaded at run time.
//
// In Node there is none (`isAvailable()` is false and creating a context
// throws). In the browser the page's audio nodes serve, when it has them.
// Tests may install the in-memory context below, which records what was
// connected, and decide whether loading the module works.
import type { MediaStreamLike, PlatformTrack } from './conferencing';
import { pageGlobal } from './pageGlobals';

/** A node of the processing graph. */
export interface AudioProcessingNode {
  connect(next: AudioProcessingNode): void;
  disconnect(): void;
}

/** A node created from the loaded module; its port talks to the processor. */
export interface AudioProcessorNode extends AudioProcessingNode {
  readonly port?: { close(): void };
}

export interface AudioProcessingDestination {
  readonly node: AudioProcessingNode;
  /** What the destination yields: the processed audio. */
  readonly stream: MediaStreamLike;
}

export interface AudioProcessingContext {
  createSource(stream: MediaStreamLike): AudioProcessingNode;
  createDestination(): AudioProcessingDestination;
  /** Loads a processing module (an address of the app's own assets). */
  loadModule(url: string): Promise<void>;
  /** A node of a processor that a loaded module registered under `name`. */
  createProcessor(name: string): AudioProcessorNode;
  close(): Promise<void>;
}

export interface AudioProcessing {
  isAvailable(): boolean;
  /** Throws when there is no audio processing on this platform. */
  createContext(): AudioProcessingContext;
}

export class AudioProcessingUnavailableError extends Error {
  constructor() {
    super('audio processing is not available on this platform');
    this.name = 'AudioProcessingUnavailableError';
  }
}

const unavailable: AudioProcessing = {
  isAvailable: () => false,
  createContext: () => {
    throw new AudioProcessingUnavailableError();
  },
};

// ---------------------------------------------------------------------------
// Browser

let nextId = 1;
const newId = (prefix: string) => `${prefix}${nextId++}`;

/** A browser media track seen as a platform track. */
class BrowserTrack implements PlatformTrack {
  readonly id: string;
  constructor(private readonly native: MediaStreamTrack) {
    this.id = String(native?.id ?? newId('processed-'));
  }
  get kind(): 'audio' | 'video' {
    return this.native.kind === 'video' ? 'video' : 'audio';
  }
  get label(): string {
    return String(this.native.label ?? '');
  }
  get enabled(): boolean {
    return Boolean(this.native.enabled);
  }
  set enabled(value: boolean) {
    this.native.enabled = value;
  }
  get readyState(): 'live' | 'ended' {
    return this.native.readyState === 'ended' ? 'ended' : 'live';
  }
  get volume(): number {
    return 1;
  }
  setVolume(): void {
    // a local processed track has no playback volume
  }
  getSettings() {
    return this.native.getSettings?.() ?? {};
  }
  stop(): void {
    this.native.stop?.();
  }
}

/** A browser media stream seen as the conferencing layer's stream. */
class BrowserStream implements MediaStreamLike {
  readonly id: string;
  private readonly tracks: BrowserTrack[];
  constructor(readonly native: MediaStream) {
    this.id = String(native?.id ?? newId('processed-stream-'));
    this.tracks = (native.getTracks?.() ?? []).map((t) => new BrowserTrack(t));
  }
  getTracks(): PlatformTrack[] {
    return [...this.tracks];
  }
  getAudioTracks(): PlatformTrack[] {
    return this.tracks.filter((t) => t.kind === 'audio');
  }
  getVideoTracks(): PlatformTrack[] {
    return this.tracks.filter((t) => t.kind === 'video');
  }
  toURL(): string {
    return this.id;
  }
}

function browserAudioProcessing(): AudioProcessing | null {
  // Older Safari has the context under its prefixed name only.
  const Context =
    pageGlobal('AudioContext') ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  const WorkletNode = pageGlobal('AudioWorkletNode');
  if (typeof Context !== 'function' || typeof WorkletNode !== 'function') return null;
  return {
    isAvailable: () => true,
    createContext(): AudioProcessingContext {
      const context = new Context();
      return {
        createSource(stream) {
          if (!stream?.native) throw new Error('the stream carries no browser media');
          return context.createMediaStreamSource(stream.native);
        },
        createDestination() {
          const node = context.createMediaStreamDestination();
          return { node, stream: new BrowserStream(node.stream) };
        },
        loadModule(url) {
          return context.audioWorklet.addModule(url);
        },
        createProcessor(name) {
          return new WorkletNode(context, name);
        },
        close() {
          return Promise.resolve(context.close()).then(() => undefined);
        },
      };
    },
  };
}

// ---------------------------------------------------------------------------
// In-memory context for tests

class MemoryTrack implements PlatformTrack {
  readonly id = newId('processed-audio-');
  readonly kind = 'audio' as const;
  readonly label = 'processed audio';
  enabled = true;
  private ended = false;
  get readyState(): 'live' | 'ended' {
    return this.ended ? 'ended' : 'live';
  }
  get volume(): number {
    return 1;
  }
  setVolume(): void {}
  getSettings() {
    return { channelCount: 1 };
  }
  stop(): void {
    this.ended = true;
  }
}

class MemoryStream implements MediaStreamLike {
  readonly id = newId('processed-stream-');
  private readonly tracks = [new MemoryTrack()];
  getTracks(): PlatformTrack[] {
    return [...this.tracks];
  }
  getAudioTracks(): PlatformTrack[] {
    return [...this.tracks];
  }
  getVideoTracks(): PlatformTrack[] {
    return [];
  }
  toURL(): string {
    return this.id;
  }
}

export class MemoryAudioNode implements AudioProcessorNode {
  readonly outputs: MemoryAudioNode[] = [];
  disconnected = false;
  portClosed = false;
  readonly port = { close: () => void (this.portClosed = true) };
  constructor(
    readonly kind: 'source' | 'destination' | 'processor',
    /** The stream a source is fed by, or the processor's name. */
    readonly of: MediaStreamLike | string,
  ) {}
  connect(next: AudioProcessingNode): void {
    this.outputs.push(next as MemoryAudioNode);
  }
  disconnect(): void {
    this.disconnected = true;
    this.outputs.length = 0;
  }
}

export class MemoryAudioContext implements AudioProcessingContext {
  readonly nodes: MemoryAudioNode[] = [];
  readonly loadedModules: string[] = [];
  closed = false;
  constructor(private readonly owner: MemoryAudioProcessing) {}

  private node(kind: MemoryAudioNode['kind'], of: MediaStreamLike | string): MemoryAudioNode {
    const node = new MemoryAudioNode(kind, of);
    this.nodes.push(node);
    return node;
  }
  createSource(stream: MediaStreamLike): MemoryAudioNode {
    return this.node('source', stream);
  }
  createDestination(): AudioProcessingDestination {
    const stream = new MemoryStream();
    return { node: this.node('destination', stream), stream };
  }
  async loadModule(url: string): Promise<void> {
    await Promise.resolve();
    if (this.owner.moduleFailure) throw this.owner.moduleFailure;
    this.loadedModules.push(url);
  }
  createProcessor(name: string): MemoryAudioNode {
    if (!this.loadedModules.length) throw new Error(`no module registered ${name}`);
    return this.node('processor', name);
  }
  async close(): Promise<void> {
    this.closed = true;
  }
  /** The chain from the source onwards, by node kind. */
  chain(): string[] {
    const kinds: string[] = [];
    let node: MemoryAudioNode | undefined = this.nodes.find((n) => n.kind === 'source');
    while (node) {
      kinds.push(node.kind);
      node = node.outputs[0];
    }
    return kinds;
  }
}

/** Audio processing held in memory: every context it made can be read. */
export class MemoryAudioProcessing implements AudioProcessing {
  readonly contexts: MemoryAudioContext[] = [];
  /** When set, loading a module fails with it. */
  moduleFailure: Error | undefined;
  isAvailable(): boolean {
    return true;
  }
  createContext(): MemoryAudioContext {
    const context = new MemoryAudioContext(this);
    this.contexts.push(context);
    return context;
  }
}

let override: AudioProcessing | null = null;

/** The platform's audio processing: the browser's nodes, or none. */
export function audioProcessing(): AudioProcessing {
  return override ?? browserAudioProcessing() ?? unavailable;
}

/** Installs another implementation (tests); null goes back to the platform's. */
export function setAudioProcessingForTesting(implementation: AudioProcessing | null): void {
  override = implementation;
}

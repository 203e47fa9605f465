/*
 * Implements the conferencing library on top of one shared loopback domain. Connections, local
 * tracks, the device list and device events come from the domain, while the library object itself
 * only keeps what callers told it: options, log levels and network state. Connections receive a
 * copy of their options and are registered with the domain as they are created. The module exports
 * one instance bound to the shared domain, so state set through it lasts until reset.
 */
import type {
  AudioMixer,
  BrowserInfo,
  ConferencingLibrary,
  DeviceRecord,
  LibraryOptions,
  Listener,
  MediaDevices,
  MediaStreamLike,
  TrackRequest,
  LocalTrack,
} from '../types';
import { LoopbackConnection } from './connection';
import { later } from './emitter';
import { loopbackDomain, type LoopbackDomain } from './domain';
import { SimMediaStream, SimPlatformTrack, browserMediaDevices } from './media';

/** A copy of the options as given; members that cannot be copied (functions) are kept by reference. */
function copyOptions(options: LibraryOptions | undefined): LibraryOptions {
  try {
    // structuredClone throws when a member is a function; the fallback then copies only the top
    // level, so nested objects stay shared with the caller.
    return structuredClone(options ?? {});
  } catch {
    return { ...(options ?? {}) };
  }
}

class LoopbackMediaDevices implements MediaDevices {
  private audioOutput = 'default';
  constructor(private readonly domain: LoopbackDomain) {}

  addEventListener(event: string, listener: Listener): void {
    this.domain.deviceEvents.addEventListener(event, listener);
  }
  removeEventListener(event: string, listener: Listener): void {
    this.domain.deviceEvents.removeEventListener(event, listener);
  }
  on(event: string, listener: Listener): void {
    this.addEventListener(event, listener);
  }
  off(event: string, listener: Listener): void {
    this.removeEventListener(event, listener);
  }
  isDeviceListAvailable(): boolean {
    return this.domain.settings.deviceListAvailable;
  }
  isDeviceChangeAvailable(_kind?: string): boolean {
    return this.domain.settings.deviceListAvailable;
  }
  enumerateDevices(callback: (devices: DeviceRecord[]) => void): void {
    // The snapshot is taken at the call, not when the callback runs, and a caller that edits a
    // record does not change the domain's list.
    const copy = this.domain.devices.map((d) => ({ ...d }));
    later(() => callback(copy));
  }
  async setAudioOutputDevice(deviceId: string): Promise<void> {
    // The new id takes effect one microtask later, so getAudioOutputDevice still returns the old
    // one until the promise has been awaited.
    await Promise.resolve();
    this.audioOutput = deviceId;
  }
  getAudioOutputDevice(): string {
    return this.audioOutput;
  }
}

/** Mixes audio streams into one; the output remembers what it mixes. */
export class LoopbackAudioMixer implements AudioMixer {
  private streams: MediaStreamLike[] = [];
  private output: SimMediaStream | undefined;
  addMediaStream(stream: MediaStreamLike): void {
    this.streams.push(stream);
  }
  start(): SimMediaStream {
    // The list of streams is copied, so adding a stream after start does not change an output
    // already handed out; start must be called again to include it.
    this.output = new SimMediaStream(
      [new SimPlatformTrack('audio', 'mixed audio', { channelCount: 1 })],
      undefined,
      [...this.streams],
    );
    return this.output;
  }
  reset(): void {
    this.streams = [];
    this.output = undefined;
  }
  get mixing(): readonly MediaStreamLike[] {
    return this.streams;
  }
}

const browserInfo: BrowserInfo = {
  getName: () => (browserMediaDevices() ? 'browser' : 'node'),
  getVersion: () => '1',
  isReactNative: () => false,
  supportsEffects: () => true,
};

/** The library over the loopback domain; what it was told is kept for tests. */
export class LoopbackLibrary implements ConferencingLibrary {
  initOptions: LibraryOptions | undefined;
  initCount = 0;
  logLevel: string | undefined;
  readonly loggerLevels = new Map<string, string>();
  networkInfo: { isOnline: boolean } = { isOnline: true };
  readonly mediaDevices: LoopbackMediaDevices;
  readonly browser = browserInfo;

  constructor(private readonly domain: LoopbackDomain) {
    this.mediaDevices = new LoopbackMediaDevices(domain);
  }

  init(options: LibraryOptions): void {
    this.initCount += 1;
    this.initOptions = copyOptions(options);
  }
  setLogLevel(level: string): void {
    this.logLevel = level;
  }
  setLogLevelById(level: string, loggerId: string): void {
    this.loggerLevels.set(loggerId, level);
  }
  createConnection(
    _appId: string | null,
    _token: string | null,
    options: LibraryOptions,
  ): LoopbackConnection {
    const connection = new LoopbackConnection(this.domain, copyOptions(options));
    this.domain.connections.push(connection);
    return connection;
  }
  createLocalTracks(request: TrackRequest): Promise<LocalTrack[]> {
    return this.domain.createLocalTracks(request);
  }
  createAudioMixer(): LoopbackAudioMixer {
    return new LoopbackAudioMixer();
  }
  setNetworkInfo(info: { isOnline: boolean }): void {
    // A missing info object or flag counts as offline.
    this.networkInfo = { isOnline: Boolean(info?.isOnline) };
  }

  /**
   * Clears only the library's own records; the chosen audio output and the domain's connections
   * are left as they are.
   */
  reset(): void {
    this.initOptions = undefined;
    this.initCount = 0;
    this.logLevel = undefined;
    this.loggerLevels.clear();
    this.networkInfo = { isOnline: true };
  }
}

export const loopbackLibrary = new LoopbackLibrary(loopbackDomain);

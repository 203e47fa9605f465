// The conference engine's module state: one instance per process, shared by
// the engine's modules (connection, join, leave, local media, screen share).
import type { Conference, ConferenceConnection, LocalTrack } from '../../platform/conferencing';

export interface EngineState {
  /** The library's connection to the conference domain, once established. */
  conferenceConnection: ConferenceConnection | undefined;
  /** The conference object of the current room, created right after the connection. */
  activeConference: Conference | undefined;
  /** A connection attempt of `startConference` is pending. */
  isConnecting: boolean;
  /** The audio track of a screen share that carries sound. */
  desktopAudioTrack: LocalTrack | undefined;
  /** The permission-prompt listener of the first preview tracks is registered. */
  permissionPromptListenerAdded: boolean;
  /**
   * Bumped whenever the engine gives up its connection; a connection attempt
   * that completes under an older value is no longer wanted.
   */
  connectionGeneration: number;
}

export const engineState: EngineState = {
  conferenceConnection: undefined,
  activeConference: undefined,
  isConnecting: false,
  desktopAudioTrack: undefined,
  permissionPromptListenerAdded: false,
  connectionGeneration: 0,
};

/**
 * Forgets a pending connection attempt: when it completes, its connection is
 * closed instead of becoming the engine's. The leave operations call it so
 * that no conference appears after the user has left.
 */
export function abandonPendingConnection(): void {
  if (!engineState.isConnecting) return;
  engineState.connectionGeneration += 1;
  engineState.isConnecting = false;
}

/** Back to the state of a fresh process (tests). */
export function resetEngineState(): void {
  engineState.conferenceConnection = undefined;
  engineState.activeConference = undefined;
  engineState.isConnecting = false;
  engineState.desktopAudioTrack = undefined;
  engineState.permissionPromptListenerAdded = false;
  engineState.connectionGeneration += 1;
}

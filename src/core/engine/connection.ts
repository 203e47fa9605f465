// The connection to a room's conference domain and the conference object.
import {
  ConnectionEvent,
  LogLevel,
  type ConferenceConnection,
  type ConnectionStats,
  type LocalTrack,
  type TrackRequest,
} from '../../platform/conferencing';
import {
  KIVO_CONNECTION_DISCONNECTED,
  KIVO_CONNECTION_FAILED,
  logSocketDisconnect,
} from '../../service/connectionErrors';
import { ConferenceLibrary } from './constants';
import { conferenceOptions } from './options';
import { attempt } from './safeCalls';
import { engineState } from './state';

/**
 * Opens a new library connection with the conference options. Resolves with
 * it once established; rejects with the library's error when it fails or is
 * closed first (each reported once to the crash-report service). A drop after
 * that is the conference's to report.
 */
export function connect(): Promise<ConferenceConnection> {
  return new Promise<ConferenceConnection>((resolve, reject) => {
    ConferenceLibrary.init(conferenceOptions);
    ConferenceLibrary.setLogLevel(LogLevel.ERROR);
    const loggers: Record<string, string> = conferenceOptions.logging?.loggers ?? {};
    for (const [loggerId, level] of Object.entries(loggers))
      ConferenceLibrary.setLogLevelById(level, loggerId);

    const connection = ConferenceLibrary.createConnection(null, null, conferenceOptions);
    const removeListeners = () => {
      connection.removeEventListener(ConnectionEvent.ESTABLISHED, onEstablished);
      connection.removeEventListener(ConnectionEvent.FAILED, onFailed);
      connection.removeEventListener(ConnectionEvent.DISCONNECTED, onDisconnected);
    };
    function onEstablished() {
      removeListeners();
      resolve(connection);
    }
    function onFailed(error: unknown) {
      removeListeners();
      logSocketDisconnect(KIVO_CONNECTION_FAILED);
      reject(error);
    }
    function onDisconnected(error: unknown) {
      removeListeners();
      logSocketDisconnect(KIVO_CONNECTION_DISCONNECTED);
      reject(error);
    }
    connection.addEventListener(ConnectionEvent.ESTABLISHED, onEstablished);
    connection.addEventListener(ConnectionEvent.FAILED, onFailed);
    connection.addEventListener(ConnectionEvent.DISCONNECTED, onDisconnected);
    connection.connect();
  });
}

/**
 * Makes sure a connection and a conference object exist for the room (its
 * name lower-cased). Does nothing while one exists or is being made; a failed
 * attempt is logged and leaves the engine without either.
 */
export async function startConference(roomName: string): Promise<void> {
  const name = String(roomName ?? '').toLowerCase();
  if (engineState.conferenceConnection || engineState.isConnecting) return;
  engineState.isConnecting = true;
  const generation = engineState.connectionGeneration;
  let connection: ConferenceConnection;
  try {
    connection = await connect();
  } catch (error) {
    if (generation === engineState.connectionGeneration) engineState.isConnecting = false;
    console.warn('conference connection failed', error);
    return;
  }
  if (generation !== engineState.connectionGeneration) {
    // The engine gave this attempt up (the user left meanwhile).
    void connection.disconnect().catch(() => {});
    return;
  }
  try {
    engineState.conferenceConnection = connection;
    engineState.activeConference = connection.initConference(name, conferenceOptions);
  } catch (error) {
    console.warn('creating the conference failed', error);
    engineState.conferenceConnection = undefined;
    engineState.activeConference = undefined;
    void connection.disconnect().catch(() => {});
  } finally {
    engineState.isConnecting = false;
  }
}

/** The local participant's id in the conference, or absent without one. */
export function getMyJid(): string | undefined {
  try {
    return engineState.activeConference?.myUserId();
  } catch {
    return undefined;
  }
}

/** Whether the conference is joined, or absent without one. */
export function isUserJoined(): boolean | undefined {
  try {
    return engineState.activeConference?.isJoined();
  } catch {
    return undefined;
  }
}

/** The conference's connection-quality statistics, or absent. */
export function getStats(): ConnectionStats | undefined {
  try {
    return engineState.activeConference?.getStats();
  } catch {
    return undefined;
  }
}

/**
 * Asks the library for local tracks; its result or rejection passes through
 * unchanged, and a request it throws on rejects with that error.
 */
export function createTracks(options: TrackRequest): Promise<LocalTrack[]> {
  return attempt(() => ConferenceLibrary.createLocalTracks(options));
}

/** Adds a track to the conference; rejects without a value when there is none. */
export function addTrackToRoom(track: LocalTrack): Promise<void> {
  const conference = engineState.activeConference;
  if (!conference) return Promise.reject();
  return conference.addTrack(track);
}

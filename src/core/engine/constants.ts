// The conferencing library's constants, events and objects under the engine's
// own names, so nothing outside the engine imports the library directly.
import {
  ConferenceError,
  ConferenceEvent,
  ConnectionError,
  ConnectionEvent,
  ConnectionQualityEvent,
  DetectionEvent,
  E2ePingEvent,
  MediaDevicesEvent,
  ParticipantConnectionStatus,
  RecordingConstants,
  SipVideoGatewayStatus,
  TrackError,
  TrackEvent,
  TrackStreamingStatus,
  conferencingLibrary,
  type TrackRequest,
} from '../../platform/conferencing';

/** The engine's main object: the library itself. */
export const ConferenceLibrary = conferencingLibrary;

export const KivoRecordingConstants = RecordingConstants;
export const KivoConferenceErrors = ConferenceError;
export const KivoConferenceEvents = ConferenceEvent;
export const KivoConnectionErrors = ConnectionError;
export const KivoConnectionEvents = ConnectionEvent;
export const KivoConnectionQualityEvents = ConnectionQualityEvent;
export const KivoDetectionEvents = DetectionEvent;
export const KivoE2ePingEvents = E2ePingEvent;
export const KivoMediaDevicesEvents = MediaDevicesEvent;
export const KivoMediaDevices = conferencingLibrary.mediaDevices;
export const KivoParticipantConnectionStatus = ParticipantConnectionStatus;
export const KivoTrackStreamingStatus = TrackStreamingStatus;
export const KivoSIPVideoGWStatus = SipVideoGatewayStatus;
export const KivoTrackErrors = TrackError;
export const KivoTrackEvents = TrackEvent;

/** The library's information about the platform it runs on. */
export const browser = conferencingLibrary.browser;

/** The library's own track creation. */
export const createLocalTracks = (request: TrackRequest) => conferencingLibrary.createLocalTracks(request);

/** Media types the engine tells its tracks apart by. */
export const MEDIA_TYPE = {
  AUDIO: 'audio',
  PRESENTER: 'presenter',
  SCREENSHARE: 'screenshare',
  VIDEO: 'video',
} as const;

const FATAL_CONNECTION_ERRORS: readonly string[] = [
  ConnectionError.DROPPED,
  ConnectionError.OTHER,
  ConnectionError.SERVER,
];

/** Whether a connection error (its code, or a record with `name`) ends the connection for good. */
export function isFatalKivoConnectionError(error: unknown): boolean {
  const name = typeof error === 'string' ? error : (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && FATAL_CONNECTION_ERRORS.includes(name);
}

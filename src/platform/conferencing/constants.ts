// Event names, error codes and status values of the conferencing library
// layer. The values are this app's own; callers compare against these
// constants, never against the literal texts (except the two track-creation
// error codes that the entry screens compare by name).

export const ConnectionEvent = {
  ESTABLISHED: 'connection.established',
  FAILED: 'connection.failed',
  DISCONNECTED: 'connection.disconnected',
} as const;

export const ConnectionError = {
  /** An established connection was lost. */
  DROPPED: 'connection.dropped',
  /** The server could not be reached or answered in an unexpected way. */
  SERVER: 'connection.server-error',
  /** Anything else (bad options, no address). */
  OTHER: 'connection.other-error',
  PASSWORD_REQUIRED: 'connection.password-required',
} as const;

export const ConferenceEvent = {
  TRACK_ADDED: 'conference.track-added',
  TRACK_REMOVED: 'conference.track-removed',
  TRACK_MUTE_CHANGED: 'conference.track-mute-changed',
  TRACK_AUDIO_LEVEL_CHANGED: 'conference.audio-level-changed',
  CONFERENCE_JOINED: 'conference.joined',
  CONFERENCE_FAILED: 'conference.failed',
  CONFERENCE_LEFT: 'conference.left',
  USER_JOINED: 'conference.user-joined',
  USER_LEFT: 'conference.user-left',
  DISPLAY_NAME_CHANGED: 'conference.display-name-changed',
  DOMINANT_SPEAKER_CHANGED: 'conference.dominant-speaker-changed',
  TALK_WHILE_MUTED: 'conference.talk-while-muted',
  RECORDER_STATE_CHANGED: 'conference.recorder-state-changed',
  FORWARDED_SOURCES_CHANGED: 'conference.forwarded-sources-changed',
  ENDPOINT_MESSAGE_RECEIVED: 'conference.endpoint-message',
  PARTICIPANT_PROPERTY_CHANGED: 'conference.participant-property-changed',
  CONNECTION_INTERRUPTED: 'conference.connection-interrupted',
  CONNECTION_RESTORED: 'conference.connection-restored',
  KICKED: 'conference.kicked',
} as const;

export const ConferenceError = {
  CONNECTION_ERROR: 'conference.connection-error',
  CONFERENCE_DESTROYED: 'conference.destroyed',
  FOCUS_LEFT: 'conference.focus-left',
  MEMBERS_ONLY: 'conference.members-only',
  NOT_ALLOWED: 'conference.not-allowed',
  PASSWORD_REQUIRED: 'conference.password-required',
  /** A second track of a kind the member already publishes. */
  TRACK_ALREADY_PUBLISHED: 'conference.track-already-published',
  TRACK_REFUSED: 'conference.track-refused',
  NOT_JOINED: 'conference.not-joined',
} as const;

/** Statistics events; they are delivered by the conference object. */
export const ConnectionQualityEvent = {
  LOCAL_STATS_UPDATED: 'quality.local-stats-updated',
  REMOTE_STATS_UPDATED: 'quality.remote-stats-updated',
} as const;

export const DetectionEvent = {
  NO_AUDIO_INPUT: 'detection.no-audio-input',
  AUDIO_INPUT_STATE_CHANGED: 'detection.audio-input-state-changed',
  NOISY_MICROPHONE: 'detection.noisy-microphone',
} as const;

export const E2ePingEvent = {
  RTT_CHANGED: 'e2eping.rtt-changed',
} as const;

export const TrackEvent = {
  MUTE_CHANGED: 'track.mute-changed',
  VIDEO_TYPE_CHANGED: 'track.video-type-changed',
  STREAMING_STATUS_CHANGED: 'track.streaming-status-changed',
  LOCAL_TRACK_STOPPED: 'track.local-stopped',
  AUDIO_LEVEL_CHANGED: 'track.audio-level-changed',
  NO_DATA_FROM_SOURCE: 'track.no-data-from-source',
} as const;

export const TrackError = {
  /** The user refused the camera or microphone permission. */
  PERMISSION_DENIED: 'gum.permission_denied',
  /** No such device. */
  NOT_FOUND: 'gum.not_found',
  /** The creation did not complete within the request's `timeout`. */
  TIMEOUT: 'gum.timed_out',
  CONSTRAINT_FAILED: 'gum.constraint_failed',
  GENERAL: 'gum.general',
  TRACK_IS_DISPOSED: 'track.disposed',
  EFFECT_REFUSED: 'track.effect-refused',
} as const;

export const MediaDevicesEvent = {
  DEVICE_LIST_CHANGED: 'devices.list-changed',
  PERMISSION_PROMPT_IS_SHOWN: 'devices.permission-prompt-shown',
  SLOW_GET_USER_MEDIA: 'devices.slow-get-user-media',
  PERMISSIONS_CHANGED: 'devices.permissions-changed',
} as const;

export const RecordingConstants = {
  mode: {
    STREAM: 'stream',
    FILE: 'file',
  },
  status: {
    ON: 'on',
    OFF: 'off',
    PENDING: 'pending',
  },
  error: {
    BUSY: 'recording.busy',
    SERVICE_UNAVAILABLE: 'recording.service-unavailable',
    UNEXPECTED: 'recording.unexpected',
  },
} as const;

export const ParticipantConnectionStatus = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  INTERRUPTED: 'interrupted',
  RESTORING: 'restoring',
} as const;

export const TrackStreamingStatus = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  INTERRUPTED: 'interrupted',
  RESTORING: 'restoring',
} as const;

export const SipVideoGatewayStatus = {
  AVAILABLE: 'available',
  BUSY: 'busy',
  UNDEFINED: 'undefined',
} as const;

export const LogLevel = {
  TRACE: 'trace',
  DEBUG: 'debug',
  INFO: 'info',
  LOG: 'log',
  WARN: 'warn',
  ERROR: 'error',
} as const;

/** The library's named loggers that the app tunes. */
export const LibraryLogger = {
  PEER_CONNECTION: 'media/peer-connection',
  XMPP_UTILS: 'signalling/xmpp-utils',
} as const;

/** The display names of the service's own conference members. */
export const SERVICE_MEMBER_NAMES = {
  MEDIA_SHARE: 'Media-Sharing',
  TRANSCRIBER: 'Transcriber',
} as const;

// The conferencing library's options: given to its initialisation, to every
// connection and to every conference object. The members that depend on the
// room's conference domain stay absent until `initdevices` fills them.
import { LibraryLogger, LogLevel, type LibraryOptions } from '../../platform/conferencing';

/**
 * All three names are required, so `hosts` is either absent or complete, and code that finds it
 * need not check the members one by one.
 */
export interface ConferenceHosts {
  muc: string;
  focus: string;
  domain: string;
}

/**
 * The index signature admits further library options as `unknown`. A misspelled member name
 * therefore still compiles, and a value read through it has to be narrowed before use.
 */
export interface ConferenceOptions extends LibraryOptions {
  hosts?: ConferenceHosts;
  serviceUrl?: string;
  bosh?: string;
  websocket?: string;
  websocketKeepAlive: boolean;
  websocketKeepAliveUrl?: string;
  websocketKeepAliveInterval: number;
  clientNode?: string;
  hiddenDomain?: string;
  /**
   * Required, because `receiveConstraints.ts` copies it into `lastN` of every record it builds. It
   * is read at the time of the request, so a changed value applies from the next request on, not
   * to the one already sent.
   */
  channelLastN: number;
  logging?: { defaultLogLevel?: string; loggers?: Record<string, string> };
  [member: string]: unknown;
}

/** The members that `initdevices` fills for the room's domain. */
export const ROOM_DEPENDENT_OPTIONS = [
  'hosts',
  'serviceUrl',
  'bosh',
  'websocketKeepAliveUrl',
  'clientNode',
  'hiddenDomain',
] as const;

/**
 * One mutable object shared by every importer: a member changed in place is seen by each later
 * reader, while replacing the object would leave the importers with the old one.
 * `disableSimulcast`, `resolution` and other members without a declaration in `ConferenceOptions`
 * are not checked against it. The receive-constraint tests expect the literal 25 for
 * `channelLastN`, so changing it here means changing them too.
 */
export const conferenceOptions: ConferenceOptions = {
  websocketKeepAlive: true,
  websocketKeepAliveInterval: 30000,
  disableSimulcast: false,
  constraints: {
    video: {
      height: { ideal: 1080, max: 1080, min: 180 },
      width: { ideal: 1920, max: 1920, min: 360 },
    },
  },
  resolution: 720,
  maxFullResolutionParticipants: 50,
  channelLastN: 25,
  videoQuality: {
    maxBitratesVideo: { low: 200000, standard: 500000, high: 1500000 },
  },
  startBitrate: '800',
  useNewBandwidthAllocationStrategy: true,
  enableLayerSuspension: true,
  disableRtx: false,
  enableP2P: false,
  p2p: { enabled: false, enableUnifiedOnChrome: true, disableH264: true, useStunTurn: true },
  useStunTurn: true,
  useTurnUdp: false,
  videoBridge: { forcedOneToOneRatio: -1 },
  enableUnifiedOnChrome: true,
  stereo: false,
  disableAudioLevels: false,
  enableTalkWhileMuted: true,
  enableNoAudioDetection: true,
  enableNoisyMicDetection: true,
  enableLipSync: false,
  desktopSharingSources: ['screen', 'window'],
  desktopSharingChromeSources: ['screen', 'window', 'tab'],
  desktopSharingFrameRate: { min: 5, max: 5 },
  enableScreenshotCapture: false,
  disableLocalVideoFlip: false,
  hideDominantSpeakerBadge: true,
  mouseMoveCallbackInterval: 1000,
  enableUserRolesBasedOnToken: false,
  enableWelcomePage: true,
  enableInsecureRoomNameWarning: false,
  disableBeforeUnloadHandlers: true,
  firefox_fake_device: true,
  enableSaveLogs: false,
  e2eping: { pingInterval: -1 },
  abTesting: {},
  transcription: {
    enabled: false,
    useAppLanguage: false,
    preferredLanguage: 'en-US',
    autoTranscribeOnRecord: false,
    translationLanguages: ['en', 'es', 'fr'],
    translationLanguagesHead: ['en'],
  },
  logging: {
    defaultLogLevel: LogLevel.ERROR,
    loggers: {
      [LibraryLogger.PEER_CONNECTION]: LogLevel.ERROR,
      [LibraryLogger.XMPP_UTILS]: LogLevel.ERROR,
    },
  },
};

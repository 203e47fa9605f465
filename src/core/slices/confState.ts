// The record of the `conf` slice: its fields with their initial values, by
// concern, and the type that every module of the slice's reducers works on.

import { NUMBERS_LIST } from '../../lib/constants/numbersList';
import { emptyIdList, emptyParticipantMap, emptyScreenShareMap, emptyTrackMap } from './participantMaps';
import type { StoredOnlyFields } from './storedOnlyFields';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import type {
  ChatMessageRecord,
  InviteDetail,
  LinkSubstitution,
  MediaControls,
  RoomPermissionEntry,
  WidgetFolder,
  Unchecked,
  WidgetItem,
} from '../../lib/protocol';
import type {
  AnyRecord,
  NativeUrl,
  ParticipantRecord,
  RecentUser,
  RoomDetail,
  TrackRecord,
  ViewType,
} from '../../lib/types';

type Maybe<T> = T | null;

/** One private conversation of `privateChatUsers`. */
export interface PrivateChatEntry {
  name: string;
  /** The peer's `token_unique`. */
  token: string;
  /** Ids of the peer's unread messages. */
  unreadCount: unknown[];
  /** Ms of the peer's last recorded message, 0 when none. */
  timestamp: number;
}

/** The initial record of the conference slice, field by field. */
export const confInitialState = {
  // App, device and platform
  nativeUrl: undefined as NativeUrl | undefined,
  platform: 'web' as 'web' | 'native',
  voipNotification: {} as AnyRecord,
  callUUID: null as Maybe<string>,
  disableCallIntegration: undefined as boolean | undefined,
  isOnline: true,
  orientation: 'PORTRAIT' as 'PORTRAIT' | 'LANDSCAPE',
  appStateSubscription: undefined as any,
  callIntegrationSubscription: undefined as any[] | undefined,
  appAudioDevices: [] as AnyRecord[],
  deletedRecentUser: {} as RecentUser,
  zavroSocket: null as any,
  selectLanguage: 'en',
  page: 'JoinFlow',

  // Room and local user
  roomDetail: {} as RoomDetail,
  localUser: {} as ParticipantRecord,
  guestDetail: {} as ParticipantRecord,
  conference_room: '',
  currentRoomName: '',
  roomNameEdit: '',
  inviteDetail: {} as Unchecked<InviteDetail>,
  // The deployment's U.S. dial-in number, read whenever the initial record is
  // (at store creation and at every room-entry reset).
  get UsPhoneNumber(): string {
    return EnvironmentConfig.US_PHONE_NUMBER;
  },
  userListForRoomPermission: [] as Unchecked<RoomPermissionEntry>[],
  promoter_id: '',
  event_promoter: '',
  localLinkSubsitutation: [] as LinkSubstitution[],

  // Conference lifecycle and large-event mode
  conferenceConnecting: false,
  isJoined: false,
  conferenceFailed: false,
  conferenceLeftEvent: false,
  kickedOutRequest: false,
  lemMode: false,
  lemHlsOption: false,
  isLemJoined: false,
  lemUserLeft: false,
  lemAttendeesCount: 0,
  bridgeLogged: false,
  stats: {} as AnyRecord,
  remotePacketLoss: {} as Record<string, AnyRecord>,
  audioMode: false,
  videoDisabled: false,
  manualSwitchToAudioMode: false,
  requestedVideosIds: [] as string[],
  forwardedSources: [] as string[],
  trackStreamStatus: {} as Record<string, string>,

  // Local media and devices
  localAudioTrack: null as Maybe<TrackRecord>,
  localVideoTrack: null as Maybe<TrackRecord>,
  localDesktopVideoTrack: null as Maybe<TrackRecord>,
  localDesktopAudioTrack: null as any,
  speaker: true,
  hasAudioEnable: false,
  hasVideoEnable: false,
  hasSpeakerEnable: false,
  noiseSuppression: true,
  isNoiseSuppressionEnabled: false,
  virtualBackgroundOptions: {} as AnyRecord,
  audioInputList: [] as AnyRecord[],
  videoInputList: [] as AnyRecord[],
  audioOutputList: [] as AnyRecord[],
  cameraDevice: null as any,
  micDevice: null as any,
  micLoader: false,
  cameraLoader: false,

  // Participants and remote tracks
  // Persistent ordered maps and id lists (see ./participantMaps).
  participantsList: emptyParticipantMap(),
  participantsJID: emptyParticipantMap(),
  participantsHost: emptyParticipantMap(),
  participantsGuest: emptyParticipantMap(),
  participantsWaiting: emptyParticipantMap(),
  participantsHandRaised: emptyParticipantMap(),
  participantsScreenShared: emptyScreenShareMap(),
  participantIds: emptyIdList(),
  unmutedParticipantIds: emptyIdList(),
  activeVideoParticipantIds: emptyIdList(),
  screenSharedJid: null as Maybe<string>,
  mediaShareparticipantsJID: null as Maybe<string>,
  mediaShareVideoTrack: null as Maybe<boolean>,
  participantsTracks: emptyTrackMap(),
  currentActiveVideoTracks: {} as Record<string, TrackRecord>,
  dominantSpeaker: null as Maybe<string>,
  recentActiveSpeaker: [] as any[],
  recentUnmutedUsers: [] as any[],
  participantsLoaders: { audio: [] as string[], video: [] as string[], hand_raised: [] as string[] },
  muteAllLoader: false,
  unmuteAllLoader: false,
  guestsUnmuteLoader: false,
  mutedAttendeesLoader: false,

  // Layout of the video area
  view: 'gallery' as ViewType,
  lastView: 'gallery' as ViewType,
  maxVideos: 9,
  numPages: 1,
  currrentPage: 1,
  galleryViewParticipants: [] as AnyRecord[],
  activeParticipant: {} as AnyRecord,
  presentationParticipant: {} as any,
  videoContainerSettings: {} as AnyRecord,
  refreshVideoView: '' as string | number,
  activeSmallWindowHide: false,
  lastDragPosition: { x: 0, y: 0 },
  viewSize: { x: 0, y: 0 } as AnyRecord,
  openViewFullScreen: false,
  hideCustomBar: true,

  // Chat
  chatMessage: [] as ChatMessageRecord[],
  featuredMsg: {} as ChatMessageRecord,
  unreadMessageCount: [] as any[],
  groupChatCount: [] as any[],
  hostChatCount: [] as any[],
  privateChatUsers: [] as PrivateChatEntry[],
  privateChat: '',
  chatBtnActive: 'group' as 'group' | 'host' | 'private' | string,
  chatBlockUsers: [] as string[],
  replyMode: false,
  message: '',
  showMessageOptionsModal: false,
  messageOptionsModal: {} as AnyRecord,

  // Recording and streaming
  recordingStateData: {} as AnyRecord,
  openRecordingModal: false,
  showRecording: false,
  showStreaming: false,
  stopStreamingLoader: false,

  // Waiting room and host-required hold
  waitingRoomModal: false,
  hostRequiredModal: false,
  isRequestDeclined: false,
  ringTheHostModal: false,
  waitingRoomPopup: false,
  waitingRoomCycle: false,
  waitingStatusLoader: false,

  // Widgets and media share
  activeWidget: {} as WidgetItem,
  extensionShow: false,
  extensionDetails: {} as AnyRecord,
  lastActiveWidget: {} as WidgetItem,
  widgetsFolders: [] as Unchecked<WidgetFolder>[],
  widgetItemsList: [] as WidgetItem[],
  userExtensionsList: [] as AnyRecord[],
  mediaControls: {} as MediaControls,
  mediaUploadPercentage: 0,
  closeConversionPopup: false,
  widgetInfoShowTmp: false,

  // Side panels, popups and settings screens
  attendeesClick: false,
  chatClick: false,
  widgetClick: false,
  showMenu: false,
  exitModal: false,
  openLoginModel: false,
  muteUnmutePermission: false,
  openMicAndCamModal: false,
  showRoomInfoModal: false,
  lemParticipantsModal: false,
  popupLinkModalData: {} as AnyRecord,
  popupLinkEventData: '',
  systemAlertMsg: [] as string[],
  showInviteModal: false,
  showAvSettingModal: false,
  showEditProfileModal: false,
  showPhoneCommandModal: false,
  showWebinarSettingModal: false,
  showRoomSettingModal: false,
  showRoomPermissionModal: false,
  showEventAndRecordingModal: false,
  reportProblem: false,
  /** The New Event wizard's step, "stepOne" to "stepFive"; "" before the first. */
  nextModal: '',

  // Stored by their setters and read by no part of the app
  appState: 'active',
  camera: false,
  cookiesGuestDetail: [] as AnyRecord[],
  failedCameraAlert: false,
  forceExit: false,
  forceUpdate: {} as any,
  hasAudioPermission: false,
  hasVideoPermission: false,
  kickEveryone: '',
  loginAsGuest: false,
  mediaPermissionPrompt: false,
  micDeviceNotFoundError: false,
  numbersList: NUMBERS_LIST as any,
  ratingPopUp: false,
  refreshEvenetsAndRecordingList: false,
  roomList: [] as AnyRecord[],
  socketConnected: false,
  speakerDevice: null as any,
};

/** Fields created by their first setter and dropped by the room-entry reset. */
export interface ConfExtraFields {
  networkType?: string;
  details?: unknown;
  cellularGeneration?: string;
  _cleanup?: () => void;
  audioModeSubscriptions?: any[];
  /** The web client's per-participant lists, which nothing here reads. */
  participants?: Record<string, unknown[]>;
}

export type ConfState = typeof confInitialState & ConfExtraFields & StoredOnlyFields;

/**
 * Kept across the room-entry reset: the pending link and platform, and
 * process-level state that no room owns (the launch switch for the system
 * call, listener handles the shutdown must still remove, the network and
 * orientation facts, the audio outputs, and the answered ring that the entry
 * screens read after the reset).
 */
export const KEPT_ACROSS_ROOM_ENTRY = [
  'nativeUrl',
  'platform',
  'disableCallIntegration',
  'appStateSubscription',
  'callIntegrationSubscription',
  'audioModeSubscriptions',
  '_cleanup',
  'isOnline',
  'orientation',
  'appAudioDevices',
  'voipNotification',
] as const;

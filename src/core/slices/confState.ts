// The record of the `conf` slice: its fields with their initial values, by
// concern, and the type that every module of the slice's reducers works on.

import { NUMBERS_LIST } from '../../lib/constants/numbersList';
import { emptyIdList, emptyParticipantMap, emptyScreenShareMap, emptyTrackMap } from './participantMaps';
import type { StoredOnlyFields } from './storedOnlyFields';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import type { Socket } from 'socket.io-client';
import type {
  ChatMessageRecord,
  InviteDetail,
  LinkSubstitution,
  MediaControls,
  OpenRecord,
  RoomPermissionEntry,
  UnmutedEntry,
  WidgetFolder,
  Unchecked,
  WidgetItem,
  WidgetKind,
} from '../../lib/protocol';
import type {
  NativeUrl,
  ParticipantRecord,
  RecentUser,
  RoomDetail,
  TrackRecord,
  ViewType,
} from '../../lib/types';
import type { AudioDevice } from '../../platform/audioMode';
import type { ConnectionStats, DeviceRecord, LocalTrack } from '../../platform/conferencing/types';
import type { Subscription } from '../../platform/emitter';
import type { AnsweredRing } from '../records/answeredRing';
import type { VideoContainerSettings } from '../records/videoContainerSettings';

type Maybe<T> = T | null;

/** The service socket client as the store holds it: its readers only ask whether it is connected. */
export type HeldSocket = Pick<Socket, 'connected'>;

/**
 * The packet loss of one end of the conference, in percent, as the library
 * reports it: stored as given, so a reader checks the value it uses.
 */
export type PacketLoss = Unchecked<NonNullable<ConnectionStats['packetLoss']>>;

/** A device entry as its chooser hands it: one of the library's listed devices, fields read as given. */
export type DeviceEntry = Unchecked<DeviceRecord>;

/** A local track of the user's own, as its record holds it. */
export type LocalTrackRecord = TrackRecord<LocalTrack>;

/** One tile of the gallery page as the layout stores it; a missing record's fields are absent. */
export interface GalleryTileRecord {
  /** The conferencing library's track the tile shows, as the gallery's page build hands it. */
  track?: unknown;
  type?: 'camera' | 'desktop';
  name?: string;
  profile_image?: string;
  jid?: string;
  local?: boolean;
  orientation?: string;
}

/**
 * Who a one-tile view shows (`activeParticipant`, `presentationParticipant`):
 * the shown video's record, whether it is the user's, and the chosen
 * participant's fields as its record gave them (an entry of the unmuted list
 * is unchecked); each is absent when nobody is chosen.
 */
export interface ShownParticipant {
  track?: TrackRecord | null;
  local?: boolean;
  name?: unknown;
  profile_image?: unknown;
  jid?: unknown;
  audio?: unknown;
}

/**
 * The video area's size as the meeting screen measures it. The initial record
 * holds `x` and `y` instead, which a reader takes as no size at all.
 */
export interface ViewSize {
  width?: number;
  height?: number;
  x?: number;
  y?: number;
}

/**
 * One button of the message options popup: the popup runs `onPress`, then
 * closes. The popup shows the entries that have a text and an action.
 */
export interface MessageOptionEntry {
  text: string;
  onPress: () => void;
  buttonColor?: string;
  textColor?: string;
}

/** The conference recorder's state as its events leave it; empty before the first one. */
export interface RecorderState {
  _status?: string;
  _sessionID?: string;
  error?: boolean;
  errorMsg?: string;
}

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
  voipNotification: {} as AnsweredRing,
  callUUID: null as Maybe<string>,
  disableCallIntegration: undefined as boolean | undefined,
  isOnline: true,
  orientation: 'PORTRAIT' as 'PORTRAIT' | 'LANDSCAPE',
  appStateSubscription: undefined as Subscription | undefined,
  callIntegrationSubscription: undefined as Subscription[] | undefined,
  // The audio routes as the platform lists them; a reader checks the fields it uses.
  appAudioDevices: [] as Unchecked<AudioDevice>[],
  deletedRecentUser: {} as RecentUser,
  zavroSocket: null as Maybe<HeldSocket>,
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
  stats: {} as PacketLoss,
  remotePacketLoss: {} as Record<string, PacketLoss | undefined>,
  audioMode: false,
  videoDisabled: false,
  manualSwitchToAudioMode: false,
  requestedVideosIds: [] as string[],
  forwardedSources: [] as string[],
  trackStreamStatus: {} as Record<string, string>,

  // Local media and devices
  localAudioTrack: null as Maybe<LocalTrackRecord>,
  localVideoTrack: null as Maybe<LocalTrackRecord>,
  localDesktopVideoTrack: null as Maybe<LocalTrackRecord>,
  localDesktopAudioTrack: null as Maybe<LocalTrack>,
  speaker: true,
  hasAudioEnable: false,
  hasVideoEnable: false,
  hasSpeakerEnable: false,
  noiseSuppression: true,
  isNoiseSuppressionEnabled: false,
  virtualBackgroundOptions: {} as OpenRecord,
  audioInputList: [] as DeviceRecord[],
  videoInputList: [] as DeviceRecord[],
  audioOutputList: [] as DeviceRecord[],
  cameraDevice: null as Maybe<DeviceEntry> | undefined,
  micDevice: null as Maybe<DeviceEntry> | undefined,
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
  /** The jids of the speakers before the dominant one, most recent first. */
  recentActiveSpeaker: [] as string[],
  /** Who the service lists as unmuted: endpoint ids or participant records. */
  recentUnmutedUsers: [] as (UnmutedEntry | ParticipantRecord)[],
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
  galleryViewParticipants: [] as GalleryTileRecord[],
  activeParticipant: {} as ShownParticipant,
  presentationParticipant: {} as ShownParticipant,
  videoContainerSettings: {} as VideoContainerSettings,
  refreshVideoView: '' as string | number,
  activeSmallWindowHide: false,
  lastDragPosition: { x: 0, y: 0 },
  viewSize: { x: 0, y: 0 } as ViewSize,
  openViewFullScreen: false,
  hideCustomBar: true,

  // Chat
  chatMessage: [] as ChatMessageRecord[],
  featuredMsg: {} as ChatMessageRecord,
  /** Ids of the messages not yet seen, as are the two tabs' below (as the messages gave them). */
  unreadMessageCount: [] as unknown[],
  groupChatCount: [] as unknown[],
  hostChatCount: [] as unknown[],
  privateChatUsers: [] as PrivateChatEntry[],
  privateChat: '',
  chatBtnActive: 'group' as 'group' | 'host' | 'private' | string,
  chatBlockUsers: [] as string[],
  replyMode: false,
  message: '',
  showMessageOptionsModal: false,
  /** The open popup's buttons as its opener gave them; an empty record while it is closed. */
  messageOptionsModal: {} as Unchecked<MessageOptionEntry>[] | OpenRecord,

  // Recording and streaming
  recordingStateData: {} as RecorderState,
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
  extensionDetails: {} as WidgetItem,
  lastActiveWidget: {} as WidgetItem,
  widgetsFolders: [] as Unchecked<WidgetFolder>[],
  widgetItemsList: [] as WidgetItem[],
  userExtensionsList: [] as Unchecked<WidgetKind>[],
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
  /** The participant a pop-up link is being sent to. */
  popupLinkModalData: {} as ParticipantRecord,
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
  cookiesGuestDetail: [] as OpenRecord[],
  failedCameraAlert: false,
  forceExit: false,
  forceUpdate: {} as unknown,
  hasAudioPermission: false,
  hasVideoPermission: false,
  kickEveryone: '',
  loginAsGuest: false,
  mediaPermissionPrompt: false,
  micDeviceNotFoundError: false,
  // The dial-in table; the service's own replaces it as it is sent, unchecked.
  numbersList: NUMBERS_LIST as unknown,
  ratingPopUp: false,
  refreshEvenetsAndRecordingList: false,
  roomList: [] as OpenRecord[],
  socketConnected: false,
  speakerDevice: null as Maybe<DeviceEntry> | undefined,
};

/** Fields created by their first setter and dropped by the room-entry reset. */
export interface ConfExtraFields {
  networkType?: string;
  details?: unknown;
  cellularGeneration?: string;
  _cleanup?: () => void;
  audioModeSubscriptions?: Subscription[];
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

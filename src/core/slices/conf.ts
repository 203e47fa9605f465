import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NUMBERS_LIST } from '../../service/constants/numbersList';
import { participantReducers } from './confParticipants';
import { trackReducers } from './confTracks';
import type { ParticipantMap, ScreenShareMap } from './participantMaps';
import { EnvironmentConfig } from '../../service/EnvironmentConfig';
import { fieldSetter } from './fieldSetter';
import type {
  AnyRecord,
  LeaveRequest,
  MicSwitchRequest,
  NativeUrl,
  ParticipantRecord,
  RecentUser,
  RoomDetail,
  TrackRecord,
  ViewType,
} from '../types';

type Maybe<T> = T | null;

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
  guestDetail: {} as AnyRecord,
  conference_room: '',
  currentRoomName: '',
  roomNameEdit: '',
  inviteDetail: {} as AnyRecord,
  // The deployment's U.S. dial-in number, read whenever the initial record is
  // (at store creation and at every room-entry reset).
  get UsPhoneNumber(): string {
    return EnvironmentConfig.US_PHONE_NUMBER;
  },
  userListForRoomPermission: [] as AnyRecord[],
  promoter_id: '',
  event_promoter: '',
  localLinkSubsitutation: [] as AnyRecord[],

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
  // Maps keep insertion order for every key (see ./participantMaps).
  participantsList: new Map() as ParticipantMap,
  participantsJID: new Map() as ParticipantMap,
  participantsHost: new Map() as ParticipantMap,
  participantsGuest: new Map() as ParticipantMap,
  participantsWaiting: new Map() as ParticipantMap,
  participantsHandRaised: new Map() as ParticipantMap,
  participantsScreenShared: new Map() as ScreenShareMap,
  participantIds: [] as string[],
  unmutedParticipantIds: [] as string[],
  activeVideoParticipantIds: [] as string[],
  screenSharedJid: null as Maybe<string>,
  mediaShareparticipantsJID: null as Maybe<string>,
  mediaShareVideoTrack: null as Maybe<boolean>,
  participantsTracks: {} as Record<string, TrackRecord>,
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
  chatMessage: [] as AnyRecord[],
  featuredMsg: {} as AnyRecord,
  unreadMessageCount: [] as any[],
  groupChatCount: [] as any[],
  hostChatCount: [] as any[],
  privateChatUsers: [] as AnyRecord[],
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
  activeWidget: {} as AnyRecord,
  extensionShow: false,
  extensionDetails: {} as AnyRecord,
  lastActiveWidget: {} as AnyRecord,
  widgetsFolders: [] as AnyRecord[],
  widgetItemsList: [] as AnyRecord[],
  userExtensionsList: [] as AnyRecord[],
  mediaControls: {} as AnyRecord,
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
}

export type ConfState = typeof confInitialState & ConfExtraFields & { [extra: string]: any };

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

const setter = fieldSetter<ConfState>();

/** Stores `value` under `key` only when it differs; an absent value removes the key. */
export function setIfChanged(state: AnyRecord, key: string, value: unknown): void {
  if (value === undefined) {
    if (key in state) delete state[key];
    return;
  }
  if (Object.is(state[key], value)) return;
  state[key] = value;
}

export function assignIfChanged(state: AnyRecord, values: AnyRecord, keys: string[]): void {
  for (const key of keys) setIfChanged(state, key, values[key]);
}

function mergeInto<K extends 'trackStreamStatus' | 'remotePacketLoss'>(key: K) {
  return (state: ConfState, action: PayloadAction<ConfState[K]>) => {
    state[key] = { ...state[key], ...(action.payload ?? {}) } as ConfState[K];
  };
}

/** Actions that change no state (commands for the middleware, and no-ops). */
const noop = (_state: ConfState, _action: PayloadAction<any>) => {};

export const confSlice = createSlice({
  name: 'conf',
  initialState: confInitialState as ConfState,
  reducers: {
    // Commands carried out by customMiddleWare
    setConferenceWillJoined: (_state: ConfState) => {},
    setConferenceJoined: (_state: ConfState) => {},
    setConferenceLeft: (_state: ConfState, _action: PayloadAction<LeaveRequest>) => {},
    updateLocalUserAudio: (_state: ConfState, _action: PayloadAction<MicSwitchRequest>) => {},
    // Without effect
    setAudioLevel: noop,
    alterTalkWhileMuted: (_state: ConfState) => {},

    resetConfState: (state: ConfState) => {
      const next: AnyRecord = { ...confInitialState };
      for (const key of KEPT_ACROSS_ROOM_ENTRY) {
        if (key in state) next[key] = state[key];
        else delete next[key];
      }
      return next as ConfState;
    },
    setTrackStreamStatus: mergeInto('trackStreamStatus'),
    setRemotePacketLoss: mergeInto('remotePacketLoss'),
    setNetworkInfo: (state: ConfState, action: PayloadAction<AnyRecord>) => {
      assignIfChanged(state, action.payload ?? {}, [
        'isOnline',
        'networkType',
        'cellularGeneration',
        'details',
      ]);
    },
    storeNetworkInfoCleanup: (state: ConfState, action: PayloadAction<(() => void) | undefined>) => {
      setIfChanged(state, '_cleanup', action.payload);
    },
    setAudioModeSubscriptions: (state: ConfState, action: PayloadAction<any[] | undefined>) => {
      setIfChanged(state, 'audioModeSubscriptions', action.payload);
    },

    // App, device and platform
    setNativeUrl: setter('nativeUrl'),
    setPlatform: setter('platform'),
    setVoipNotification: setter('voipNotification'),
    setCallUUID: setter('callUUID'),
    setdisableCallIntegration: setter('disableCallIntegration'),
    setOrientation: setter('orientation'),
    setAppStateSubscription: setter('appStateSubscription'),
    setCallIntegrationSubscription: setter('callIntegrationSubscription'),
    setAppAudioDevices: setter('appAudioDevices'),
    setDeletedRecentUser: setter('deletedRecentUser'),
    setZavroSocket: setter('zavroSocket'),
    setLanguage: setter('selectLanguage'),
    setPage: setter('page'),

    // Room and local user
    setRoomDetails: setter('roomDetail'),
    setUserDetail: setter('localUser'),
    setGuestDetail: setter('guestDetail'),
    setConferenceRoom: setter('conference_room'),
    setCurrentRoomName: setter('currentRoomName'),
    setRoomNameEdit: setter('roomNameEdit'),
    setInviteDetail: setter('inviteDetail'),
    setUsPhoneNumber: setter('UsPhoneNumber'),
    setUserListForRoomPermission: setter('userListForRoomPermission'),
    setPromoterId: setter('promoter_id'),
    setEventPromoter: setter('event_promoter'),
    setLocalLinkSubsitutaion: setter('localLinkSubsitutation'),

    // Conference lifecycle and large-event mode
    setConferenceConnecting: setter('conferenceConnecting'),
    setIsjoined: setter('isJoined'),
    setConferenceFailed: setter('conferenceFailed'),
    setConferenceLeftEvent: setter('conferenceLeftEvent'),
    setKickedOutRequest: setter('kickedOutRequest'),
    setLemMode: setter('lemMode'),
    setLemHlsOption: setter('lemHlsOption'),
    setIsLemJoined: setter('isLemJoined'),
    setLemUserLeft: setter('lemUserLeft'),
    setLemAttendeesCount: setter('lemAttendeesCount'),
    setBridgeLogged: setter('bridgeLogged'),
    setStats: setter('stats'),
    setAudioMode: setter('audioMode'),
    setVideoDisabled: setter('videoDisabled'),
    setManualSwitchToAudioMode: setter('manualSwitchToAudioMode'),
    setRequestedVideosIds: setter('requestedVideosIds'),
    setForwardedSources: setter('forwardedSources'),

    // Local media and devices
    setSpeaker: setter('speaker'),
    sethasAudioEnable: setter('hasAudioEnable'),
    sethasVideoEnable: setter('hasVideoEnable'),
    sethasSpeakerEnable: setter('hasSpeakerEnable'),
    setNoiseSuppression: setter('noiseSuppression'),
    setNoiseSuppressionEnabledState: setter('isNoiseSuppressionEnabled'),
    setVirtualBackgroundOptions: setter('virtualBackgroundOptions'),
    setAudioInputList: setter('audioInputList'),
    setVideoInputList: setter('videoInputList'),
    setAudioOutputList: setter('audioOutputList'),
    setCameraDevice: setter('cameraDevice'),
    setMicDevice: setter('micDevice'),
    setMicLoaderFlag: setter('micLoader'),
    setCameraLoaderFlag: setter('cameraLoader'),

    // Participants and remote tracks (plain setters; map operations live beside)
    setDominantSpeaker: setter('dominantSpeaker'),
    setRecentActiveSpeaker: setter('recentActiveSpeaker'),
    setRecentUnmutedUsers: setter('recentUnmutedUsers'),
    setParticipantsLoaders: setter('participantsLoaders'),
    setMuteAllLoader: setter('muteAllLoader'),
    setUnmuteAllLoader: setter('unmuteAllLoader'),
    setGuestsUnmuteLoader: setter('guestsUnmuteLoader'),
    setMutedAttendeesLoader: setter('mutedAttendeesLoader'),
    setScreenSharedJid: setter('screenSharedJid'),
    dominantViewParticipant: setter('dominantSpeaker'),
    setParticipantsHandRaised: setter('participantsHandRaised'),
    setMediaShareVideoTrack: setter('mediaShareVideoTrack'),

    // Layout of the video area
    setMaxVideos: setter('maxVideos'),
    setNumPages: setter('numPages'),
    setCurrentPage: setter('currrentPage'),
    setGalleryViewParticipants: setter('galleryViewParticipants'),
    setActiveParticipant: setter('activeParticipant'),
    setPresentationParticipant: setter('presentationParticipant'),
    setVideoContainerSettings: setter('videoContainerSettings'),
    setRefreshVideoView: setter('refreshVideoView'),
    setActiveSmallWindowHide: setter('activeSmallWindowHide'),
    setLastDragPosition: setter('lastDragPosition'),
    setViewSize: setter('viewSize'),
    setOpenViewFullScreen: setter('openViewFullScreen'),
    setHideCustomBar: setter('hideCustomBar'),

    // Chat
    setChatMessage: setter('chatMessage'),
    setFeatureMsg: setter('featuredMsg'),
    setUnreadMessageCount: setter('unreadMessageCount'),
    setGroupChatCount: setter('groupChatCount'),
    setHostChatCount: setter('hostChatCount'),
    setPrivateChatUsers: setter('privateChatUsers'),
    setPrivateChat: setter('privateChat'),
    setChatBtnActive: setter('chatBtnActive'),
    setChatBlockUser: setter('chatBlockUsers'),
    setReplyMode: setter('replyMode'),
    setMessage: setter('message'),
    setShowMessageOptionsModal: setter('showMessageOptionsModal'),
    setMessageOptionsModal: setter('messageOptionsModal'),

    // Recording and streaming
    setRecordingStateData: setter('recordingStateData'),
    setOpenRecordingModal: setter('openRecordingModal'),
    setRecording: setter('showRecording'),
    setStreaming: setter('showStreaming'),
    setStopStreamingLoader: setter('stopStreamingLoader'),

    // Waiting room and host-required hold
    setwaitingRoomModal: setter('waitingRoomModal'),
    setHostRequiredModal: setter('hostRequiredModal'),
    setRequestDeclined: setter('isRequestDeclined'),
    setRingTheHostModal: setter('ringTheHostModal'),
    updateWaitingRoomPopup: setter('waitingRoomPopup'),
    setWaitingRoomCycle: setter('waitingRoomCycle'),
    setWaitingStatusLoader: setter('waitingStatusLoader'),

    // Widgets and media share
    setActiveWidget: setter('activeWidget'),
    setExtensionShow: setter('extensionShow'),
    setExtensionDetails: setter('extensionDetails'),
    setLastActiveWidget: setter('lastActiveWidget'),
    setWidgetsFolders: setter('widgetsFolders'),
    setWidgetItemsList: setter('widgetItemsList'),
    setUserExtensionsList: setter('userExtensionsList'),
    setMediaControls: setter('mediaControls'),
    setMediaUploadPercentage: setter('mediaUploadPercentage'),
    setCloseConversionPopup: setter('closeConversionPopup'),
    setWidgetInfoShowTmp: setter('widgetInfoShowTmp'),

    // Side panels, popups and settings screens
    setAttendeesClick: setter('attendeesClick'),
    setChatClick: setter('chatClick'),
    setWidgetClick: setter('widgetClick'),
    setShowMenu: setter('showMenu'),
    setExitModalShow: setter('exitModal'),
    setOpenLoginModel: setter('openLoginModel'),
    setMuteUnmutePermission: setter('muteUnmutePermission'),
    setOpemMicAndCamModal: setter('openMicAndCamModal'),
    setShowRoomInfoModal: setter('showRoomInfoModal'),
    setLemParticipantsModal: setter('lemParticipantsModal'),
    setPopupLinkModal: setter('popupLinkModalData'),
    setPopupLinkEventData: setter('popupLinkEventData'),
    showSystemAlert: setter('systemAlertMsg'),
    setShowInviteModal: setter('showInviteModal'),
    setShowAvSettingModal: setter('showAvSettingModal'),
    setShowEditProfileModal: setter('showEditProfileModal'),
    setShowPhoneCommandModal: setter('showPhoneCommandModal'),
    setShowWebinarSettingModal: setter('showWebinarSettingModal'),
    setShowRoomSettingModal: setter('showRoomSettingModal'),
    setShowRoomPermissionModal: setter('showRoomPermissionModal'),
    setEventAndRecordingModal: setter('showEventAndRecordingModal'),
    showReportProblem: setter('reportProblem'),

    // Stored and read by nothing
    setAppStateChanged: setter('appState'),
    setCookiesGuestDetail: setter('cookiesGuestDetail'),
    setFailedCameraAlert: setter('failedCameraAlert'),
    setForceExit: setter('forceExit'),
    setForceUpdate: setter('forceUpdate'),
    setHasAudioPermission: setter('hasAudioPermission'),
    setHasVideoPermission: setter('hasVideoPermission'),
    setKickEveryone: setter('kickEveryone'),
    setLoginAsGuest: setter('loginAsGuest'),
    setMediaPermissionPrompt: setter('mediaPermissionPrompt'),
    setMicDeviceNotFoundError: setter('micDeviceNotFoundError'),
    setNumbersList: setter('numbersList'),
    setRatingPopUp: setter('ratingPopUp'),
    setRefreshEventAndRecordingList: setter('refreshEvenetsAndRecordingList'),
    setRoomList: setter('roomList'),
    setSocketConnected: setter('socketConnected'),
    setSpeakerDevice: setter('speakerDevice'),
    ...neverDispatchedSetters(),
    ...trackReducers,
    ...participantReducers,
    partcipantAdd: (state: ConfState, action: PayloadAction<string>) => {
      const participants: AnyRecord = state.participants ?? (state.participants = {});
      if (!(action.payload in participants)) participants[action.payload] = [];
    },
    partcipantRemove: (state: ConfState, action: PayloadAction<string>) => {
      if (state.participants) delete state.participants[action.payload];
    },
  },
});

/**
 * Setters the slice accepts for the web client's sake; nothing in this app
 * dispatches or reads them. Each stores its payload in the named field.
 */
function neverDispatchedSetters() {
  const fieldOf = {
    setLocalParticipantData: 'localParticipantData',
    setRoom: 'room',
    updateLocalParticipantDetail: 'localParticipantDetail',
    setBackButtonShow: 'isBackButtonShow',
    setOnClickForgotPassword: 'clickForgotPassword',
    setCurrentRoom: 'currentRoom',
    setMyRole: 'myRole',
    setRecordingView: 'recordingViewValue',
    setExtensionList: 'extensionList',
    setMic: 'mic',
    setCamera: 'camera',
    setWaitingEnabled: 'waitingEnabled',
    setFeedbackPopUp: 'feedbackPopUp',
    setOpenStreamManagerModal: 'openStreamManageModal',
    setMouseOverUser: 'mouseOverUser',
    setVideoPlayModal: 'videoPlayModal',
    setVideoPlayLoader: 'videoPlayLoader',
    setShowMenuType: 'showMenuType',
    setShareScreen: 'shareScreen',
    setStopRecordingModal: 'openStopRecordingModal',
    setIsRecordingStart: 'isRecordingStart',
    setRecordingDuration: 'recordingDuration',
    setRecordingStopLoader: 'recordingStopLoader',
    setRecordingStartLoader: 'recordingStartLoader',
    setStreamingStarted: 'streamingStarted',
    setStartStreamingLoader: 'startStreamingLoader',
    setAddDestinationType: 'addDestinationType',
    setRecordingData: 'recordingData',
    setRecordingName: 'recordingName',
    setStreamingTitleDescription: 'streamingTitleDescription',
    setStreamingDestinations: 'streamingDestinations',
    setTimeCal: 'timeCal',
    setIntval: 'intval',
    setHour: 'hours',
    setminutes: 'minutes',
    setseconds: 'seconds',
    setStreamingData: 'streamingData',
    setStreamingDuration: 'streamingDuration',
    setDestinationList: 'destinationsList',
    setStreamingErrors: 'streamingErrors',
    setDestinationListLoader: 'destinationListLoader',
    setMaximumDestination: 'maxDestination',
    setWithoutChoosingDestination: 'withoutChoosingDestination',
    setStreamTimeCal: 'streamTimeCal',
    setStreamIntval: 'streamIntval',
    setStreamHours: 'streamHours',
    setStreamMinutes: 'streamMinutes',
    setStreamSeconds: 'streamSeconds',
    setPreviousRouteStep: 'previousRouteStep',
    setJoinWithVideo: 'joinWithVideo',
    setloaderEffect: 'loaderEffect',
    setShowMeetingModal: 'showMeetingModal',
    setShowShareWidgetModal: 'showShareWidgetModal',
    setShowManageRoomModal: 'showManageRoomModal',
    setEventsList: 'eventsList',
    audioVideoStatusWhenHostLeave: 'last_audio_video_status',
    setPlayerDimensions: 'playerDimensions',
    setJoinViaPhone: 'joinViaPhone',
    setEventsAndRecordingList: 'eventsAndRecordingList',
    showSelectionModal: 'selectionModal',
    setAdminMode: 'joinAdminMode',
    setAudioLoader: 'audioLoader',
    setRefreshLemAttendeesList: 'refreshLemAttendeesList',
    setEmojiPicker: 'emojiPicker',
    setScreenDimension: 'screenDimension',
    setWindowDimension: 'windowDimension',
    setHandleNextModal: 'nextModal',
    setHandleCloseModal: 'closeModal',
    setConnectionUnstable: 'connectionUnstable',
    setWaitingRoomLoaders: 'waitingRoomLoaders',
  } as const;
  type Name = keyof typeof fieldOf;
  const reducers = {} as Record<Name, (state: ConfState, action: PayloadAction<any>) => void>;
  for (const name of Object.keys(fieldOf) as Name[]) {
    reducers[name] = (state, action) => {
      state[fieldOf[name]] = action.payload;
    };
  }
  return reducers;
}

export const confActions = confSlice.actions;
export const {
  setConferenceWillJoined,
  setConferenceJoined,
  setConferenceLeft,
  updateLocalUserAudio,
  setAudioLevel,
  alterTalkWhileMuted,
  resetConfState,
  setTrackStreamStatus,
  setRemotePacketLoss,
  setNetworkInfo,
  storeNetworkInfoCleanup,
  setAudioModeSubscriptions,
  setNativeUrl,
  setPlatform,
  setVoipNotification,
  setCallUUID,
  setdisableCallIntegration,
  setOrientation,
  setAppStateSubscription,
  setCallIntegrationSubscription,
  setAppAudioDevices,
  setDeletedRecentUser,
  setZavroSocket,
  setLanguage,
  setPage,
  setRoomDetails,
  setUserDetail,
  setGuestDetail,
  setConferenceRoom,
  setCurrentRoomName,
  setRoomNameEdit,
  setInviteDetail,
  setUsPhoneNumber,
  setUserListForRoomPermission,
  setPromoterId,
  setEventPromoter,
  setLocalLinkSubsitutaion,
  setConferenceConnecting,
  setIsjoined,
  setConferenceFailed,
  setConferenceLeftEvent,
  setKickedOutRequest,
  setLemMode,
  setLemHlsOption,
  setIsLemJoined,
  setLemUserLeft,
  setLemAttendeesCount,
  setBridgeLogged,
  setStats,
  setAudioMode,
  setVideoDisabled,
  setManualSwitchToAudioMode,
  setRequestedVideosIds,
  setForwardedSources,
  setSpeaker,
  sethasAudioEnable,
  sethasVideoEnable,
  sethasSpeakerEnable,
  setNoiseSuppression,
  setNoiseSuppressionEnabledState,
  setVirtualBackgroundOptions,
  setAudioInputList,
  setVideoInputList,
  setAudioOutputList,
  setCameraDevice,
  setMicDevice,
  setMicLoaderFlag,
  setCameraLoaderFlag,
  setDominantSpeaker,
  setRecentActiveSpeaker,
  setRecentUnmutedUsers,
  setParticipantsLoaders,
  setMuteAllLoader,
  setUnmuteAllLoader,
  setGuestsUnmuteLoader,
  setMutedAttendeesLoader,
  setScreenSharedJid,
  dominantViewParticipant,
  setParticipantsHandRaised,
  setMediaShareVideoTrack,
  setView,
  setLastView,
  setMaxVideos,
  setNumPages,
  setCurrentPage,
  setGalleryViewParticipants,
  setActiveParticipant,
  setPresentationParticipant,
  setVideoContainerSettings,
  setRefreshVideoView,
  setActiveSmallWindowHide,
  setLastDragPosition,
  setViewSize,
  setOpenViewFullScreen,
  setHideCustomBar,
  setChatMessage,
  setFeatureMsg,
  setUnreadMessageCount,
  setGroupChatCount,
  setHostChatCount,
  setPrivateChatUsers,
  setPrivateChat,
  setChatBtnActive,
  setChatBlockUser,
  setReplyMode,
  setMessage,
  setShowMessageOptionsModal,
  setMessageOptionsModal,
  setRecordingStateData,
  setOpenRecordingModal,
  setRecording,
  setStreaming,
  setStopStreamingLoader,
  setwaitingRoomModal,
  setHostRequiredModal,
  setRequestDeclined,
  setRingTheHostModal,
  updateWaitingRoomPopup,
  setWaitingRoomCycle,
  setWaitingStatusLoader,
  setActiveWidget,
  setExtensionShow,
  setExtensionDetails,
  setLastActiveWidget,
  setWidgetsFolders,
  setWidgetItemsList,
  setUserExtensionsList,
  setMediaControls,
  setMediaUploadPercentage,
  setCloseConversionPopup,
  setWidgetInfoShowTmp,
  setAttendeesClick,
  setChatClick,
  setWidgetClick,
  setShowMenu,
  setExitModalShow,
  setOpenLoginModel,
  setMuteUnmutePermission,
  setOpemMicAndCamModal,
  setShowRoomInfoModal,
  setLemParticipantsModal,
  setPopupLinkModal,
  setPopupLinkEventData,
  showSystemAlert,
  setShowInviteModal,
  setShowAvSettingModal,
  setShowEditProfileModal,
  setShowPhoneCommandModal,
  setShowWebinarSettingModal,
  setShowRoomSettingModal,
  setShowRoomPermissionModal,
  setEventAndRecordingModal,
  showReportProblem,
  setAppStateChanged,
  setCookiesGuestDetail,
  setFailedCameraAlert,
  setForceExit,
  setForceUpdate,
  setHasAudioPermission,
  setHasVideoPermission,
  setKickEveryone,
  setLoginAsGuest,
  setMediaPermissionPrompt,
  setMicDeviceNotFoundError,
  setNumbersList,
  setRatingPopUp,
  setRefreshEventAndRecordingList,
  setRoomList,
  setSocketConnected,
  setSpeakerDevice,
  partcipantAdd,
  partcipantRemove,
  addLocalAudioTrack,
  updateLocalAudioTrackMute,
  removeLocalAudioTrack,
  addLocalVideoTrack,
  updateLocalVideoTrackMute,
  removeLocalVideoTrack,
  addLocalDesktopVideoTrack,
  addLocalDesktopAudioTrack,
  muteLocalDesktopVideoTrack,
  trackAdd,
  trackRemove,
  trackMuteUpdate,
  trackMediaTypeUpdate,
  trackVolumeUpdate,
  disposeLocalTracks,
  setCurrentActiveVideoTracks,
  setParticipantsList,
  updParticipantsList,
  remParticipantsList,
  remBreakoutParticipant,
  resetParticipantStates,
  setParticipantsJIDList,
  setMediaShareParticipants,
  remMediaShareParticipants,
} = confSlice.actions;

export default confSlice.reducer;

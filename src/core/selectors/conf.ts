// Named reads of the `conf` slice: the one selector of each fact that more
// than one screen or selector reads. A screen selects only the fields it
// draws, so each of these returns one field (or one rule over a record) and
// a screen's own selectors derive their views from these.

import type { RootState } from '../store';
import { isLemViewer } from '../records/localUser';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import { isRecord, textOf } from '../../lib/values';

// --- the pending link, the device and the network ---------------------------

export const selectNativeUrl = (state: RootState) => state.conf.nativeUrl;
/** The address of the pending link, or undefined when no link is pending. */
export const selectPendingLinkUrl = (state: RootState): string | undefined => {
  const url = state.conf.nativeUrl?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};
/** The text table in use. */
export const selectLanguage = (state: RootState) => state.conf.selectLanguage;
export const selectOrientation = (state: RootState) => state.conf.orientation;
export const selectIsLandscape = (state: RootState): boolean => state.conf.orientation === 'LANDSCAPE';
export const selectIsPortrait = (state: RootState): boolean => !selectIsLandscape(state);
export const selectIsOnline = (state: RootState) => state.conf.isOnline;

// --- the room and the local user --------------------------------------------

/** The room record itself, for the screens that read many of its fields. */
export const selectRoomDetail = (state: RootState) => state.conf.roomDetail;
/** The local user's record itself; every own microphone switch stores a new one. */
export const selectLocalUser = (state: RootState) => state.conf.localUser;
/** The room's name as the room record holds it: it goes back to the service as it came. */
export const selectRoomName = (state: RootState): unknown =>
  isRecord(state.conf.roomDetail) ? state.conf.roomDetail.room : undefined;
/** The room's name as a text ("" without one). */
export const selectRoomNameText = (state: RootState): string => textOf(selectRoomName(state));
export const selectRoomNameEdit = (state: RootState) => state.conf.roomNameEdit;
export const selectLocalUserRole = (state: RootState): unknown =>
  isRecord(state.conf.localUser) ? state.conf.localUser.role : undefined;
/** The local user's role as a text ("" without one). */
export const selectLocalUserRoleText = (state: RootState): string => textOf(selectLocalUserRole(state));
/** The local user's own microphone is on. */
export const selectLocalAudioOn = (state: RootState): boolean =>
  isRecord(state.conf.localUser) && Boolean(state.conf.localUser.audio);
/** The room gives its guests the hosts' powers over the room. */
export const selectGuestsHaveExtraPowers = (state: RootState): boolean =>
  isRecord(state.conf.roomDetail) && Boolean(state.conf.roomDetail.guests_have_extra_powers);
/** The local user watches the large event's stream instead of joining the conference. */
export const selectIsLemViewer = (state: RootState): boolean =>
  isLemViewer(state.conf.localUser, state.conf.roomDetail);
/** The local user signed in with one of the support accounts. */
export const selectIsSupportAccount = (state: RootState): boolean =>
  isRecord(state.conf.localUser) && isSupportToken(state.conf.localUser.token);
/** The identity the device last let go of; the sign-in screens withdraw it from rings. */
export const selectDeletedRecentUser = (state: RootState) => state.conf.deletedRecentUser;

// --- the conference and its holds -------------------------------------------

export const selectConferenceConnecting = (state: RootState) => Boolean(state.conf.conferenceConnecting);
export const selectConferenceLeftEvent = (state: RootState) => Boolean(state.conf.conferenceLeftEvent);
export const selectHostRequiredModal = (state: RootState) => Boolean(state.conf.hostRequiredModal);
export const selectWaitingRoomModal = (state: RootState) => Boolean(state.conf.waitingRoomModal);
export const selectWaitingRoomPopup = (state: RootState) => Boolean(state.conf.waitingRoomPopup);
export const selectSpeaker = (state: RootState) => Boolean(state.conf.speaker);
export const selectAudioMode = (state: RootState) => Boolean(state.conf.audioMode);
export const selectLemHlsOption = (state: RootState) => Boolean(state.conf.lemHlsOption);
export const selectParticipantsList = (state: RootState) => state.conf.participantsList;

// --- the video area ----------------------------------------------------------

export const selectView = (state: RootState) => state.conf.view;
export const selectViewSize = (state: RootState) => state.conf.viewSize;
export const selectLastDragPosition = (state: RootState) => state.conf.lastDragPosition;
export const selectActiveParticipant = (state: RootState) => state.conf.activeParticipant;
export const selectPresentationParticipant = (state: RootState) => state.conf.presentationParticipant;
export const selectRefreshVideoView = (state: RootState) => state.conf.refreshVideoView;
export const selectLocalVideoTrack = (state: RootState) => state.conf.localVideoTrack;
export const selectShowNames = (state: RootState) =>
  Boolean(state.conf.videoContainerSettings?.show_names_on_videos);
/** The video area leaves out the muted attendees (the view settings' switch). */
export const selectHidingMutedInVideos = (state: RootState) =>
  Boolean(state.conf.videoContainerSettings?.hide_muted_attendees);
/** The stream status of one participant's video, or undefined without one. */
export const selectStreamStatusOf = (jid: string | undefined) => (state: RootState) => {
  const statuses: unknown = state.conf.trackStreamStatus;
  if (!jid || !isRecord(statuses) || !Object.hasOwn(statuses, jid)) return undefined;
  const status: unknown = statuses[jid];
  return typeof status === 'string' ? status : undefined;
};
export const selectReplyMode = (state: RootState) => Boolean(state.conf.replyMode);
export const selectExtensionShow = (state: RootState) => Boolean(state.conf.extensionShow);
export const selectMediaShareMember = (state: RootState) => state.conf.mediaShareparticipantsJID;

// --- chat and links -----------------------------------------------------------

export const selectFeaturedMsg = (state: RootState) => state.conf.featuredMsg;
/** A message is featured: a record with fields and an id that is not "". */
export const selectHasFeaturedMsg = (state: RootState): boolean => {
  const msg: unknown = state.conf.featuredMsg;
  return isRecord(msg) && Object.keys(msg).length > 0 && msg.id !== '';
};
export const selectUnreadMessageCount = (state: RootState) => state.conf.unreadMessageCount;
export const selectPopupLinkEventData = (state: RootState) => state.conf.popupLinkEventData;

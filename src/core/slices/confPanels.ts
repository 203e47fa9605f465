// The `conf` actions that open and close side panels, popups, modals and
// settings screens.

import { confSetter } from './confAction';

/**
 * `resetParticipantStates` in confParticipants.ts sets this field, `chatClick` and `widgetClick`
 * back to false on a room switch, so these three panels do not stay open across rooms. The modal
 * fields below are not touched by that reducer.
 */
export const setAttendeesClick = confSetter('setAttendeesClick', 'attendeesClick');
export const setChatClick = confSetter('setChatClick', 'chatClick');
export const setWidgetClick = confSetter('setWidgetClick', 'widgetClick');
export const setShowMenu = confSetter('setShowMenu', 'showMenu');
export const setExitModalShow = confSetter('setExitModalShow', 'exitModal');
export const setOpenLoginModel = confSetter('setOpenLoginModel', 'openLoginModel');
export const setMuteUnmutePermission = confSetter('setMuteUnmutePermission', 'muteUnmutePermission');
/**
 * Action name and field are spelled differently here, so a search for one does not find the other.
 */
export const setOpemMicAndCamModal = confSetter('setOpemMicAndCamModal', 'openMicAndCamModal');
export const setShowRoomInfoModal = confSetter('setShowRoomInfoModal', 'showRoomInfoModal');
export const setLemParticipantsModal = confSetter('setLemParticipantsModal', 'lemParticipantsModal');
/**
 * Writes `popupLinkModalData`, while the next action writes `popupLinkEventData`; they are two
 * independent fields.
 */
export const setPopupLinkModal = confSetter('setPopupLinkModal', 'popupLinkModalData');
export const setPopupLinkEventData = confSetter('setPopupLinkEventData', 'popupLinkEventData');
/**
 * Despite the verb in its name this is a plain setter like its neighbours: what is dispatched is
 * meant for `systemAlertMsg`.
 */
export const showSystemAlert = confSetter('showSystemAlert', 'systemAlertMsg');
export const setShowInviteModal = confSetter('setShowInviteModal', 'showInviteModal');
export const setShowAvSettingModal = confSetter('setShowAvSettingModal', 'showAvSettingModal');
export const setShowEditProfileModal = confSetter('setShowEditProfileModal', 'showEditProfileModal');
export const setShowPhoneCommandModal = confSetter('setShowPhoneCommandModal', 'showPhoneCommandModal');
export const setShowWebinarSettingModal = confSetter('setShowWebinarSettingModal', 'showWebinarSettingModal');
export const setShowRoomSettingModal = confSetter('setShowRoomSettingModal', 'showRoomSettingModal');
export const setShowRoomPermissionModal = confSetter('setShowRoomPermissionModal', 'showRoomPermissionModal');
/**
 * The field carries a `show` prefix that the action name lacks, so selectors must read
 * `showEventAndRecordingModal`.
 */
export const setEventAndRecordingModal = confSetter(
  'setEventAndRecordingModal',
  'showEventAndRecordingModal',
);
export const showReportProblem = confSetter('showReportProblem', 'reportProblem');
export const setHandleNextModal = confSetter('setHandleNextModal', 'nextModal');

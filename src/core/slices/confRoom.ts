// The `conf` actions of the room and the local user.

import { confSetter } from './confAction';

export const setRoomDetails = confSetter('setRoomDetails', 'roomDetail');
export const setUserDetail = confSetter('setUserDetail', 'localUser');
export const setGuestDetail = confSetter('setGuestDetail', 'guestDetail');
export const setConferenceRoom = confSetter('setConferenceRoom', 'conference_room');
export const setCurrentRoomName = confSetter('setCurrentRoomName', 'currentRoomName');
export const setRoomNameEdit = confSetter('setRoomNameEdit', 'roomNameEdit');
export const setInviteDetail = confSetter('setInviteDetail', 'inviteDetail');
export const setUsPhoneNumber = confSetter('setUsPhoneNumber', 'UsPhoneNumber');
export const setUserListForRoomPermission = confSetter(
  'setUserListForRoomPermission',
  'userListForRoomPermission',
);
export const setPromoterId = confSetter('setPromoterId', 'promoter_id');
export const setEventPromoter = confSetter('setEventPromoter', 'event_promoter');
export const setLocalLinkSubsitutaion = confSetter('setLocalLinkSubsitutaion', 'localLinkSubsitutation');

// The `conf` actions of the chat.

import { confSetter } from './confAction';

export const setChatMessage = confSetter('setChatMessage', 'chatMessage');
export const setFeatureMsg = confSetter('setFeatureMsg', 'featuredMsg');
export const setUnreadMessageCount = confSetter('setUnreadMessageCount', 'unreadMessageCount');
export const setGroupChatCount = confSetter('setGroupChatCount', 'groupChatCount');
export const setHostChatCount = confSetter('setHostChatCount', 'hostChatCount');
export const setPrivateChatUsers = confSetter('setPrivateChatUsers', 'privateChatUsers');
export const setPrivateChat = confSetter('setPrivateChat', 'privateChat');
export const setChatBtnActive = confSetter('setChatBtnActive', 'chatBtnActive');
export const setChatBlockUser = confSetter('setChatBlockUser', 'chatBlockUsers');
export const setReplyMode = confSetter('setReplyMode', 'replyMode');
export const setMessage = confSetter('setMessage', 'message');
export const setShowMessageOptionsModal = confSetter('setShowMessageOptionsModal', 'showMessageOptionsModal');
export const setMessageOptionsModal = confSetter('setMessageOptionsModal', 'messageOptionsModal');

// What the chat panel reads from the store: one field each, and the lists
// derived from several.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectLocalUserRole, selectParticipantsList } from '../../core/selectors/conf';
import { asLocalUser, isHostLikeRole } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { mapHas, mapValues } from '../../core/slices/participantMaps';
import { isRecord } from '../../lib/values';
import { buildMessageIndex, privateRows } from './chatLists';

const conf = (state: RootState) => state.conf;

export const selectChatMessage = (state: RootState) => conf(state).chatMessage;
export const selectChatBtnActive = (state: RootState) => conf(state).chatBtnActive;
export const selectPrivateChat = (state: RootState): string =>
  typeof conf(state).privateChat === 'string' ? conf(state).privateChat : '';
export const selectComposerText = (state: RootState): string =>
  typeof conf(state).message === 'string' ? conf(state).message : '';
export const selectGroupChatCount = (state: RootState) => conf(state).groupChatCount;
export const selectHostChatCount = (state: RootState) => conf(state).hostChatCount;
export const selectPrivateChatUsers = (state: RootState) => conf(state).privateChatUsers;
const selectParticipantsGuest = (state: RootState) => conf(state).participantsGuest;
const selectParticipantsHost = (state: RootState) => conf(state).participantsHost;
export const selectLocalToken = (state: RootState) => asLocalUser(conf(state).localUser).token_unique;
export const selectAutoAppearChat = (state: RootState) =>
  Boolean(asLocalUser(conf(state).localUser).auto_appear_chat);
export const selectChatFontSize = (state: RootState) => asLocalUser(conf(state).localUser).chat_font_size;

/** A host-like viewer: owner, admin or host, or anyone in a room with extra powers for guests. */
export const selectHostLike = (state: RootState): boolean =>
  isHostLikeRole(conf(state).localUser) ||
  Boolean(asRoomDetail(conf(state).roomDetail).guests_have_extra_powers);

/** The chat panel is open. */
export const selectChatOpen = (state: RootState) => Boolean(conf(state).chatClick);

/** The chat's messages the user may see, by id; rebuilt once per change of the chat or of the user. */
export const selectMessageIndex = createSelector(
  [selectChatMessage, selectLocalToken, selectLocalUserRole],
  (chat, token_unique, role) => buildMessageIndex(chat, { token_unique, role }),
);

/** The private tab's list. */
export const selectPrivateRows = createSelector(
  [selectPrivateChatUsers, selectParticipantsGuest, selectParticipantsHost, selectParticipantsList],
  (conversations, guests, hosts, list) =>
    privateRows(conversations, [...mapValues(guests), ...mapValues(hosts)], (key) =>
      typeof key === 'string' && key !== '' ? mapHas(list, key) : false,
    ),
);

/** Any private conversation has unread messages. */
export const selectPrivateUnread = createSelector([selectPrivateChatUsers], (conversations) =>
  (Array.isArray(conversations) ? conversations : []).some(
    (c) => isRecord(c) && Array.isArray(c.unreadCount) && c.unreadCount.length > 0,
  ),
);

/** How many messages of the chat others sent. */
export const selectOthersMessageCount = createSelector(
  [selectChatMessage, selectLocalToken],
  (chat, me) => (Array.isArray(chat) ? chat : []).filter((m) => isRecord(m) && m.token !== me).length,
);

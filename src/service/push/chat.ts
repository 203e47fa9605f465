// Pushed chat messages, deletions, the featured message and pop-up links.

import { store } from '../../core/store';
import {
  setChatMessage,
  setFeatureMsg,
  setGroupChatCount,
  setHostChatCount,
  setPopupLinkEventData,
  setPrivateChatUsers,
  setUnreadMessageCount,
} from '../../core/slices/conf';
import type {
  ChatMessageRecord,
  FieldTableFor,
  PushChecks,
  PushedChatMessage,
  PushHandlers,
} from '../../lib/protocol';
import type { PrivateChatEntry } from '../../core/slices/confState';
import { isWebAddress } from '../../platform/openUrl';
import type { PushContext } from '../socket/pushRegistry';
import { btnAccess } from '../utils/permissions';
import { openPrivateChatWindow } from '../utils/privateChat';
import { isRecord } from '../../lib/values';
import { pushedRecordSchema, readPushedRecord, type Dropped } from './pushedRecord';
import { addressedToSomeoneElse, conf, inBreakoutRoom, isOwnToken, isText, joined, listCopy } from './shared';

const isGuest = () => conf().localUser?.role === 'guest';

/** A chat message as the service sends it; its `id` identifies it. */
const CHAT_MESSAGE_FIELDS = {
  id: 'key',
  room: 'text',
  token: 'id',
  name: 'text',
  message: 'text',
  type: 'text',
  receiver_token: 'id',
  timestamp: 'number',
  blocked: 'flag',
  hide_chat_for_guests: 'flag',
  profile_image: 'text',
  session_info: 'record',
  event_id: 'id',
  replyTo: 'key',
  parentId: 'key',
} as const satisfies FieldTableFor<ChatMessageRecord, Dropped>;
const CHAT_MESSAGE = pushedRecordSchema(CHAT_MESSAGE_FIELDS, ['id']);
const FEATURED_MESSAGE = pushedRecordSchema(CHAT_MESSAGE_FIELDS);
const MSG_DELETE = pushedRecordSchema({ id: 'key', type: 'text', user_token: 'id' }, ['id']);
const POP_UP_LINK = pushedRecordSchema({ popup_url: 'text' }, ['popup_url']);

export const chatPushChecks = {
  msg: (value) => readPushedRecord(CHAT_MESSAGE, value),
  'msg-delete': (value) => readPushedRecord(MSG_DELETE, value),
  'msg-featured': (value) => readPushedRecord(FEATURED_MESSAGE, value),
  // Nothing of it is read: whatever comes unfeatures.
  'msg-unfeatured': () => undefined,
  'pop-up-link': (value) => readPushedRecord(POP_UP_LINK, value),
} satisfies Partial<PushChecks>;

type Handlers = PushHandlers<PushContext>;

/** Records a private message from a peer in its conversation, without opening it. */
function recordPrivateMessage(message: PushedChatMessage): void {
  const peer = { name: message.name, token_unique: message.token, timestamp: message.timestamp };
  openPrivateChatWindow(peer, false, true, message.id);
}

const msg: Handlers['msg'] = (message) => {
  if (!joined() || inBreakoutRoom()) return;
  const own = isOwnToken(message.token);
  // A blocked sender's messages reach nobody but the sender, whether the
  // sender's client marked them or not: the block list decides at arrival.
  const blocked =
    message.blocked === true || (!own && listCopy<unknown>(conf().chatBlockUsers).includes(message.token));
  if (blocked && !own) return;

  const state = conf();
  const guest = isGuest();
  // A guest has no hosts' tab, so a hosts' message must not raise the
  // guest's unread marker either.
  const visible = !(guest && message.type === 'host');
  if (!state.chatClick && !blocked && visible && btnAccess('chat')) {
    store.dispatch(setUnreadMessageCount([...listCopy(state.unreadMessageCount), message.id]));
  }
  store.dispatch(setChatMessage([...listCopy(state.chatMessage), message]));

  const openTab = state.chatBtnActive;
  if (message.type === 'group' && !blocked && openTab !== 'group') {
    store.dispatch(setGroupChatCount([...listCopy(state.groupChatCount), message.id]));
  } else if (message.type === 'host' && !blocked && openTab !== 'host') {
    if (!guest) store.dispatch(setHostChatCount([...listCopy(state.hostChatCount), message.id]));
  } else if (message.type === 'private' && isOwnToken(message.receiver_token) && isText(message.token)) {
    recordPrivateMessage(message);
  }
};

const msgDelete: Handlers['msg-delete'] = (record) => {
  const id = record.id;
  const state = conf();
  const without = (list: unknown) => listCopy(list).filter((entry) => entry !== id);

  store.dispatch(setUnreadMessageCount(without(state.unreadMessageCount)));
  // The tab markers count the same messages; a deleted one leaves them too.
  store.dispatch(setGroupChatCount(without(state.groupChatCount)));
  store.dispatch(setHostChatCount(without(state.hostChatCount)));
  if (record.type === 'private') {
    const users = listCopy<PrivateChatEntry>(state.privateChatUsers);
    const at = users.findIndex((entry) => isRecord(entry) && entry.token === record.user_token);
    if (at >= 0) {
      users[at] = { ...users[at], unreadCount: without(users[at].unreadCount) };
      store.dispatch(setPrivateChatUsers(users));
    }
  }
  store.dispatch(
    setChatMessage(listCopy(state.chatMessage).filter((message) => !isRecord(message) || message.id !== id)),
  );
};

const msgFeatured: Handlers['msg-featured'] = (message) => {
  if (inBreakoutRoom()) return;
  store.dispatch(setFeatureMsg(message));
};

const msgUnfeatured: Handlers['msg-unfeatured'] = () => {
  store.dispatch(setFeatureMsg({}));
};

/**
 * A link a host popped up for one attendee. The service names the attendee
 * in `sendTo`; a push for someone else is not shown here.
 */
const popUpLink: Handlers['pop-up-link'] = (record) => {
  if (addressedToSomeoneElse(record.sendTo)) return;
  // Only web pages may be popped up: an address of any other scheme is not opened.
  if (!isWebAddress(record.popup_url)) return;
  store.dispatch(setPopupLinkEventData(record.popup_url));
};

export const chatPushHandlers = {
  msg,
  'msg-delete': msgDelete,
  'msg-featured': msgFeatured,
  'msg-unfeatured': msgUnfeatured,
  'pop-up-link': popUpLink,
} satisfies Partial<Handlers>;

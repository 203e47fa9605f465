// The message options a host-like viewer gets for one message, handed to the
// meeting's message options popup through the store.

import { store } from '../../core/store';
import { setMessageOptionsModal, setShowMessageOptionsModal } from '../../core/slices/conf';
import { mapGet } from '../../core/slices/participantMaps';
import type { ChatMessageRecord, SessionInfoOrEmpty } from '../../lib/protocol';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { isRecord } from '../../lib/values';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import {
  blockUsers,
  deleteChatMessage,
  featureChatMessage,
  unblockUsers,
  unfeatureChatMessage,
} from '../../service/socket/meetingRequests';
import { individualAttendeeAction } from '../../service/socket/roomRequests';
import { chatTexts } from './chatTexts';
import { copyToClipboard } from './chatSteps';

/** One button of the options popup; the popup runs `onPress`, then closes. */
export interface MessageOption {
  text: string;
  onPress: () => void;
  buttonColor: string;
  textColor?: string;
}

const conf = () => store.getState().conf;

// Replies are not looked at: what the service accepts comes back as pushes.

const isFeatured = (message: ChatMessageRecord) => {
  const featured = conf().featuredMsg;
  return isRecord(featured) && featured.id !== undefined && featured.id === message.id;
};

/** Deletes a message for everyone; a featured one is unfeatured first. */
export function deleteMessage(message: ChatMessageRecord, sessionInfo: SessionInfoOrEmpty): void {
  const room = asRoomDetail(conf().roomDetail).room ?? '';
  const id = message.id ?? '';
  if (isFeatured(message)) void unfeatureChatMessage({ room, id });
  void deleteChatMessage({
    room,
    id,
    ...(message.type === 'private' ? { user_token: message.token } : {}),
    type: message.type ?? '',
    session_info: sessionInfo,
  });
}

/** Removes the sender from the meeting; a sender who has left is named by nobody. */
export function kickSender(message: ChatMessageRecord): void {
  const state = conf();
  const sender = mapGet(state.participantsList, typeof message.token === 'string' ? message.token : '');
  void individualAttendeeAction({
    room: asRoomDetail(state.roomDetail).room ?? '',
    token_unique: asLocalUser(state.localUser).token_unique ?? '',
    ...(sender && sender.token_unique !== undefined ? { attendee_token_unique: sender.token_unique } : {}),
    action: 'kicked-out',
  });
}

export interface OptionsContext {
  /** The open tab. */
  tab: unknown;
  inThread: boolean;
  sessionInfo: SessionInfoOrEmpty;
  openThread: (message: ChatMessageRecord) => void;
}

/** The options for `message`, in the order the popup lists them. */
export function buildMessageOptions(message: ChatMessageRecord, context: OptionsContext): MessageOption[] {
  const state = conf();
  const room = asRoomDetail(state.roomDetail).room ?? '';
  const me = asLocalUser(state.localUser).token_unique;
  const sender = message.token;
  const own = sender === me;
  const blocked =
    Array.isArray(state.chatBlockUsers) && state.chatBlockUsers.some((token) => token === sender);
  const green = (text: string, onPress: () => void): MessageOption => ({
    text,
    onPress,
    buttonColor: C.$green,
  });
  const yellow = (text: string, onPress: () => void): MessageOption => ({
    text,
    onPress,
    buttonColor: C.$darkyellow,
    textColor: C.$black,
  });
  const options: MessageOption[] = [];
  if (context.tab !== 'private' && !context.inThread) {
    options.push(green(chatTexts.reply, () => context.openThread(message)));
  }
  options.push(green(chatTexts.copyText, () => copyToClipboard(message.message)));
  options.push(
    isFeatured(message)
      ? green(chatTexts.unfeature, () => void unfeatureChatMessage({ room, id: message.id ?? '' }))
      : green(chatTexts.feature, () => void featureChatMessage(message)),
  );
  options.push(yellow(chatTexts.delete, () => deleteMessage(message, context.sessionInfo)));
  if (!own) {
    options.push(
      yellow(chatTexts.deleteKick, () => {
        kickSender(message);
        deleteMessage(message, context.sessionInfo);
      }),
    );
    options.push(
      blocked
        ? yellow(chatTexts.unblock, () => void unblockUsers({ room, token_unique: sender ?? '' }))
        : yellow(chatTexts.block, () => void blockUsers({ room, token_unique: sender ?? '' })),
    );
  }
  options.push(yellow(chatTexts.cancel, () => undefined));
  return options;
}

/** Shows the options popup for `message`. */
export function showMessageOptions(message: ChatMessageRecord, context: OptionsContext): void {
  const options = buildMessageOptions(message, context);
  store.dispatch(setShowMessageOptionsModal(true));
  store.dispatch(setMessageOptionsModal(options));
}

// The featured message card's actions: a host-like viewer unfeatures the
// message for everyone (the service's push then removes the card), anyone
// else closes the card on this device only.

import { store } from '../../core/store';
import { setFeatureMsg } from '../../core/slices/conf';
import type { Key } from '../../lib/protocol';
import { showAlert } from '../../platform/alerts';
import { unfeatureChatMessage } from '../../service/socket/meetingRequests';
import { openChatLink, pressableLinks } from '../chat/chatSteps';

/** `id` is the shown card's, as the service gave it. */
export async function unfeatureMessage(id: unknown): Promise<void> {
  const room = store.getState().conf.roomDetail.room ?? '';
  const reply = await unfeatureChatMessage({ room, id: id as Key });
  if (reply.kind !== 'answered') showAlert(reply.text);
}

export function closeFeaturedMessage(): void {
  store.dispatch(setFeatureMsg({}));
}

export interface MessagePart {
  text: string;
  /** Set on a pressable address: the address to open. */
  link?: string;
}

/** The message in plain runs and pressable addresses, found as the chat finds them. */
export function featuredMessageParts(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let at = 0;
  for (const found of pressableLinks(text)) {
    if (found.index > at) parts.push({ text: text.slice(at, found.index) });
    parts.push({ text: found.text, link: found.url });
    at = found.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** Opens a pressed address unchanged in the system, under the chat's rules. */
export const openFeaturedLink = openChatLink;

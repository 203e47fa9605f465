// The featured message card's actions: a host-like viewer unfeatures the
// message for everyone (the service's push then removes the card), anyone
// else closes the card on this device only.

import { store } from '../../core/store';
import { setFeatureMsg } from '../../core/slices/conf';
import { getReplyMessage } from '../../lib/serviceReply';
import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/openUrl';
import { unfeatureChatMessage } from '../../service/socket/meetingRequests';

export async function unfeatureMessage(id: unknown): Promise<void> {
  const room = store.getState().conf.roomDetail?.room;
  const reply = await unfeatureChatMessage({ room, id });
  if (reply?.status !== 200) showAlert(getReplyMessage(reply));
}

export function closeFeaturedMessage(): void {
  store.dispatch(setFeatureMsg({}));
}

/** Opens an address of the message unchanged in the system browser; other schemes are refused there. */
export function openFeaturedLink(url: string): void {
  openURL(url).catch(() => undefined);
}

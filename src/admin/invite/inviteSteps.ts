// The invite screen's work: the ids and the passcode fetched for a host, the
// copy to the clipboard, and the owner's renewals.

import { store } from '../../core/store';
import { setInviteDetail, setShowInviteModal } from '../../core/slices/conf';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { getReplyMessage, settledReply, type ServiceReply } from '../../lib/serviceReply';
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import {
  getInviteDetail,
  guestPinUpdate,
  hostLinkUpdate,
  hostPinUpdate,
  presenterLinkUpdate,
} from '../../service/ServiceSocketClient';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import { getPasscodeHandler } from '../../service/utils/userSettings';
import type { RenewEvent } from './inviteLines';
import { copiedText } from './inviteTexts';

const record = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Who asks, as every invite request names them. */
function identity(session_info: AnyRecord): AnyRecord {
  const { roomDetail, localUser } = store.getState().conf;
  const me = record(localUser);
  return { room: record(roomDetail).room, token: me.token, token_unique: me.token_unique, session_info };
}

export function closeInvite(): void {
  store.dispatch(setShowInviteModal(false));
}

export function siteAddress(): string {
  return EnvironmentConfig.baseUrl;
}

export function inviteSessionInfo(): AnyRecord {
  return getNativeSessionInfo();
}

export type PasscodeSetter = (update: (previous: AnyRecord) => AnyRecord) => void;

/** Fetches the host link, presenter link and host PIN (stored on 200) and the room's passcode. */
export async function loadInviteDetail(session_info: AnyRecord, setPasscode: PasscodeSetter): Promise<void> {
  const asked = identity(session_info);
  const detail = settledReply(() => getInviteDetail(asked));
  const passcode = getPasscodeHandler(setPasscode, String(asked.room ?? '')).catch(() => undefined);
  const reply = await detail;
  if (reply?.status === 200 && Array.isArray(reply.data) && isRecord(reply.data[0]))
    store.dispatch(setInviteDetail({ ...reply.data[0] }));
  await passcode;
}

export async function copyInviteText(text: string, label: string): Promise<void> {
  await clipboard.setString(text);
  showAlert('', copiedText(label));
}

const RENEWALS: Record<RenewEvent, (record: AnyRecord) => Promise<ServiceReply>> = {
  'guest-pin-upd': guestPinUpdate,
  'host-link-upd': hostLinkUpdate,
  'presenter-link-upd': presenterLinkUpdate,
  'host-pin-upd': hostPinUpdate,
};

/** What a renewal's 200 says: `data[0]` as text, else its `msg`, else nothing. */
export function renewedText(reply: ServiceReply): string | null {
  const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return nonEmptyText(first) ?? nonEmptyText(record(first).msg) ?? nonEmptyText(reply.msg);
}

/**
 * Asks the service for a new PIN or link. The screen shows the new value
 * when the service pushes it; here only the reply is told.
 */
export async function renewInvite(event: RenewEvent, session_info: AnyRecord): Promise<void> {
  const reply = await settledReply(() => RENEWALS[event](identity(session_info)));
  if (reply?.status === 200) {
    const said = renewedText(reply);
    if (said !== null) showAlert('', said);
    return;
  }
  showAlert('', getReplyMessage(reply));
}

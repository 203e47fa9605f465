// The invite screen's work: the ids and the passcode fetched for a host, the
// copy to the clipboard, and the owner's renewals.

import { store } from '../../core/store';
import { setInviteDetail, setShowInviteModal } from '../../core/slices/conf';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { AnsweredReply, InviteAsker, OpenRecord, Reply, SessionInfo } from '../../lib/protocol';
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

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Who asks, as every invite request names them. */
function identity(session_info: SessionInfo): InviteAsker {
  const { roomDetail, localUser } = store.getState().conf;
  const me = asLocalUser(localUser);
  return {
    room: asRoomDetail(roomDetail).room ?? '',
    token: me.token ?? '',
    token_unique: me.token_unique ?? '',
    session_info,
  };
}

export function closeInvite(): void {
  store.dispatch(setShowInviteModal(false));
}

export function siteAddress(): string {
  return EnvironmentConfig.baseUrl;
}

export function inviteSessionInfo(): SessionInfo {
  return getNativeSessionInfo();
}

export type PasscodeSetter = (update: (previous: OpenRecord) => OpenRecord) => void;

/** Fetches the host link, presenter link and host PIN (stored on 200) and the room's passcode. */
export async function loadInviteDetail(
  session_info: SessionInfo,
  setPasscode: PasscodeSetter,
): Promise<void> {
  const asked = identity(session_info);
  const detail = getInviteDetail(asked);
  const passcode = getPasscodeHandler(setPasscode, String(asked.room));
  const reply = await detail;
  if (reply.kind === 'answered') store.dispatch(setInviteDetail({ ...reply.data[0] }));
  await passcode;
}

export async function copyInviteText(text: string, label: string): Promise<void> {
  await clipboard.setString(text);
  showAlert('', copiedText(label));
}

const RENEWALS: { [E in RenewEvent]: (asker: InviteAsker) => Promise<Reply<E>> } = {
  'guest-pin-upd': guestPinUpdate,
  'host-link-upd': hostLinkUpdate,
  'presenter-link-upd': presenterLinkUpdate,
  'host-pin-upd': hostPinUpdate,
};

/** What a renewal's answer says: `data[0]` as text, else its `msg`, else a top-level `msg`, else nothing. */
export function renewedText(reply: AnsweredReply<RenewEvent>): string | null {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return (
    nonEmptyText(first) ??
    nonEmptyText(isRecord(first) ? first.msg : undefined) ??
    nonEmptyText(reply.raw.msg)
  );
}

/**
 * Asks the service for a new PIN or link. The screen shows the new value
 * when the service pushes it; here only the reply is told.
 */
export async function renewInvite(event: RenewEvent, session_info: SessionInfo): Promise<void> {
  const reply: Reply<RenewEvent> = await RENEWALS[event](identity(session_info));
  if (reply.kind === 'answered') {
    const said = renewedText(reply);
    if (said !== null) showAlert('', said);
    return;
  }
  showAlert('', reply.text);
}

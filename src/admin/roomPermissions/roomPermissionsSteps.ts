// The room permissions' work: loading the list, what each row shows, the
// removal of a right or an invitation, and giving or changing a right.

import { store } from '../../core/store';
import { setShowRoomPermissionModal, setUserListForRoomPermission } from '../../core/slices/conf';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { RoomPermissionEntry, Unchecked } from '../../lib/protocol';
import { isRecord, textOf as text } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import {
  addRoomPermission,
  getRoomPermissionList,
  removeRoomInvite,
  removeRoomPermission,
} from '../../service/ServiceSocketClient';
import { Validate, validationParam } from '../../service/utils/validate';
import { PermissionTexts as T } from './roomPermissionsTexts';

/** An entry of the list as the service gives it: its fields are checked where they are read. */
export type PermissionEntry = Unchecked<RoomPermissionEntry>;

const conf = () => store.getState().conf;
const roomName = () => asRoomDetail(conf().roomDetail).room ?? '';
const list = (): PermissionEntry[] => {
  const held: unknown = conf().userListForRoomPermission;
  return Array.isArray(held) ? held.filter(isRecord) : [];
};

export function closeRoomPermissions(): void {
  store.dispatch(setShowRoomPermissionModal(false));
}

/** Asks for the room's list; a refusal or a lost connection leaves the list as it was. */
export async function loadPermissions(): Promise<void> {
  const reply = await getRoomPermissionList({
    room: roomName(),
    session_info: getNativeSessionInfo(),
  });
  if (reply.kind === 'answered')
    store.dispatch(setUserListForRoomPermission(reply.data.map((entry) => ({ ...entry }))));
}

/** The name column: the name and the role mark, " (Pending)" after an invitation's. */
export function nameColumn(entry: PermissionEntry): string {
  const mark = entry.role === 'owner' ? T.owner : entry.role === 'admin' ? T.admin : T.host;
  const full = entry.invite === true ? `${mark}${T.pending}` : mark;
  const name = text(entry.name);
  return name === '' ? full : `${name} ${full}`;
}

export function emailColumn(entry: PermissionEntry): string {
  return text(entry.email) || T.noEmail;
}

/** The owner's row has no action; an invitation can only be cancelled. */
export function actionsOf(entry: PermissionEntry): { edit: boolean; remove: boolean } {
  if (entry.role === 'owner') return { edit: false, remove: false };
  if (entry.invite === true) return { edit: false, remove: true };
  return { edit: true, remove: true };
}

export function confirmRemoval(entry: PermissionEntry, onYes: () => void): void {
  const invite = entry.invite === true;
  showAlert(
    invite ? T.cancelInvitationTitle : T.removeTitle,
    invite ? T.cancelInvitation : T.remove,
    [
      { text: T.no, style: 'cancel' },
      { text: T.yes, onPress: onYes },
    ],
    { cancelable: true },
  );
}

/**
 * Removes a right or cancels an invitation. Taken by the service, the entry
 * of that `token` and `email` leaves the list as it stands then: a list
 * pushed meanwhile may have moved it, so it is never dropped by position.
 */
export async function removeEntry(entry: PermissionEntry): Promise<void> {
  const request = entry.invite === true ? removeRoomInvite : removeRoomPermission;
  const reply = await request({
    token: text(entry.token),
    role: text(entry.role),
    room: roomName(),
    session_info: getNativeSessionInfo(),
  });
  if (reply.kind !== 'answered') {
    showAlert('', reply.text);
    return;
  }
  const kept = list().filter((held) => !(held.token === entry.token && held.email === entry.email));
  store.dispatch(setUserListForRoomPermission(kept));
}

/** The message under the e-mail field ("" for a good address). */
export const emailMessage = (email: string): string => Validate(validationParam.email, email);

/** The entry a reply brings: the record itself or the first of a list. */
function entryOf(data: unknown): PermissionEntry | null {
  if (isRecord(data)) return data;
  return Array.isArray(data) && isRecord(data[0]) ? data[0] : null;
}

/**
 * Gives `email` the level `role` (or changes it). Taken by the service, its
 * entry replaces the one of the same `token` or is appended; resolves true
 * so the form closes. A refusal is shown and the form stays.
 */
export async function grantPermission(email: string, role: string): Promise<boolean> {
  const reply = await addRoomPermission({
    room: roomName(),
    email,
    role,
    token: asLocalUser(conf().localUser).token ?? '',
    session_info: getNativeSessionInfo(),
  });
  if (reply.kind !== 'answered') {
    showAlert('', reply.text);
    return false;
  }
  const entry = entryOf(reply.data);
  if (entry) {
    const held = list();
    const at = held.findIndex((item) => item.token !== undefined && item.token === entry.token);
    const next = at >= 0 ? held.map((item, i) => (i === at ? { ...entry } : item)) : [...held, { ...entry }];
    store.dispatch(setUserListForRoomPermission(next));
  }
  return true;
}

export function alertEmailRequired(): void {
  showAlert('', T.emailRequired);
}

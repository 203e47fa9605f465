// The widgets panel's requests: the room's folders and the kinds the user may
// add, and the folder list's add, rename, delete, clone, bundle removal and
// reorder. No request changes the list here: the service pushes the new one.

import { store } from '../../core/store';
import { setUserExtensionsList, setWidgetClick, setWidgetsFolders } from '../../core/slices/conf';
import type { MemberRef, Reply, RequestName } from '../../lib/protocol';
import { showAlert } from '../../platform/alerts';
import {
  addWidgetFolder,
  cloneWidgetFolder,
  deleteWidgetBundle,
  getWidgetFolderList,
  getWidgetList,
  hideWidget,
  removeWidgetFolder,
  updateAllFolders,
  updateWidgetFolder,
} from '../../service/socket/meetingRequests';
import { asLocalUser } from '../../core/records/localUser';
import { isRecord } from '../../lib/values';

export const FOLDER_NAME_LIMIT = 25;

/** A widget folder as the service lists it. */
export interface WidgetFolder {
  id?: string | number;
  name?: string;
  position?: number;
  locked?: boolean;
  locked_room?: string;
  bundleid?: string | number;
  [field: string]: unknown;
}

/** Own folder, own folder that is part of a bundle, or a folder another room shares with this one. */
export type FolderCase = 'own' | 'bundle' | 'shared';

export function folderCase(folder: WidgetFolder, room: unknown): FolderCase {
  if (!folder?.locked) return 'own';
  return folder.locked_room === room ? 'bundle' : 'shared';
}

/** The room and the local user, as every widget request names them. */
export function sender(): MemberRef {
  const { roomDetail, localUser } = store.getState().conf;
  return { room: roomDetail.room ?? '', token_unique: asLocalUser(localUser).token_unique ?? '' };
}

/** Shows a refusal; true when the service answered. */
export function alertRefusal<N extends RequestName>(reply: Reply<N>): boolean {
  if (reply.kind === 'answered') return true;
  showAlert(reply.text);
  return false;
}

/** Asks for the room's folders; an answer replaces them. Resolves when the request ends. */
export async function loadFolders(): Promise<void> {
  const reply = await getWidgetFolderList({ room: sender().room });
  if (reply.kind === 'answered') store.dispatch(setWidgetsFolders([...reply.data]));
}

/** Asks for the widget kinds; only the published ones are kept, in the service's order. */
export async function loadWidgetKinds(): Promise<void> {
  const reply = await getWidgetList({ room: sender().room });
  if (reply.kind !== 'answered') return;
  const kinds = reply.data.filter((kind: unknown) => isRecord(kind) && Boolean(kind.published));
  store.dispatch(setUserExtensionsList(kinds));
}

/** The panel closes itself for a guest of a room that hides widgets from guests. */
export function closeIfHiddenFromGuests(): void {
  const { roomDetail, localUser, widgetClick } = store.getState().conf;
  if (roomDetail?.hide_widgets_for_guests && localUser?.role === 'guest' && widgetClick) {
    store.dispatch(setWidgetClick(false));
  }
}

export function closeWidgetsPanel(): void {
  store.dispatch(setWidgetClick(!store.getState().conf.widgetClick));
}

/** The add form's checks, in order; null when the name may be sent. */
export function folderNameProblem(name: string): string | null {
  if (name.trim() === '') return 'Name is required.';
  if (Array.from(name).length > FOLDER_NAME_LIMIT) return 'Sorry, the name has to be 25 characters or less';
  return null;
}

/** A new folder after the ones now listed. A refusal is shown. */
export async function addFolder(name: string): Promise<void> {
  const { room, token_unique } = sender();
  const position = store.getState().conf.widgetsFolders.length + 1;
  alertRefusal(await addWidgetFolder({ room, name, token_unique, position }));
}

/** Renames a folder; true when the service took the name. A bad name is refused here and nothing is sent. */
export async function renameFolder(folder: WidgetFolder, name: string): Promise<boolean> {
  const problem = folderNameProblem(name);
  if (problem) {
    showAlert(problem);
    return false;
  }
  const { room, token_unique } = sender();
  // A listed folder carries the id the service gave it.
  return alertRefusal(await updateWidgetFolder({ room, token_unique, id: folder.id!, name }));
}

export async function removeFolder(id: WidgetFolder['id']): Promise<void> {
  const { room, token_unique } = sender();
  alertRefusal(await removeWidgetFolder({ token_unique, room, id: id! }));
}

export async function cloneFolder(folder: WidgetFolder): Promise<void> {
  const { room, token_unique } = sender();
  alertRefusal(
    await cloneWidgetFolder({ token_unique, room, id: folder.id!, locked_room: folder.locked_room! }),
  );
}

export async function removeBundle(bundleid: WidgetFolder['bundleid']): Promise<void> {
  const { room, token_unique } = sender();
  alertRefusal(await deleteWidgetBundle({ token_unique, room, bundleid: bundleid! }));
}

/** `list` with the entry at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next;
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}

/** Every folder in the new order, each at its index + 1. */
export async function reorderFolders(folders: readonly WidgetFolder[]): Promise<void> {
  const { room, token_unique } = sender();
  await updateAllFolders({
    room,
    token_unique,
    data: folders.map((folder, index) => ({ ...folder, position: index + 1 })),
  });
}

/** "Hide" of the sharing bar: the shared widget as held (an empty record when none). */
export function hideSharedWidget(): void {
  void hideWidget(store.getState().conf.activeWidget ?? {});
}

// The open folder's requests: its items, the media-share service, sharing
// and hiding, stepping, the "Hide Popups" item, rename, delete, reorder and
// copy. The item list changes only through the service's pushed lists.

import { store } from '../../core/store';
import type { Key } from '../../lib/protocol';
import { showAlert } from '../../platform/alerts';
import { logMediaService } from '../../service/logs';
import {
  addWidgetFolderItem,
  copyWidgetFolderItem,
  getWidgetFolderItemsList,
  hideWidget,
  removeWidgetFolderItem,
  showWidget,
  startMediaService,
  updateAllWidgetItems,
  updateWidgetFolderItem,
} from '../../service/socket/meetingRequests';
import { alertRefusal, folderCase, sender, type WidgetFolder } from '../panel/panelSteps';
import { WIDGET_CODE, isPlayedMedia, widgetCodeOf, type WidgetItem } from '../widgetItem';

export const HIDE_POPUPS_NAME = 'Hide Popups';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function isReadOnlyFolder(folder: WidgetFolder): boolean {
  return folderCase(folder, store.getState().conf.roomDetail?.room) === 'shared';
}

/** The folder's items from the service, or undefined when it refused. */
export async function loadItems(folder: WidgetFolder): Promise<WidgetItem[] | undefined> {
  const { room, token_unique } = sender();
  // A listed folder carries the id the service gave it.
  const reply = await getWidgetFolderItemsList({
    room,
    token_unique,
    folderid: folder.id!,
    locked_room: folder.locked_room!,
  });
  return reply.kind === 'answered' ? [...reply.data] : undefined;
}

/** With a media item in the folder, the room's media-share service is asked for, and its answer logged. */
export async function checkMedia(items: readonly WidgetItem[]): Promise<void> {
  if (!items.some((item) => widgetCodeOf(item) === WIDGET_CODE.mediaShare)) return;
  const reply = await startMediaService({ room: sender().room });
  logMediaService(reply.raw);
}

/** Shares `item` with the room; a timer is stamped with the current time. */
export function shareItem(item: WidgetItem, now: () => number = Date.now): void {
  const shared: WidgetItem =
    widgetCodeOf(item) === WIDGET_CODE.timer ? { ...item, timer_start: now() } : { ...item };
  void showWidget({ ...shared, room: sender().room });
}

export function hideItem(item: WidgetItem): void {
  void hideWidget({ ...item, room: sender().room });
}

export function isShown(item: WidgetItem): boolean {
  return sameId(item?.id, store.getState().conf.activeWidget?.id);
}

/**
 * A press on a row: a "Hide Popups" item is shared, the shown widget hidden,
 * an audio or video item waits for the media-share service, anything else is
 * shared. Says what happened.
 */
export function toggleShare(item: WidgetItem): 'shared' | 'hidden' | 'waiting' {
  if (widgetCodeOf(item) === WIDGET_CODE.hidePopup) {
    shareItem(item);
    return 'shared';
  }
  if (isShown(item)) {
    hideItem(item);
    return 'hidden';
  }
  if (isPlayedMedia(item) && !store.getState().conf.mediaShareparticipantsJID) return 'waiting';
  shareItem(item);
  return 'shared';
}

/** The item "< Prev" or "Next >" shares, from the shown widget, else the one shown last. */
export function stepTarget(
  items: readonly WidgetItem[],
  direction: 'prev' | 'next',
  anchorId: unknown,
): WidgetItem | undefined {
  if (items.length === 0) return undefined;
  const at = items.findIndex((item) => sameId(item?.id, anchorId));
  if (direction === 'prev') return at > 0 ? items[at - 1] : items[items.length - 1];
  return at >= 0 && at < items.length - 1 ? items[at + 1] : items[0];
}

export function stepAnchor(): unknown {
  const { activeWidget, lastActiveWidget } = store.getState().conf;
  return activeWidget?.id ?? lastActiveWidget?.id;
}

/** Steps through the folder and shares at once (no checks, no waiting). */
export function step(items: readonly WidgetItem[], direction: 'prev' | 'next'): void {
  if (items.length < 2) return;
  const target = stepTarget(items, direction, stepAnchor());
  if (target) shareItem(target);
}

export async function addHidePopups(folder: WidgetFolder, itemCount: number): Promise<void> {
  const { room, token_unique } = sender();
  const code = WIDGET_CODE.hidePopup;
  alertRefusal(
    await addWidgetFolderItem({
      room,
      token_unique,
      folderid: folder.id!,
      extensionid: code,
      data: { room, extensionid: code, name: HIDE_POPUPS_NAME, position: itemCount + 1 },
    }),
  );
}

/** Renames an item; true when the service took it. A blank name is refused here and nothing is sent. */
export async function renameItem(folder: WidgetFolder, item: WidgetItem, name: string): Promise<boolean> {
  if (name.trim() === '') {
    showAlert('Name is required.');
    return false;
  }
  const { room, token_unique } = sender();
  return alertRefusal(
    await updateWidgetFolderItem({
      room,
      token_unique,
      folderid: folder.id!,
      id: item.id!,
      data: { ...item, name },
    }),
  );
}

/** Deletes an item; the shown one is then hidden. True when the service took it. */
export async function removeItem(folder: WidgetFolder, item: WidgetItem): Promise<boolean> {
  const { room, token_unique } = sender();
  const wasShown = isShown(item);
  const reply = await removeWidgetFolderItem({ room, token_unique, folderid: folder.id!, id: item.id! });
  if (!alertRefusal(reply)) return false;
  if (wasShown || isShown(item)) hideItem(item);
  return true;
}

export async function reorderItems(folder: WidgetFolder, items: readonly WidgetItem[]): Promise<void> {
  const { room, token_unique } = sender();
  await updateAllWidgetItems({
    room,
    token_unique,
    folderid: folder.id!,
    data: items.map((item, index) => ({ ...item, position: index + 1 })),
  });
}

/** The folders an item may be copied to: this room's own, other than the open one. */
export function copyTargets(
  folders: readonly WidgetFolder[],
  open: WidgetFolder,
  room: unknown,
): WidgetFolder[] {
  return folders.filter((folder) => !sameId(folder?.id, open?.id) && folder?.locked_room === room);
}

export async function copyItem(
  open: WidgetFolder,
  id: WidgetItem['id'],
  targets: readonly (string | number | undefined)[],
): Promise<boolean> {
  const { room, token_unique } = sender();
  const reply = await copyWidgetFolderItem({
    room,
    token_unique,
    locked_room: open.locked_room!,
    from_folderid: open.id!,
    to_folderid: [...targets] as Key[],
    id: id!,
  });
  return reply.kind === 'answered';
}

// The editor host's requests: add a widget to the open folder, change one,
// and share a changed widget again when it is the one on the stage.

import { store } from '../../core/store';
import type { Key } from '../../lib/protocol';
import { showAlert } from '../../platform/alerts';
import {
  addWidgetFolderItem,
  showWidget,
  updateWidgetFolderItem,
} from '../../service/socket/meetingRequests';
import { alertRefusal, sender } from '../panel/panelSteps';
import type { WidgetItem } from '../widgetItem';

/** The folder the editor works in, as the service lists it. */
export interface WidgetFolderRef {
  id?: string | number;
  [field: string]: unknown;
}

/**
 * Adds `item` to `folder` as a widget of kind `code`. Resolves true when the
 * service took it (the new item comes with the folder's pushed list); a
 * refusal is shown and resolves false, leaving the form as it was.
 */
export async function addWidgetItem(
  folder: WidgetFolderRef,
  code: number,
  item: WidgetItem,
): Promise<boolean> {
  // The open folder, as listed, carries the id the service gave it.
  return alertRefusal(
    await addWidgetFolderItem({
      ...sender(),
      folderid: folder?.id as Key,
      extensionid: code,
      data: item,
    }),
  );
}

/**
 * Saves the whole changed `item`. When it is the widget shared with the room
 * it is shared again, unawaited, so every stage draws the new version.
 */
export async function updateWidgetItem(folder: WidgetFolderRef, item: WidgetItem): Promise<boolean> {
  const reply = await updateWidgetFolderItem({
    ...sender(),
    folderid: folder?.id as Key,
    id: item.id!,
    data: item,
  });
  if (!alertRefusal(reply)) return false;
  const shared = store.getState().conf.activeWidget;
  if (shared?.id !== undefined && item.id !== undefined && String(shared.id) === String(item.id)) {
    void showWidget({ ...item, room: sender().room });
  }
  return true;
}

/** An editor's plain alert: the message and one button. */
export function alertEditorMessage(message: string): void {
  showAlert(message);
}

// One open folder: add widgets, share or hide them, step through them,
// rename, delete, edit, copy and reorder; the editor takes the list's place
// while open, the dialogs lie over whichever shows.

import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nameFormat } from '../../lib/constants/widgets';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { useKeyboardShown } from '../../shell/ui/useKeyboardShown';
import { Image } from 'react-native';
import { WidgetEditorHost } from '../editors/WidgetEditorHost';
import { CurrentlySharingBar } from '../panel/components/CurrentlySharingBar';
import { ConfirmDeleteDialog } from '../panel/components/FolderDialogs';
import { ReorderList } from '../panel/components/ReorderList';
import { selectActiveWidget, selectLastActiveWidget } from '../panel/panelSelectors';
import type { WidgetFolder } from '../panel/panelSteps';
import { useBusyRun } from '../../shell/useBusyRun';
import { MediaUploadFlow } from '../upload/MediaUploadFlow';
import { WIDGET_CODE, widgetCodeOf, type WidgetItem } from '../widgetItem';
import { AddWidgetMenu } from './components/AddWidgetMenu';
import { CopyToFoldersDialog } from './components/CopyToFoldersDialog';
import { ItemRow } from './components/ItemRow';
import { MessageDialog } from './components/MessageDialog';
import { addHidePopups, isReadOnlyFolder, removeItem, reorderItems, step } from './folderSteps';
import { folderTexts as T } from './folderTexts';
import { useFolderContents } from './useFolderContents';

/**
 * Ids may be numbers or strings, so 11 matches "11". A missing id matches nothing; otherwise items
 * without an id would count as shown whenever no widget is on the stage.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * `close` leaves the folder; the path's link and the back arrow both call it.
 */
export interface WidgetFolderContentsProps {
  folder: WidgetFolder;
  close(): void;
}

/**
 * `useFolderContents` supplies the items, the loading state, the message and the upload flow; this
 * component holds which editor or dialog is open and passes the user's choices to the functions in
 * `folderSteps`. The shown and last shown widgets come from the store, so rows are marked anew
 * when either changes there.
 */
export function WidgetFolderContents({ folder, close }: WidgetFolderContentsProps): React.JSX.Element {
  const view = useFolderContents(folder);
  const shown = useAppSelector(selectActiveWidget);
  const last = useAppSelector(selectLastActiveWidget);
  const keyboardShown = useKeyboardShown();
  const readOnly = isReadOnlyFolder(folder);
  // Null shows the list. A `code` alone opens the editor for a new widget; with `edit` it opens on
  // that item.
  const [editor, setEditor] = useState<{ code: number; edit?: WidgetItem } | null>(null);
  const [deleting, setDeleting] = useState<WidgetItem | null>(null);
  const [copying, setCopying] = useState<WidgetItem | null>(null);
  // Set by the rows; while a rename is open the back and step controls are taken away.
  const [renameOpen, setRenameOpen] = useState(false);
  const [reordering, setReordering] = useState(false);
  const { busy: deleteBusy, run: runDelete } = useBusyRun();
  const { items } = view;

  // Only some kinds have a form. Media goes to the upload flow, and "Hide Popups" is added at
  // once, with the item count passed along for its place at the end.
  const chooseKind = (code: number) => {
    if (code === WIDGET_CODE.mediaShare) {
      view.openUpload();
      return;
    }
    if (code === WIDGET_CODE.hidePopup) {
      void addHidePopups(folder, items.length);
      return;
    }
    // The dialogs are also drawn over the editor, so an upload flow left open would cover the
    // form.
    view.closeUpload();
    setEditor({ code });
  };
  // The timer now on the stage is refused with a message; any other timer can be edited. An item
  // whose kind cannot be told opens nothing.
  const settings = (item: WidgetItem) => {
    if (widgetCodeOf(item) === WIDGET_CODE.timer && sameId(item.id, shown.id)) {
      view.setMessage(T.timerActive);
      return;
    }
    const code = widgetCodeOf(item);
    if (code !== undefined) setEditor({ code, edit: item });
  };
  // The dialog closes only when `removeItem` resolves true. After a refusal `deleting` keeps the
  // item, so the user can confirm again or cancel.
  const confirmDelete = () =>
    runDelete(async () => {
      if (deleting && (await removeItem(folder, deleting))) setDeleting(null);
    });
  // The spinner replaces the list while the new order is being sent, so no second reorder can
  // start meanwhile. `finally` brings the list back whether the request succeeded or failed.
  const reorder = (next: WidgetItem[]) => {
    setReordering(true);
    void reorderItems(folder, next).finally(() => setReordering(false));
  };

  // Built before the branch below because both the editor and the list include it. Whether a
  // dialog is open is kept here, so it outlasts a switch between the two.
  const dialogs = (
    <>
      {view.message ? <MessageDialog message={view.message} close={view.closeMessage} /> : null}
      {view.uploadOpen ? <MediaUploadFlow folder={folder} /> : null}
      {deleting ? (
        <ConfirmDeleteDialog submit={confirmDelete} close={() => setDeleting(null)} loader={deleteBusy} />
      ) : null}
      {copying ? (
        <CopyToFoldersDialog copyItem={copying.id} close={() => setCopying(null)} currentFolder={folder} />
      ) : null}
    </>
  );

  // This early return must stay below every hook call, since React needs the same hooks on each
  // render. `itemsList` goes along because a new widget's position is counted from it: with three
  // items it becomes 4. Closing sets `editor` to null, which brings the list back.
  if (editor) {
    return (
      <View style={styles.fill}>
        <WidgetEditorHost
          folder={folder}
          selectedWidget={editor.code}
          close={() => setEditor(null)}
          isEdit={Boolean(editor.edit)}
          editData={editor.edit ?? {}}
          itemsList={items}
        />
        {dialogs}
      </View>
    );
  }

  // A single item would only step to itself, and an empty folder has nothing to share.
  const stepDisabled = items.length < 2;
  // The spinner is tested before the empty case, so "no items" does not appear while the list is
  // still loading. A row's key falls back to its index when the item has no id. `shown` means on
  // the stage now, while `marked` also covers the widget shown last, which is where stepping
  // resumes.
  return (
    <View style={styles.fill} testID="widget-folder-contents">
      <View style={styles.head}>
        <Text style={styles.path} numberOfLines={1}>
          <Text style={styles.link} onPress={close} testID="folder-close">
            {T.folder}
          </Text>
          {T.separator}
          {nameFormat(String(folder.name ?? ''))}
        </Text>
        {readOnly ? null : <AddWidgetMenu onChoose={chooseKind} />}
      </View>
      <View style={styles.box}>
        {view.loading || reordering ? (
          <ActivityIndicator color={C.$green} testID="folder-items-spinner" />
        ) : items.length === 0 ? (
          <Text style={styles.empty}>{T.noItems}</Text>
        ) : (
          <ReorderList
            rows={items}
            keyOf={(item, index) => String(item.id ?? `at-${index}`)}
            labelOf={(item) => String(item.name ?? '')}
            lockedOf={() => readOnly}
            onReorder={reorder}
            render={(item) => (
              <ItemRow
                item={item}
                folder={folder}
                readOnly={readOnly}
                shown={sameId(item.id, shown.id)}
                marked={sameId(item.id, shown.id) || sameId(item.id, last.id)}
                onPress={view.pressItem}
                onDelete={setDeleting}
                onSettings={settings}
                onCopy={setCopying}
                onRenaming={setRenameOpen}
              />
            )}
          />
        )}
      </View>
      {renameOpen ? null : (
        <View style={styles.bottom}>
          <TouchableOpacity onPress={close} accessibilityRole="button" testID="folder-back">
            <Image source={AppImages['arrow_left.png']} style={styles.icon} />
          </TouchableOpacity>
          <View style={styles.steps}>
            <TouchableOpacity
              disabled={stepDisabled}
              onPress={() => step(items, 'prev')}
              accessibilityRole="button"
              accessibilityState={{ disabled: stepDisabled }}
              testID="folder-prev"
            >
              <Text style={[styles.link, stepDisabled && styles.disabled]}>{T.prev}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              disabled={stepDisabled}
              onPress={() => step(items, 'next')}
              accessibilityRole="button"
              accessibilityState={{ disabled: stepDisabled }}
              testID="folder-next"
            >
              <Text style={[styles.link, stepDisabled && styles.disabled]}>{T.next}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
      {keyboardShown ? null : <CurrentlySharingBar />}
      {dialogs}
    </View>
  );
}

/**
 * The head's `zIndex` keeps it above the box that follows it. The box takes the height the other
 * parts leave, so the bottom controls stay at the lower edge even with few items.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    zIndex: 5,
  },
  path: { flex: 1, color: C.$black, fontSize: 15 },
  link: { color: C.$green, fontSize: 15, fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
  box: {
    flex: 1,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    padding: 6,
    justifyContent: 'center',
  },
  empty: { color: C.$black, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  steps: { flexDirection: 'row', gap: 16 },
  icon: { width: 18, height: 18, tintColor: C.$black },
});

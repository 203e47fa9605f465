// The room's widget folders: add, open, rename, delete, clone, reorder, and
// the bar of what is shared now. Every change comes back as the service's
// pushed folder list.

import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useKeyboardShown } from '../../shell/ui/useKeyboardShown';
import { AddFolderForm } from './components/AddFolderForm';
import { CurrentlySharingBar } from './components/CurrentlySharingBar';
import { CloneFolderDialog, ConfirmDeleteDialog, RemoveBundleDialog } from './components/FolderDialogs';
import { FolderRow } from './components/FolderRow';
import { ReorderList } from './components/ReorderList';
import { selectActiveWidget, selectWidgetFolders } from './panelSelectors';
import {
  addFolder,
  cloneFolder,
  folderCase,
  loadFolders,
  removeBundle,
  removeFolder,
  reorderFolders,
  type WidgetFolder,
} from './panelSteps';
import { panelTexts as T } from './panelTexts';
import { useBusyRun } from '../../shell/useBusyRun';
import { selectRoomName } from '../../core/selectors/conf';

/**
 * At most one dialog is open, and null means none. Each kind carries what its request needs, taken
 * when the menu was pressed, so a folder list pushed meanwhile does not change what gets
 * confirmed.
 */
type Dialog =
  | { kind: 'clone'; folder: WidgetFolder; editName: boolean }
  | { kind: 'delete'; id: WidgetFolder['id'] }
  | { kind: 'bundle'; bundleid: WidgetFolder['bundleid'] }
  | null;

/**
 * Folders are read from the store and no copy is kept here. Local state only decides what is
 * drawn: the spinner, the form in place of the list, or a dialog over it.
 */
export function WidgetFolderList({ open }: { open(folder: WidgetFolder): void }): React.JSX.Element {
  const folders = useAppSelector(selectWidgetFolders);
  const room = useAppSelector(selectRoomName);
  const shared = useAppSelector(selectActiveWidget);
  const keyboardShown = useKeyboardShown();
  // Starts true so that the first draw of an empty store shows the spinner, not the hint that the
  // room has no folder.
  const [loading, setLoading] = useState(true);
  const [reordering, setReordering] = useState(false);
  const [adding, setAdding] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const { busy: dialogBusy, run: runDialog } = useBusyRun();

  // Runs once per mount. The panel unmounts this list while a folder is open, so coming back loads
  // again. `live` stops a late reply from setting state after the unmount, and `finally` ends the
  // spinner after a failure too.
  useEffect(() => {
    let live = true;
    void loadFolders().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  // This return must stay below the hooks, which have to run in the same order on each draw. The
  // component stays mounted behind the form, so closing the form does not load again. `addFolder`
  // is not awaited, as the form closes at once.
  if (adding)
    return <AddFolderForm showAddFolder={setAdding} creatNewFolder={(name) => void addFolder(name)} />;

  // One handler serves all three dialogs and chooses the request by the open dialog's kind.
  // `dialogBusy` is handed to whichever is open as its `loader`.
  const confirm = () =>
    runDialog(async () => {
      if (dialog?.kind === 'clone') await cloneFolder(dialog.folder);
      else if (dialog?.kind === 'delete') await removeFolder(dialog.id);
      else if (dialog?.kind === 'bundle') await removeBundle(dialog.bundleid);
      // Reached only after the request has come back, so the dialog stays up with its spinner
      // until then.
      setDialog(null);
    });
  // `next` is the whole list in its new order. The spinner replaces the rows while the request
  // runs, so a second reorder cannot start from the old order.
  const reorder = (next: WidgetFolder[]) => {
    setReordering(true);
    // Cleared on failure as well; the rows then return in the order the store holds.
    void reorderFolders(next).finally(() => setReordering(false));
  };
  // A reload over folders already in the store leaves them visible; only an empty list shows the
  // loading spinner. A reorder shows it in either case.
  const showSpinner = (loading && folders.length === 0) || reordering;

  // Ids are compared as text, so 2 matches '2'. The undefined check is needed because a folder
  // without an id would otherwise match an empty shared record, both reading 'undefined'. "Delete"
  // on a folder of the 'shared' case opens the bundle dialog, since that removal goes by
  // `bundleid`. The sharing bar gives up its space while the keyboard is up.
  return (
    <View style={styles.fill} testID="widget-folder-list">
      <View style={styles.head}>
        <Text style={styles.heading}>{T.folders}</Text>
        <TouchableOpacity onPress={() => setAdding(true)} accessibilityRole="button" testID="add-folder">
          <Text style={styles.link}>{T.addFolder}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.box}>
        {showSpinner ? (
          <ActivityIndicator color={C.$green} testID="folder-list-spinner" />
        ) : folders.length === 0 ? (
          <View testID="folder-list-hint">
            <Text style={styles.hint}>{T.emptyHint}</Text>
            <Text style={styles.hint}>{T.emptyHintNext}</Text>
          </View>
        ) : (
          <ReorderList
            rows={folders}
            keyOf={(folder, index) => String(folder.id ?? `at-${index}`)}
            labelOf={(folder) => String(folder.name ?? '')}
            lockedOf={(folder) => folderCase(folder, room) === 'shared'}
            onReorder={reorder}
            render={(folder) => (
              <FolderRow
                folder={folder}
                room={room}
                sharedHere={shared.folderid !== undefined && String(shared.folderid) === String(folder.id)}
                open={open}
                onClone={(editName) => setDialog({ kind: 'clone', folder, editName })}
                onDelete={() =>
                  setDialog(
                    folderCase(folder, room) === 'shared'
                      ? { kind: 'bundle', bundleid: folder.bundleid }
                      : { kind: 'delete', id: folder.id },
                  )
                }
              />
            )}
          />
        )}
      </View>
      {keyboardShown ? null : <CurrentlySharingBar />}
      {dialog?.kind === 'clone' ? (
        <CloneFolderDialog
          submit={confirm}
          close={() => setDialog(null)}
          loader={dialogBusy}
          editName={dialog.editName}
        />
      ) : null}
      {dialog?.kind === 'delete' ? (
        <ConfirmDeleteDialog submit={confirm} close={() => setDialog(null)} loader={dialogBusy} />
      ) : null}
      {dialog?.kind === 'bundle' ? (
        <RemoveBundleDialog submit={confirm} close={() => setDialog(null)} loader={dialogBusy} />
      ) : null}
    </View>
  );
}

/**
 * `box` takes the height left between the head and the sharing bar, and centres the spinner or the
 * hint in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  heading: { color: C.$black, fontSize: 16, fontWeight: 'bold' },
  link: { color: C.$green, fontSize: 15, fontWeight: 'bold' },
  box: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    padding: 6,
    justifyContent: 'center',
  },
  hint: { color: C.$black, fontSize: 14, textAlign: 'center' },
});

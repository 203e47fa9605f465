// One folder: its mark, its shortened name, and its menu; in rename mode a
// text field with "OK".

import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nameFormat } from '../../../lib/constants/widgets';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { folderCase, renameFolder, type WidgetFolder } from '../panelSteps';
import { panelTexts as T } from '../panelTexts';
import { useBusyRun } from '../../../shell/useBusyRun';
import { panelRowStyles, RenameRow } from './PanelRow';
import { RowMenu } from './RowMenu';

/**
 * Shows a folder either as a pressable row with a menu or, while renaming, as a form holding a
 * local draft of the name. Opening, cloning and deleting are handed to the caller, whereas
 * renaming is sent from here through renameFolder. The folder's case, worked out from its lock and
 * the current room, decides which mark is drawn and whether Rename opens the form or asks for a
 * clone.
 */
export interface FolderRowProps {
  folder: WidgetFolder;
  room: unknown;
  /** The shown widget belongs to this folder. */
  sharedHere: boolean;
  open(folder: WidgetFolder): void;
  onClone(editName: boolean): void;
  onDelete(): void;
}

export function FolderRow({ folder, room, sharedHere, open, onClone, onDelete }: FolderRowProps) {
  // An unlocked folder is 'own' whatever its locked_room says. A locked one is 'bundle' when
  // locked_room strictly equals room and 'shared' otherwise: in room 'main', locked_room 'main'
  // gives 'bundle' and 'other' gives 'shared'.
  const kind = folderCase(folder, room);
  const [renaming, setRenaming] = useState(false);
  // The draft can start empty because choosing Rename fills it before the form appears.
  const [name, setName] = useState('');
  const { busy, run } = useBusyRun();
  const id = String(folder.id);

  if (renaming) {
    const ok = () =>
      run(async () => {
        // The form closes only on true. A refused name or a refusal by the service leaves it open
        // with the draft intact, so the user can correct it. After closing, the row draws
        // folder.name again, which changes only when a new folder prop arrives.
        if (await renameFolder(folder, name)) setRenaming(false);
      });
    return (
      <RenameRow
        kind="folder"
        id={id}
        marked={sharedHere}
        name={name}
        onChangeName={setName}
        onOk={ok}
        busy={busy}
      />
    );
  }
  const entries = [
    {
      label: T.rename,
      picture: 'pencil-regular.png' as const,
      onPress: () => {
        // A folder shared from another room never enters rename mode; true tells the caller that
        // this clone came from an attempt to rename, unlike the plain Clone entry, which passes
        // false.
        if (kind === 'shared') {
          onClone(true);
          return;
        }
        // The draft takes the full name, not the form shortened by nameFormat, so confirming
        // without a change cannot save a shortened name.
        setName(String(folder.name ?? ''));
        setRenaming(true);
      },
    },
    { label: T.delete, picture: 'delete_edit.png' as const, onPress: onDelete },
    { label: T.clone, picture: 'share-alt-solid-48.png' as const, onPress: () => onClone(false) },
  ];
  return (
    <View style={[panelRowStyles.row, sharedHere && panelRowStyles.marked]} testID={`folder-row-${id}`}>
      <TouchableOpacity
        style={styles.press}
        onPress={() => open(folder)}
        accessibilityRole="button"
        testID={`folder-open-${id}`}
      >
        {kind === 'bundle' ? (
          <Image
            source={AppImages['share-alt-solid-48.png']}
            style={styles.mark}
            testID={`folder-mark-bundle-${id}`}
          />
        ) : null}
        {kind === 'shared' ? (
          <Image
            source={AppImages['lock-alt-solid-48.png']}
            style={styles.mark}
            testID={`folder-mark-locked-${id}`}
          />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {nameFormat(String(folder.name ?? ''))}
        </Text>
      </TouchableOpacity>
      <RowMenu entries={entries} testID={`folder-menu-${id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 16, height: 16 },
  name: { color: C.$black, fontSize: 15, flexShrink: 1 },
});

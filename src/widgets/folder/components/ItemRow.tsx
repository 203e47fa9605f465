// One widget of the open folder: its shortened name, "HIDE" on the shown
// one, its menu, and in rename mode a text field with "OK".

import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nameFormat } from '../../../lib/constants/widgets';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { RowMenu, type RowMenuEntry } from '../../panel/components/RowMenu';
import { panelRowStyles, RenameRow } from '../../panel/components/PanelRow';
import type { WidgetFolder } from '../../panel/panelSteps';
import { useBusyRun } from '../../../shell/useBusyRun';
import { WIDGET_CODE, widgetCodeOf, type WidgetItem } from '../../widgetItem';
import { renameItem } from '../folderSteps';
import { folderTexts as T } from '../folderTexts';

/**
 * A row has two faces, chosen by its local renaming flag: the normal one with name, optional hide
 * button and menu, and a text field for a new name. Sharing, deleting, settings and copying are
 * passed up through callbacks, while renaming is sent from here through renameItem. The name shown
 * comes from the item prop, so a new name appears once the parent supplies an updated item. The
 * parent is told when rename mode opens so it can adapt the rest of the screen.
 */
export interface ItemRowProps {
  item: WidgetItem;
  folder: WidgetFolder;
  readOnly: boolean;
  shown: boolean;
  /** The shown widget or the one shown last. */
  marked: boolean;
  onPress(item: WidgetItem): void;
  onDelete(item: WidgetItem): void;
  onSettings(item: WidgetItem): void;
  onCopy(item: WidgetItem): void;
  /** The rename box opens or closes (the bottom bar hides meanwhile). */
  onRenaming(open: boolean): void;
}

export function ItemRow({
  item,
  folder,
  readOnly,
  shown,
  marked,
  onPress,
  onDelete,
  onSettings,
  onCopy,
  onRenaming,
}: ItemRowProps) {
  const [renaming, setRenaming] = useState(false);
  // The draft text of the rename field, separate from item.name until it is sent.
  const [name, setName] = useState('');
  const { busy, run } = useBusyRun();
  const id = String(item.id);
  const code = widgetCodeOf(item);

  // This early return must stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (renaming) {
    const ok = () =>
      run(async () => {
        // A blank name such as "  " is refused inside renameItem with an alert and gives false
        // without a request.
        const accepted = await renameItem(folder, item, name);
        onRenaming(false);
        // After a refusal the field stays open with the typed text, so the user can correct it.
        if (accepted) setRenaming(false);
      });
    return (
      <RenameRow
        kind="item"
        id={id}
        marked={marked}
        name={name}
        onChangeName={setName}
        onOk={ok}
        busy={busy}
      />
    );
  }
  // Settings is left out for media-share and "Hide Popups" items; the other entries are there for
  // every kind. The list is built even for a read-only row, but the menu that uses it is then not
  // drawn.
  const entries: RowMenuEntry[] = [
    {
      label: T.rename,
      picture: 'pencil-regular.png',
      onPress: () => {
        // Refilled from the item at each opening, so a draft left from an earlier rename doesn't
        // reappear; a missing name starts as an empty field.
        setName(String(item.name ?? ''));
        setRenaming(true);
        onRenaming(true);
      },
    },
    { label: T.delete, picture: 'delete_edit.png', onPress: () => onDelete(item) },
    ...(code === WIDGET_CODE.mediaShare || code === WIDGET_CODE.hidePopup
      ? []
      : [{ label: T.settings, picture: 'room_settings.png' as const, onPress: () => onSettings(item) }]),
    { label: T.copyToFolder, picture: 'share-alt-solid-48.png', onPress: () => onCopy(item) },
  ];
  // The name and the hide button call the same onPress with the same item; the row itself doesn't
  // decide between sharing and hiding.
  return (
    <View style={[panelRowStyles.row, marked && panelRowStyles.marked]} testID={`item-row-${id}`}>
      <TouchableOpacity
        style={styles.press}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`item-press-${id}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {nameFormat(String(item.name ?? ''))}
        </Text>
      </TouchableOpacity>
      {shown ? (
        <AppButton title={T.hide} color="red" onPress={() => onPress(item)} testID={`item-hide-${id}`} />
      ) : null}
      {readOnly ? null : <RowMenu entries={entries} testID={`item-menu-${id}`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, paddingVertical: 4 },
  name: { color: C.$black, fontSize: 15 },
});

// Copies one widget to the ticked folders of this room, then says how it went.

import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppButton } from '../../../shell/ui/AppButton';
import { WidgetDialog, dialogStyles } from '../../panel/components/WidgetDialog';
import { selectWidgetFolders } from '../../panel/panelSelectors';
import type { WidgetFolder } from '../../panel/panelSteps';
import { useBusyRun } from '../../../shell/useBusyRun';
import { copyItem, copyTargets } from '../folderSteps';
import { folderTexts as T } from '../folderTexts';
import { selectRoomName } from '../../../core/selectors/conf';

/**
 * The dialog moves one way through its outcome state: choosing, then copying, then done or failed.
 * While choosing, it lists the folders that copyTargets allows and collects the ticked ids; Copy
 * hands those ids to copyItem together with the open folder and the widget's id. The boolean that
 * comes back selects the closing text. Nothing leads back to choosing, so another attempt needs a
 * freshly mounted dialog.
 */
export interface CopyToFoldersDialogProps {
  copyItem: string | number | undefined;
  close(): void;
  currentFolder: WidgetFolder;
}

/**
 * The copyItem prop is an id, not a function; it is renamed to id here so that it doesn't shadow
 * the imported copyItem request, which send calls.
 */
export function CopyToFoldersDialog({ copyItem: id, close, currentFolder }: CopyToFoldersDialogProps) {
  const folders = useAppSelector(selectWidgetFolders);
  const room = useAppSelector(selectRoomName);
  // Holds folder ids in the order they were ticked, and is sent in that order.
  const [chosen, setChosen] = useState<(string | number | undefined)[]>([]);
  const [outcome, setOutcome] = useState<'choosing' | 'copying' | 'done' | 'failed'>('choosing');
  const { run } = useBusyRun();

  // Works on the latest list through the updater form, so quick taps on several rows are all kept.
  // With [3, 5] chosen, toggling 3 gives [5], and toggling it again gives [5, 3]. The comparison
  // is strict, which works because the ids come from the same folder list that draws the rows.
  const toggle = (folderId: string | number | undefined) =>
    setChosen((list) =>
      list.includes(folderId) ? list.filter((entry) => entry !== folderId) : [...list, folderId],
    );
  const send = () =>
    run(async () => {
      // Set before the await so that the folder list and both buttons are replaced by the progress
      // view while the request is under way; the ticks can't change and Copy can't be pressed
      // again.
      setOutcome('copying');
      // copyItem returns true only when the reply's kind is 'answered'; other replies lead to the
      // failure text.
      setOutcome((await copyItem(currentFolder, id, chosen)) ? 'done' : 'failed');
    });

  if (outcome !== 'choosing') {
    return (
      <WidgetDialog testID="copy-dialog">
        {outcome === 'copying' ? (
          <>
            <Text style={dialogStyles.text}>{T.copying}</Text>
            <View style={styles.fullBar} />
          </>
        ) : (
          <>
            <Text style={dialogStyles.title} testID="copy-outcome">
              {outcome === 'done' ? T.success : T.failure}
            </Text>
            <Text style={dialogStyles.text}>{outcome === 'done' ? T.successText : T.failureText}</Text>
            <AppButton title={T.okButton} onPress={close} testID="copy-ok" />
          </>
        )}
      </WidgetDialog>
    );
  }
  return (
    <WidgetDialog testID="copy-dialog">
      <Text style={dialogStyles.title}>{T.copyTitle}</Text>
      <ScrollView style={styles.list}>
        {copyTargets(folders, currentFolder, room).map((folder) => {
          // Derived from chosen on each render, so the box colour and the accessibility state
          // can't disagree.
          const ticked = chosen.includes(folder.id);
          return (
            <TouchableOpacity
              key={String(folder.id)}
              style={styles.row}
              onPress={() => toggle(folder.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              testID={`copy-target-${String(folder.id)}`}
            >
              <View style={[styles.box, ticked && styles.ticked]} />
              <Text style={styles.name}>{String(folder.name ?? '')}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={dialogStyles.buttons}>
        <AppButton title={T.cancel} color="red" onPress={close} testID="copy-cancel" />
        <AppButton title={T.copy} onPress={send} testID="copy-send" />
      </View>
    </WidgetDialog>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 240, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: C.$lightgrey },
  ticked: { backgroundColor: C.$green, borderColor: C.$green },
  name: { color: C.$black, fontSize: 15 },
  fullBar: { height: 8, borderRadius: 4, backgroundColor: C.$green, marginVertical: 10 },
});

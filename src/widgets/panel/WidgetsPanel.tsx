// The widgets side panel: the folder list or one open folder, under a header
// with "List" (back from a folder), the title and the close picture.

import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { WidgetFolderContents } from '../folder/WidgetFolderContents';
import { selectHideWidgetsForGuests } from './panelSelectors';
import {
  closeIfHiddenFromGuests,
  closeWidgetsPanel,
  loadFolders,
  loadWidgetKinds,
  type WidgetFolder,
} from './panelSteps';
import { panelTexts as T } from './panelTexts';
import { WidgetFolderList } from './WidgetFolderList';
import { selectLocalUserRole } from '../../core/selectors/conf';

export interface WidgetsPanelProps {
  /** Handed over by the meeting screen; the panel does not navigate. */
  navigation?: unknown;
}

/**
 * `folder` decides the body: null shows the list, a folder shows its contents. The two replace
 * each other, so opening a folder unmounts the list and drops its local state.
 */
export function WidgetsPanel(_props: WidgetsPanelProps): React.JSX.Element {
  // Holds the record as it was when opened. It is not looked up again when a new folder list is
  // pushed.
  const [folder, setFolder] = useState<WidgetFolder | null>(null);
  const hiddenFromGuests = useAppSelector(selectHideWidgetsForGuests);
  const role = useAppSelector(selectLocalUserRole);

  // Runs once per mount. The list loads the folders for itself as well, but the kinds are
  // requested only here, so moving between list and folder does not ask for them again.
  useEffect(() => {
    void loadFolders();
    void loadWidgetKinds();
  }, []);
  // `role` is not read here but must stay a dependency: a viewer whose role changes while the
  // setting is on has to be checked again. Whether the panel closes is left to
  // `closeIfHiddenFromGuests`.
  useEffect(() => {
    if (hiddenFromGuests) closeIfHiddenFromGuests();
  }, [hiddenFromGuests, role]);

  return (
    <View style={styles.panel} testID="widgets-panel">
      <View style={styles.header}>
        <View style={styles.side}>
          {folder ? (
            <TouchableOpacity
              style={styles.back}
              onPress={() => setFolder(null)}
              accessibilityRole="button"
              testID="widgets-panel-list"
            >
              <Image source={AppImages['arrow_left.png']} style={styles.icon} />
              <Text style={styles.backText}>{T.list}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.title}>{T.title}</Text>
        <View style={[styles.side, styles.right]}>
          <TouchableOpacity
            onPress={closeWidgetsPanel}
            accessibilityRole="button"
            testID="widgets-panel-close"
          >
            <Image source={AppImages['close.png']} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
      {folder ? (
        <WidgetFolderContents folder={folder} close={() => setFolder(null)} />
      ) : (
        <WidgetFolderList open={setFolder} />
      )}
    </View>
  );
}

/**
 * Both `side` boxes are 80 wide even when the left one is empty, which keeps the title centred and
 * still when "List" appears.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: C.$white },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: C.$lightdiamond,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { color: C.$black, fontSize: 14 },
  title: { flex: 1, textAlign: 'center', color: C.$black, fontSize: 17, fontWeight: 'bold' },
  icon: { width: 18, height: 18, tintColor: C.$black },
});

// The View menu: the views of the video area, audio-only mode and live
// captions, each with a check mark while it is in force. Drawn by the app's
// pop-up menu host; choosing an entry closes the menu.

import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { usePopupMenu } from '../../../shell/PopupMenuHost';
import { selectViewEntries, type ViewEntry, type ViewEntryKey } from '../bottomBarSelectors';
import { chooseViewEntry } from '../bottomBarSteps';
import { BottomBarTexts as T } from '../bottomBarTexts';

const LABELS: Record<ViewEntryKey, string> = {
  gallery: T.gallery,
  active: T.activeIncluding,
  activeExcludingYourself: T.activeExcluding,
  presentation: T.presentation,
  audioOnly: T.audioOnly,
  captions: T.captions,
};

function Entry({ entry }: { entry: ViewEntry }): React.JSX.Element {
  const menu = usePopupMenu();
  const apart = entry.key === 'audioOnly';
  return (
    <Pressable
      style={[styles.entry, apart ? styles.apart : null]}
      onPress={() => {
        menu.close();
        chooseViewEntry(entry);
      }}
      accessibilityRole="menuitem"
      accessibilityState={{ checked: entry.checked, disabled: !entry.enabled }}
      testID={`view-menu-${entry.key}`}
    >
      {entry.checked ? (
        <Image source={AppImages['check.png']} style={styles.check} accessibilityLabel="check.png" />
      ) : null}
      <Text
        style={[styles.text, entry.checked ? null : styles.unchecked, entry.enabled ? null : styles.grey]}
      >
        {LABELS[entry.key]}
      </Text>
    </Pressable>
  );
}

export function ViewMenu(): React.JSX.Element {
  const entries = useAppSelector(selectViewEntries);
  return (
    <View style={styles.menu} testID="view-menu">
      {entries.map((entry) => (
        <Entry key={entry.key} entry={entry} />
      ))}
    </View>
  );
}

const CHECK = 14;
const styles = StyleSheet.create({
  menu: { backgroundColor: C.$white, borderRadius: 6, paddingVertical: 6, minWidth: 260 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  apart: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: C.$lightgrey,
  },
  check: { width: CHECK, height: CHECK, marginRight: 8 },
  // An unchecked text stands where a checked one does after its mark.
  unchecked: { marginLeft: CHECK + 8 },
  text: { fontSize: 15, color: C.$jetblack },
  grey: { color: C.$lightgrey },
});

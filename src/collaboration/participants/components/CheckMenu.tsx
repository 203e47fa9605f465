// A popup menu of the participants panel: entries that act when pressed (the
// menu closes first) and a check beside those that are on.

import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';

export interface CheckMenuEntry {
  key: string;
  label: string;
  checked: boolean;
  run: () => unknown;
}

export interface CheckMenuProps {
  entries: readonly CheckMenuEntry[];
  onClose: () => void;
  minWidth: number;
  testID: string;
  /** An entry's test id is this followed by its key. */
  entryTestIDPrefix: string;
}

export function CheckMenu({
  entries,
  onClose,
  minWidth,
  testID,
  entryTestIDPrefix,
}: CheckMenuProps): React.JSX.Element {
  return (
    <View style={[styles.menu, { minWidth }]} testID={testID}>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          style={styles.entry}
          onPress={() => {
            onClose();
            void entry.run();
          }}
          accessibilityRole="menuitem"
          accessibilityState={{ checked: entry.checked }}
          testID={`${entryTestIDPrefix}${entry.key}`}
        >
          <Text style={styles.entryText}>{entry.label}</Text>
          {entry.checked ? (
            <Image source={AppImages['check.png']} style={styles.check} accessibilityLabel="check.png" />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: C.$grey, borderRadius: 6, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  entryText: { color: C.$white, fontSize: 15, flex: 1 },
  check: { width: 16, height: 16, marginLeft: 8, tintColor: C.$white },
});

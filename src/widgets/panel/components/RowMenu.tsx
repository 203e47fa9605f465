// A row's chevron and the menu it opens under the row: one entry per action,
// each with its picture.

import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { AppImageName } from '../../../shell/look/imageNames';

/**
 * A toggle button and the list of actions it reveals. The caller supplies the entries and the
 * component holds only whether the list is open, so each row's menu opens and closes independently
 * of the others. Pressing an entry closes the list and then runs that entry's action.
 */
export interface RowMenuEntry {
  label: string;
  picture: AppImageName;
  onPress(): void;
}

/**
 * Labels serve as React keys and as part of the test IDs, so they must be unique within one menu.
 */
export function RowMenu({ entries, testID }: { entries: readonly RowMenuEntry[]; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        testID={testID}
        style={styles.chevron}
      >
        <Image source={AppImages['chevron-down-regular.png']} style={styles.picture} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.menu} testID={`${testID}-entries`}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.label}
              style={styles.entry}
              accessibilityRole="menuitem"
              testID={`${testID}-${entry.label}`}
              onPress={() => {
                // Closing comes first, so the menu does not stay open behind a dialog the action
                // brings up.
                setOpen(false);
                entry.onPress();
              }}
            >
              <Image source={AppImages[entry.picture]} style={styles.picture} />
              <Text style={styles.label}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely so that opening it does not stretch the row. The chevron is 28
 * points high (a 16 point picture with 6 points of padding above and below), so top: 30 leaves a
 * gap of 2.
 */
const styles = StyleSheet.create({
  chevron: { padding: 6 },
  picture: { width: 16, height: 16, tintColor: C.$grey },
  menu: {
    position: 'absolute',
    right: 0,
    top: 30,
    zIndex: 10,
    backgroundColor: C.$white,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    minWidth: 150,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  label: { color: C.$black, fontSize: 14 },
});

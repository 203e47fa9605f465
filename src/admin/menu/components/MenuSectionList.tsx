// The menu's sections: a grey heading bar, then one pressable row per entry.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { MenuEntryName, MenuSection } from '../menuEntries';

/**
 * Section titles must be unique within the list, and entry names within their section, because
 * they serve as React keys and as parts of the test ids.
 */
export interface MenuSectionListProps {
  sections: readonly MenuSection[];
  /**
   * Receives the entry's name rather than its position, so reordering the entries does not change
   * what a press does.
   */
  onPress(name: MenuEntryName): void;
}

/**
 * Draws the sections and entries in the order given and keeps no state. An entry's name is its
 * visible label as well as its key and the value passed to onPress, so rewording a label also
 * changes what pressOf has to match.
 */
export function MenuSectionList({ sections, onPress }: MenuSectionListProps): React.JSX.Element {
  return (
    <>
      {sections.map((section) => (
        <View key={section.title} testID={`menu-section-${section.title}`}>
          <Text style={styles.heading} accessibilityRole="header">
            {section.title}
          </Text>
          {section.entries.map((entry) => (
            <TouchableOpacity
              key={entry.name}
              style={styles.row}
              onPress={() => onPress(entry.name)}
              accessibilityRole="button"
              testID={`menu-entry-${entry.name}`}
            >
              <Image source={AppImages[entry.image]} style={styles.icon} resizeMode="contain" />
              <Text style={styles.label}>{entry.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The icon box has a fixed size, and the "contain" mode fits images of other proportions into it
 * undistorted, so the labels line up.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: C.$lightgrey,
    color: C.$white,
    fontWeight: 'bold',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.$lightdiamond,
  },
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { color: C.$black, fontSize: 16 },
});

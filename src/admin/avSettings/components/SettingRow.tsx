// One row of the settings list: a picture and a label, highlighted when it
// is the chosen one.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { AppImageName } from '../../../shell/look/imageNames';

export interface SettingRowProps {
  image: AppImageName;
  label: string;
  /**
   * Sets both the background and the selected state told to accessibility. The row keeps nothing
   * itself, so a press shows only once the caller passes a new value.
   */
  highlighted: boolean;
  /** Absent: the row cannot be pressed. */
  onPress?: () => void;
  testID: string;
}

/**
 * A missing onPress disables the touch and reports the row as disabled, independently of
 * highlighted: the fixed speaker row is both selected and disabled.
 */
export function SettingRow({
  image,
  label,
  highlighted,
  onPress,
  testID,
}: SettingRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.row, { backgroundColor: highlighted ? C.$dullgreen : C.$smoke }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: highlighted, disabled: !onPress }}
      testID={testID}
    >
      <Image source={AppImages[image]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The background is left out here because it depends on highlighted; it is added after this style
 * in the array, where later entries win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 4,
  },
  icon: { width: 24, height: 24, marginRight: 14 },
  label: { color: C.$black, fontSize: 16 },
});

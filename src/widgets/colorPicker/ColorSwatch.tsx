// A full-width swatch of a colour field; pressing it opens the picker. A
// stored value that is no colour draws as an empty swatch.

import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { isHexColor } from './hsv';

export interface ColorSwatchProps {
  value: unknown;
  onPress(): void;
  /** A small square beside a text field instead of the full width. */
  small?: boolean;
  testID?: string;
}

export function ColorSwatch({ value, onPress, small = false, testID }: ColorSwatchProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.swatch,
        small ? styles.small : styles.wide,
        isHexColor(value) ? { backgroundColor: value } : null,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { borderWidth: 1, borderColor: C.$lightdiamond, borderRadius: 6, backgroundColor: C.$white },
  wide: { width: '100%', height: 34 },
  small: { width: 34, height: 34, marginLeft: 8 },
});

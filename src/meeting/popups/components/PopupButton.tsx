// A button of the popup card: 85 % of the card wide and 50 high (at least 50
// for a text that takes two lines), white bold text on its colour.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export interface PopupButtonProps {
  title: string;
  onPress(): void;
  color: string;
  /** The text may take two lines; the button grows with it. */
  twoLines?: boolean;
  testID?: string;
}

export function PopupButton({ title, onPress, color, twoLines = false, testID }: PopupButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, twoLines ? styles.grows : styles.fixed, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={twoLines ? 2 : 1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '85%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 8,
  },
  fixed: { height: 50 },
  grows: { minHeight: 50, paddingVertical: 6 },
  text: { color: C.$white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});

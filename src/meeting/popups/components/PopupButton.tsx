// A button of the popup card: 85 % of the card wide and 50 high (at least 50
// for a text that takes two lines), white bold text on its colour. The text
// keeps to its line (or its two lines), taking a smaller type where the card
// is too narrow for it, so it is never cut off.

import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { FittingText } from '../../../shell/ui/FittingText';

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
      <FittingText
        style={styles.text}
        lines={twoLines ? 2 : 1}
        testID={testID ? `${testID}-text` : undefined}
      >
        {title}
      </FittingText>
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

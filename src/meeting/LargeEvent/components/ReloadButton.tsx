// The orange Reload: back to the player choice.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

/**
 * Keeps no state and doesn't place itself: the viewer passes a right-aligned style in portrait,
 * and PlayerBox an absolute corner one in landscape.
 */
export function ReloadButton(props: {
  onPress(): void;
  fontSize: number;
  /**
   * Applied after the button's own style, so a caller can override its height or colour as well as
   * place it.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, props.style]}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Text style={[styles.text, { fontSize: props.fontSize }]}>Reload</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: C.$orange,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: C.$white, fontWeight: 'bold' },
});

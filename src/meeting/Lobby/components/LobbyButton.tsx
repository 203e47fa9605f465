// A button of the lobby card: 85 % of the card wide, white bold text. While
// its request runs a white spinner stands in for the text; it stays pressable.

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export interface LobbyButtonProps {
  title: string;
  onPress(): void;
  color: string;
  busy?: boolean;
  testID?: string;
}

export function LobbyButton({ title, onPress, color, busy = false, testID }: LobbyButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={C.$white} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={styles.text}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '85%',
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  text: { color: C.$white, fontWeight: 'bold', fontSize: 16 },
});

// Stands where a part of the meeting screen will be, naming it, until that
// part is built.

import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export function PanelPlaceholder({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: C.$black, alignItems: 'center', justifyContent: 'center', padding: 6 },
  text: { color: C.$white, fontSize: 12 },
});

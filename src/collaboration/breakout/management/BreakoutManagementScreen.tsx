// The panel's body while breakout rooms run: the management screen for hosts
// and the guest's view. Until those are built here it names the state.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export function BreakoutManagementScreen(): React.JSX.Element {
  return (
    <View style={styles.root} testID="breakout-management-screen">
      <Text style={styles.label}>Breakout Management</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  label: { color: C.$white, fontSize: 16 },
});

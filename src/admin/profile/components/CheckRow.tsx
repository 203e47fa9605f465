// A checkbox and its label; pressing the row or the box turns it over.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

/**
 * The caller owns the value. onToggle passes no argument, so the caller has to flip its own state
 * and hand the result back through checked; until it does, the box looks the same.
 */
export interface CheckRowProps {
  label: string;
  checked: boolean;
  onToggle(): void;
  testID: string;
}

/**
 * A single touchable wraps box and label, so a press on either calls onToggle once. The role and
 * state let a screen reader announce a checkbox, which plain views would not convey.
 */
export function CheckRow({ label, checked, onToggle, testID }: CheckRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label's flex takes the width left beside the box, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: C.$green,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: C.$green },
  mark: { color: C.$white, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  label: { color: C.$black, fontSize: 15, flex: 1 },
});

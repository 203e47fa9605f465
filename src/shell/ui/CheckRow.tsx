// A check box and its label; pressing the row or the box turns it over. The
// box is drawn green-edged while unticked, or filled grey where a form wants
// the unticked box to read as "still to do".

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette as C } from '../look/ColorPalette';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onToggle(): void;
  testID: string;
  /** The unticked box filled grey instead of outlined in green. */
  greyWhileUnticked?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function CheckRow({
  label,
  checked,
  onToggle,
  testID,
  greyWhileUnticked = false,
  style,
}: CheckRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={[styles.box, greyWhileUnticked ? styles.grey : null, checked ? styles.checked : null]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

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
  grey: { borderColor: C.$lightdiamond, backgroundColor: C.$smoke },
  checked: { backgroundColor: C.$green, borderColor: C.$green },
  mark: { color: C.$white, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  label: { color: C.$black, fontSize: 15, flex: 1 },
});

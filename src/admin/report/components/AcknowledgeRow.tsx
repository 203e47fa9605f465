// The acknowledgement check box and its text; the box is grey while unticked.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

/**
 * The parent owns the checked value; onToggle carries no new value, so the parent has to flip its
 * own.
 */
export interface AcknowledgeRowProps {
  label: string;
  checked: boolean;
  onToggle(): void;
  testID: string;
}

/**
 * The whole row is the touch target, so a press on the text toggles too. The checked state is also
 * given to screen readers, which cannot tell it from the colour or the mark.
 */
export function AcknowledgeRow({ label, checked, onToggle, testID }: AcknowledgeRowProps): React.JSX.Element {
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
 * checked must come after box in the style array, because its green replaces the grey background
 * and border set there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: C.$lightdiamond,
    backgroundColor: C.$smoke,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: C.$green, borderColor: C.$green },
  mark: { color: C.$white, fontWeight: 'bold', fontSize: 14, lineHeight: 16 },
  label: { color: C.$black, fontSize: 15, flex: 1 },
});

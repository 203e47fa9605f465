// Small parts of the wizard's steps: a text field of 50 characters whose
// text is not kept, and a check box.

import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { stepStyles } from './StepFrame';

export function WizardField({ label, testID }: { label: string; testID: string }): React.JSX.Element {
  return (
    <View>
      <Text style={stepStyles.label}>{label}</Text>
      <TextInput
        style={stepStyles.field}
        maxLength={50}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        testID={testID}
      />
    </View>
  );
}

export function WizardCheck({ label, testID }: { label: string; testID: string }): React.JSX.Element {
  const [checked, setChecked] = useState(true);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => setChecked((on) => !on)}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 16 },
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

// Small parts of the wizard's steps: a text field of 50 characters whose
// text is not kept, and a check box.

import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CheckRow } from '../../../shell/ui/CheckRow';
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
    <CheckRow
      label={label}
      checked={checked}
      onToggle={() => setChecked((on) => !on)}
      testID={testID}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
});

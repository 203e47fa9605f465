// One webinar switch: its label and the switch. A press anywhere on the row
// asks for the opposite of what it shows; the switch asks for its new value.

import React from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export interface SwitchLineProps {
  label: string;
  value: boolean;
  onChange(wanted: boolean): void;
  testID: string;
}

export function SwitchLine({ label, value, onChange, testID }: SwitchLineProps): React.JSX.Element {
  return (
    <Pressable style={styles.row} onPress={() => onChange(!value)} testID={testID} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: C.$lightdiamond, true: C.$green }}
        thumbColor={C.$white}
        testID={`${testID}-switch`}
        accessibilityLabel={label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.$lightdiamond,
    gap: 12,
  },
  label: { flex: 1, color: C.$black, fontSize: 15 },
});

// A setting switched on and off, its text on one or two lines, and an
// optional help button.

import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { InfoButton } from './InfoButton';

export interface SwitchLinesProps {
  /**
   * Each entry is drawn on its own line, and all are joined with spaces into the switch's
   * accessibility label: "Show", "names" is read as "Show names".
   */
  lines: readonly string[];
  value: boolean;
  onChange(on: boolean): void;
  /**
   * Without it no help button is drawn. With it, the button's test ID is the switch's own with
   * "-info" added.
   */
  onInfo?: () => void;
  testID: string;
}

/**
 * The switch is controlled: it returns to `value` unless `onChange` leads the parent to pass the
 * new one.
 */
export function SwitchLines({ lines, value, onChange, onInfo, testID }: SwitchLinesProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: C.$lightdiamond, true: C.$green }}
        thumbColor={C.$white}
        testID={testID}
        accessibilityLabel={lines.join(' ')}
      />
      <View style={styles.texts}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
      {onInfo ? <InfoButton onPress={onInfo} testID={`${testID}-info`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  texts: { flex: 1, marginLeft: 10 },
  text: { color: C.$black, fontSize: 14 },
});

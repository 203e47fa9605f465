// The shared radio button group: it keeps the selected option itself and
// reports every tap (a tap on the selected option too). A new `initialRadio`
// from the owner moves the selection; the same one again leaves a tap's.

import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ColorPalette as C } from '../look/ColorPalette';

export interface RadioOption {
  key: string;
  text: string;
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  initialRadio?: string;
  onRadioTap?(index: number, option: RadioOption): void;
  direction?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Each option gets this id followed by "-" and its key. */
  testID?: string;
}

export function RadioGroup({
  options,
  initialRadio,
  onRadioTap,
  direction = 'column',
  style,
  textStyle,
  testID,
}: RadioGroupProps): React.JSX.Element {
  const [selected, setSelected] = useState(initialRadio);
  useEffect(() => setSelected(initialRadio), [initialRadio]);
  return (
    <View style={{ flexDirection: direction }}>
      {options.map((option, index) => {
        const on = option.key === selected;
        const tap = () => {
          setSelected(option.key);
          onRadioTap?.(index, option);
        };
        return (
          <Pressable
            key={option.key}
            style={[styles.option, style]}
            onPress={tap}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            testID={testID ? `${testID}-${option.key}` : undefined}
          >
            <View style={styles.circle}>{on ? <View style={styles.dot} /> : null}</View>
            <Text style={[styles.text, textStyle]}>{option.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginVertical: 4 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: C.$green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.$green },
  text: { marginLeft: 10, color: C.$black },
});

// A row of the timer editor with a switch: "Hide timer at zero" and the
// rows of who sees the timer (with their picture).

import React from 'react';
import { Image, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';

export interface SwitchRowProps {
  label: string;
  value: unknown;
  onChange(on: boolean): void;
  picture?: ImageSourcePropType;
  testID: string;
}

export function SwitchRow({ label, value, onChange, picture, testID }: SwitchRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={[AppStyles.formLabel, AppStyles.textBlack, styles.label]}>{label}</Text>
      <Switch value={value === true} onValueChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 24, height: 24, marginRight: 8 },
  label: { flex: 1, marginBottom: 0 },
});

// A part's switch with its label and, when given, an info control that
// explains the part in an alert.

import React from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { alertEditorMessage } from '../../editors/widgetEditorSteps';

/**
 * The value is unknown because it comes from a stored record, where the field may be absent or of
 * another type. The test id is a stem: "cta-feature" gives "cta-feature-switch" and
 * "cta-feature-info".
 */
export interface SwitchLabelProps {
  label: string;
  value: unknown;
  onChange(on: boolean): void;
  info?: string;
  testID: string;
}

/**
 * Stands apart from the switch so that a line without one, such as the picture ratios, can offer
 * the same explanation.
 */
export function InfoControl({ info, testID }: { info: string; testID?: string }): React.JSX.Element {
  return (
    <TouchableOpacity onPress={() => alertEditorMessage(info)} accessibilityRole="button" testID={testID}>
      <Image source={AppImages['question-circle-fill.png']} style={styles.info} />
    </TouchableOpacity>
  );
}

/**
 * Just the value true shows as on, the same test CtaWidget uses to draw a part, so editor and
 * panel agree. The switch is controlled: it stays over only if the owner stores the reported
 * value.
 */
export function SwitchLabel({ label, value, onChange, info, testID }: SwitchLabelProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Switch value={value === true} onValueChange={onChange} testID={`${testID}-switch`} />
      <Text style={[AppStyles.formLabel, AppStyles.textBlack, styles.label]}>{label}</Text>
      {info ? <InfoControl info={info} testID={`${testID}-info`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 8, marginBottom: 0 },
  info: { width: 16, height: 16, marginLeft: 6, tintColor: C.$black },
});

// A labelled text field of the room settings form.

import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export interface FormFieldProps {
  /**
   * An absent or empty label leaves out the label line altogether.
   */
  label?: string;
  value: string;
  onChangeText(typed: string): void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  editable?: boolean;
  testID: string;
}

/**
 * `editable` defaults to true here because the style below tests it too; left undefined, the field
 * would get the read-only background. `label` is taken out so that the rest can be spread onto the
 * input.
 */
export function FormField({
  label,
  multiline,
  editable = true,
  ...field
}: FormFieldProps): React.JSX.Element {
  // The spread comes first, so the settings written after it win over anything of the same name in
  // `field`.
  return (
    <View style={styles.block}>
      {label ? <Text style={AppStyles.formLabel}>{label}</Text> : null}
      <TextInput
        {...field}
        editable={editable}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        style={[AppStyles.formInput, multiline ? styles.multiline : null, editable ? null : styles.readOnly]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  multiline: { height: 90, textAlignVertical: 'top' },
  readOnly: { backgroundColor: C.$smoke },
});

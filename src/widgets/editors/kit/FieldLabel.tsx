// A form label with its red required mark and, when given, an info control
// that explains the field in an alert. "Display Style:" is one of them.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { alertEditorMessage } from '../widgetEditorSteps';
import { editorTexts } from './editorTexts';

export interface FieldLabelProps {
  label: string;
  info?: string;
  /** Drawn at the row's right end (the name's counter). */
  trailing?: React.ReactNode;
  testID?: string;
}

export function FieldLabel({ label, info, trailing, testID }: FieldLabelProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>
        {label}
        <Text style={AppStyles.textRed}>{editorTexts.required}</Text>
      </Text>
      {info ? (
        <TouchableOpacity
          onPress={() => alertEditorMessage(info)}
          accessibilityRole="button"
          testID={testID ? `${testID}-info` : undefined}
        >
          <Image source={AppImages['question-circle-fill.png']} style={styles.info} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.spacer} />
      {trailing}
    </View>
  );
}

/** "Display Style:" with its explanation. */
export function DisplayStyleLabel(): React.JSX.Element {
  return (
    <FieldLabel
      label={editorTexts.displayStyleLabel}
      info={editorTexts.displayStyleInfo}
      testID="display-style"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 16, height: 16, marginLeft: 6, marginBottom: 6, tintColor: C.$black },
  spacer: { flex: 1 },
});

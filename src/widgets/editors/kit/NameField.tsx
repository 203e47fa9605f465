// The widget's name: at most 25 characters (an emoji counts once), with a
// live counter that turns red at the limit.

import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { editorTexts } from './editorTexts';
import { FieldLabel } from './FieldLabel';
import { NAME_LIMIT, clipName, nameLength } from './formRules';

/**
 * The name arrives as `unknown` because the form's state may hold anything there. `onChange`
 * receives text that is already cut to the limit.
 */
export interface NameFieldProps {
  value: unknown;
  onChange(name: string): void;
}

/**
 * Keeps no state: the input shows what the caller passes back after `onChange`. Typing a 26th
 * character therefore reports the first 25 again. A value that is not a string is shown as an
 * empty field with "0/25".
 */
export function NameField({ value, onChange }: NameFieldProps): React.JSX.Element {
  const name = typeof value === 'string' ? value : '';
  // Counts the stored name uncut, since clipping happens only on typing: a stored name of 30 shows
  // a red "30/25".
  const length = nameLength(name);
  const counter = (
    <Text style={[styles.counter, length >= NAME_LIMIT && AppStyles.textRed]} testID="widget-name-counter">
      {`${length}/${NAME_LIMIT}`}
    </Text>
  );
  return (
    <View style={AppStyles.formGroup}>
      <FieldLabel
        label={editorTexts.nameLabel}
        info={editorTexts.nameInfo}
        trailing={counter}
        testID="widget-name"
      />
      <TextInput
        style={AppStyles.formInput}
        value={name}
        onChangeText={(text) => onChange(clipName(text))}
        placeholder={editorTexts.namePlaceholder}
        placeholderTextColor={C.$lightgrey}
        autoCapitalize="none"
        testID="widget-name"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { color: C.$black, fontSize: 13, marginBottom: 6 },
});

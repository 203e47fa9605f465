// A text of a fixed length with its live counter (red at the limit) and,
// beside it, the swatch of its colour.

import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { ColorSwatch } from '../../colorPicker/ColorSwatch';

/**
 * Text and colour are typed unknown because they come straight from a stored record; the owner
 * keeps both and passes them back after a change.
 */
export interface CountedInputProps {
  value: unknown;
  limit: number;
  lines: number;
  onChange(text: string): void;
  /** The input took the focus; it is handed over so the form can bring it up. */
  onFocus(input: TextInput | null): void;
  colour: unknown;
  onColour(): void;
  label?: string;
  testID: string;
}

export function CountedInput(props: CountedInputProps): React.JSX.Element {
  const { value, limit, lines, onChange, onFocus, colour, onColour, label, testID } = props;
  // A value that is not a string shows as an empty input and counts as 0, so a malformed record
  // cannot break the counter.
  const text = typeof value === 'string' ? value : '';
  // Kept so that the focus handler can hand over the input itself, not just the event.
  const input = useRef<TextInput>(null);
  // The counter turns red on reaching the limit, not after it: with a limit of 30, "29/30" is
  // still black and "30/30" is red. The height follows the number of lines, so two lines give 26 *
  // 2 + 12 = 64.
  return (
    <View style={AppStyles.formGroup}>
      <View style={styles.row}>
        {label ? <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{label}</Text> : null}
        <View style={styles.spacer} />
        <Text
          style={[styles.counter, text.length >= limit && AppStyles.textRed]}
          testID={`${testID}-counter`}
        >
          {`${text.length}/${limit}`}
        </Text>
      </View>
      <View style={styles.row}>
        <TextInput
          style={[AppStyles.formInput, styles.input, { height: 26 * lines + 12 }]}
          value={text}
          multiline
          numberOfLines={lines}
          maxLength={limit}
          ref={input}
          onFocus={() => onFocus(input.current)}
          onChangeText={onChange}
          testID={testID}
        />
        <ColorSwatch small value={colour} onPress={onColour} testID={`${testID}-colour`} />
      </View>
    </View>
  );
}

/**
 * The undefined width cancels one set by formInput, so that flex lets the input fill the row
 * beside the swatch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  counter: { color: C.$black, fontSize: 13, marginBottom: 6 },
  input: { flex: 1, width: undefined },
});

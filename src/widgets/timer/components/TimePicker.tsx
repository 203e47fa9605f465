// A minutes or seconds picker of the timer editor on the shared drop-down:
// it shows the label of the form's option record, the first option when the
// record is missing, and hands back the option record chosen.

import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { PickerOption } from '../../../lib/constants/widgets';
import { DropDown } from '../../../shell/look/DropDown';
import { chosenOption } from '../timerEditorRules';

export interface TimePickerProps {
  options: readonly PickerOption[];
  record: unknown;
  onPick(option: PickerOption): void;
  testID: string;
}

export function TimePicker({ options, record, onPick, testID }: TimePickerProps): React.JSX.Element {
  const entries = useMemo(
    () => options.map((option) => ({ value: String(option.value), label: option.label })),
    [options],
  );
  const chosen = chosenOption(options, record);
  return (
    <DropDown
      options={entries}
      selected={String(chosen.value)}
      onSelect={(entry) => {
        const option = options.find((o) => String(o.value) === entry.value);
        if (option) onPick(option);
      }}
      placeholder={options[0].label}
      emptyText={options[0].label}
      style={styles.picker}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, minWidth: 100 },
});

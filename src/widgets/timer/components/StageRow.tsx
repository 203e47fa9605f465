// One status stage of the timer editor: its switch, its label on the
// stage's colour with the pencil that opens the label editor, and its
// minutes and seconds pickers.

import React from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { minutesOptions, secondsOptions, type PickerOption } from '../../../lib/constants/widgets';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { textOf, type WidgetItem } from '../../widgetItem';
import { STAGE_FIELDS, type StageKey } from '../timerEditorRules';
import { TimePicker } from './TimePicker';

/**
 * The same colours the stages have in timerTiming.ts, kept here a second time: a colour changed in
 * one table alone makes the editor and the box on the stage differ. The Record type makes a new
 * StageKey without a colour a type error.
 */
const COLOURS: Record<StageKey, string> = { good: C.$green, warning: C.$yellow, wrapup: C.$red };

export interface StageRowProps {
  stage: StageKey;
  form: WidgetItem;
  onSwitch(on: boolean): void;
  /**
   * The option is the entry of minutesOptions or secondsOptions itself, not a copy; pickStageTime
   * copies it before it goes into the form.
   */
  onPick(which: 'minutes' | 'seconds', option: PickerOption): void;
  onEditLabel(): void;
}

/**
 * Keeps no state: the switch, label and pickers are read from form, so a change shows once the
 * parent passes a new form. Only a stored true counts as on, the same test timerProblem makes; a
 * missing flag shows as off.
 */
export function StageRow({ stage, form, onSwitch, onPick, onEditLabel }: StageRowProps): React.JSX.Element {
  // The field names come from the table because they can't be built from the stage: wrapup has
  // wrapUpMinutesCountDown but wrapupSeconds.
  const fields = STAGE_FIELDS[stage];
  const id = `timer-${stage}`;
  return (
    <View style={styles.stage} testID={`${id}-row`}>
      <View style={styles.line}>
        <Switch value={form[fields.on] === true} onValueChange={onSwitch} testID={`${id}-switch`} />
        <View style={[styles.label, { backgroundColor: COLOURS[stage] }]}>
          <Text style={styles.labelText} numberOfLines={1} testID={`${id}-label`}>
            {textOf(form, fields.text) ?? ''}
          </Text>
          <TouchableOpacity onPress={onEditLabel} accessibilityRole="button" testID={`${id}-edit`}>
            <Image source={AppImages['pencil-regular.png']} style={styles.pencil} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.line}>
        <TimePicker
          options={minutesOptions}
          record={form[fields.minutes]}
          onPick={(option) => onPick('minutes', option)}
          testID={`${id}-minutes`}
        />
        <TimePicker
          options={secondsOptions}
          record={form[fields.seconds]}
          onPick={(option) => onPick('seconds', option)}
          testID={`${id}-seconds`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { marginBottom: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  labelText: { flex: 1, color: C.$white, fontWeight: 'bold' },
  pencil: { width: 16, height: 16, tintColor: C.$white },
});

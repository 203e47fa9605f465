// The timer editor: name, count-down or count-up, the starting time, the
// three status stages, hide at zero, and who sees the timer. A stage label
// is edited on a page of its own in the form's place.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { minutesOptions, secondsOptions } from '../../lib/constants/widgets';
import { AppStyles } from '../../shell/look/AppStyles';
import { AppImages } from '../../shell/look/images';
import { AppButton } from '../../shell/ui/AppButton';
import type { WidgetEditorProps } from '../editors/editorProps';
import { EditorPage } from '../editors/kit/EditorPage';
import { editorTexts } from '../editors/kit/editorTexts';
import { NameField } from '../editors/kit/NameField';
import { StageRow } from './components/StageRow';
import { SwitchRow } from './components/SwitchRow';
import { TimePicker } from './components/TimePicker';
import { STAGES, STAGE_FIELDS, isCountDown } from './timerEditorRules';
import { TimerLabelEditor } from './TimerLabelEditor';
import { timerTexts } from './timerTexts';
import { useTimerEditor } from './useTimerEditor';

const T = timerTexts.editor;

/**
 * Takes a single string as its child, which keeps the heading one piece of text in one style.
 */
function Heading({ children }: { children: string }): React.JSX.Element {
  return <Text style={[AppStyles.formLabel, AppStyles.textBlack, styles.heading]}>{children}</Text>;
}

/**
 * Keeps no state of its own: useTimerEditor supplies the form and its handlers, and each control
 * reads one form field and reports changes back. Plain fields go through setField. Stage times and
 * switches go through pickStage and flipStage instead, because they depend on each other: a time
 * above zero turns the switch on, and switching off sets the time back to zero. Writing a stage
 * field with setField would skip that link.
 */
export function TimerEditor(editor: WidgetEditorProps): React.JSX.Element {
  // Called ahead of the early return below, so the same hooks run whether the label page or the
  // form is drawn. The form lives in the hook and therefore survives the visit to the label page.
  const { form, setForm, setField, pickStage, flipStage, labelKey, openLabel, save, cancel, saving } =
    useTimerEditor(editor);

  // While a label key is set, the label page is drawn instead of the form, so "Save" is out of
  // reach until "Ok" sets the key back to null. The key is the name of the form field to edit,
  // taken from STAGE_FIELDS[stage].text; the page gets setForm itself because it writes that field
  // with an update function.
  if (labelKey !== null) {
    return (
      <TimerLabelEditor
        state={form}
        setState={setForm}
        setOpenAlert={() => openLabel(null)}
        fieldKey={labelKey}
      />
    );
  }

  // Worked out from the form at every drawing, so pressing a type button changes the button
  // colours and the rows at once. For a count-up the starting time and hide at zero are not drawn,
  // but their fields stay in the form and are there again when the user goes back to a count-down.
  const countDown = isCountDown(form);
  return (
    <EditorPage
      title={editorTexts.titles.timer}
      onSave={save}
      onCancel={cancel}
      saving={saving}
      testID="timer-editor"
    >
      <NameField value={form.name} onChange={(name) => setField('name', name)} />

      <View style={styles.types}>
        <AppButton
          title={T.countDown}
          color={countDown ? 'green' : 'moietygrey'}
          onPress={() => setField('type', 'DOWN')}
          testID="timer-type-down"
        />
        <AppButton
          title={T.countUp}
          color={countDown ? 'moietygrey' : 'green'}
          onPress={() => setField('type', 'UP')}
          testID="timer-type-up"
        />
      </View>

      {countDown ? (
        <View style={AppStyles.formGroup}>
          <Heading>{T.startingTime}</Heading>
          <View style={styles.pickers}>
            <TimePicker
              options={minutesOptions}
              record={form.minutesCountDown}
              onPick={(option) => setField('minutesCountDown', option)}
              testID="timer-start-minutes"
            />
            <TimePicker
              options={secondsOptions}
              record={form.secondsCountDown}
              onPick={(option) => setField('secondsCountDown', option)}
              testID="timer-start-seconds"
            />
          </View>
        </View>
      ) : null}

      <Heading>{T.statusAlerts}</Heading>
      {STAGES.map((stage) => (
        <StageRow
          key={stage}
          stage={stage}
          form={form}
          onSwitch={(on) => flipStage(stage, on)}
          onPick={(which, option) => pickStage(stage, which, option)}
          onEditLabel={() => openLabel(STAGE_FIELDS[stage].text)}
        />
      ))}

      {countDown ? (
        <SwitchRow
          label={T.hideAtZero}
          value={form.hideAtZero}
          onChange={(on) => setField('hideAtZero', on)}
          testID="timer-hide-at-zero"
        />
      ) : null}

      <Heading>{T.whoSees}</Heading>
      <SwitchRow
        label={T.host}
        picture={AppImages['timer-host.png']}
        value={form.visible_to_host}
        onChange={(on) => setField('visible_to_host', on)}
        testID="timer-visible-host"
      />
      <SwitchRow
        label={T.guest}
        picture={AppImages['timer-guests.png']}
        value={form.visible_to_guest}
        onChange={(on) => setField('visible_to_guest', on)}
        testID="timer-visible-guest"
      />
    </EditorPage>
  );
}

/**
 * flexWrap lets the second type button move to a new line when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 6 },
  types: { flexDirection: 'row', gap: 8, marginBottom: 15, flexWrap: 'wrap' },
  pickers: { flexDirection: 'row', gap: 8 },
});

// The anonymous problem report: name, picture, severity and description;
// "Submit" only once the user ticked that no answer will come.

import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { RadioGroup } from '../../shell/ui/RadioGroup';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { CheckRow } from '../../shell/ui/CheckRow';
import { charactersLeft, supportAddress } from './reportSteps';
import { ReportTexts as T, SEVERITIES, type Severity } from './reportTexts';
import { useProblemReport } from './useProblemReport';

/**
 * The text doubles as the key, so the key of a tapped option is itself a severity. That is what
 * makes the cast to Severity in onRadioTap hold; keys of another form would end up in the report.
 */
const SEVERITY_OPTIONS = SEVERITIES.map((text) => ({ key: text, text }));

/**
 * Keeps no state of its own: useProblemReport holds the form, and the inputs, buttons and check
 * box hand their changes to it. Submit is disabled until the acknowledgement is ticked, while an
 * empty description is left to checkReport, which answers with an alert. The attachment block
 * appears once pickedImage is not empty.
 */
export function ProblemReportForm(): React.JSX.Element {
  const report = useProblemReport();
  const { form } = report;
  // The maxLength values of 26 and 500 are one above NAME_LIMIT and DESCRIPTION_LIMIT on purpose.
  // The extra character has to reach limitRule, which cuts it off and reports the text as too
  // long; with 25 and 499 the input would stop silently and no alert would come. The radio's
  // initial "Suggestion" has to match severitySelected in EMPTY_REPORT, or an untouched form would
  // send another severity than it shows. The description label's text ends in an open bracket,
  // closed here after the count.
  return (
    <SettingsFrame
      title={T.title}
      onClose={report.close}
      action={{ label: T.submit, onPress: report.submit, disabled: !form.acknowledgement }}
      loading={report.busy}
      testID="problem-report"
    >
      <View style={styles.body}>
        <Text style={styles.text}>
          {T.notice} <Text style={styles.email}>{supportAddress()}</Text>
        </Text>
        <Text style={styles.label}>{T.nameLabel}</Text>
        <TextInput
          style={styles.field}
          value={form.name}
          onChangeText={report.setName}
          placeholder={T.namePlaceholder}
          autoCorrect={false}
          maxLength={26}
          testID="report-name"
        />
        <Text style={styles.label}>{T.attachmentLabel}</Text>
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => report.pick('camera')}
            testID="report-use-camera"
          >
            <Text style={styles.buttonText}>{T.useCamera}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => report.pick('library')}
            testID="report-select-photo"
          >
            <Text style={styles.buttonText}>{T.selectPhoto}</Text>
          </TouchableOpacity>
        </View>
        {form.pickedImage !== '' ? (
          <View testID="report-attachment">
            <Image source={{ uri: form.pickedImage }} style={styles.preview} resizeMode="contain" />
            <TouchableOpacity onPress={report.removeAttachment} testID="report-remove-attachment">
              <Text style={styles.remove}>{T.removeAttachment}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Text style={styles.label}>{T.severityLabel}</Text>
        <RadioGroup
          options={SEVERITY_OPTIONS}
          initialRadio="Suggestion"
          direction="row"
          onRadioTap={(_index, option) => report.setSeverity(option.key as Severity)}
          testID="report-severity"
        />
        <Text style={styles.label} testID="report-description-label">
          {`${T.descriptionLabel}${charactersLeft(form.description)})`}
        </Text>
        <TextInput
          style={[styles.field, styles.description]}
          value={form.description}
          onChangeText={report.setDescription}
          autoCorrect={false}
          multiline
          maxLength={500}
          testID="report-description"
        />
        <CheckRow
          label={T.acknowledgement}
          checked={form.acknowledgement}
          onToggle={report.toggleAcknowledgement}
          testID="report-acknowledgement"
          greyWhileUnticked
          style={styles.acknowledgement}
        />
      </View>
    </SettingsFrame>
  );
}

/**
 * The preview box is 200 by 100 and the image is fitted inside it whole, so a 16:9 picture fills
 * the height and comes out about 178 wide. textAlignVertical matters on Android, where it keeps
 * the text at the top of the tall description field.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { color: C.$black, fontSize: 15, lineHeight: 21 },
  email: { color: C.$green },
  label: { color: C.$black, fontSize: 15, fontWeight: 'bold', marginTop: 16, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: C.$black,
    fontSize: 15,
  },
  description: { minHeight: 110, textAlignVertical: 'top' },
  row: { flexDirection: 'row' },
  button: {
    backgroundColor: C.$green,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
  },
  buttonText: { color: C.$white, fontWeight: 'bold' },
  preview: { width: 200, height: 100, marginTop: 10 },
  remove: { color: C.$green, marginTop: 6, textDecorationLine: 'underline' },
  acknowledgement: { paddingVertical: 12 },
});

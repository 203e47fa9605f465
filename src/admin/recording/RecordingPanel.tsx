// The recording sub-panel: a recording's name and view before it starts, or
// the question whether to stop the running one.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { AppTextField } from '../../shell/ui/AppTextField';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { RecorderViewButtons } from './components/RecorderViewButtons';
import { backToRecordingPanel } from './recordingSteps';
import { RECORDING_NAME_MAX, RecordingTexts as T } from './recordingTexts';
import { useRecordingPanel } from './useRecordingPanel';

/**
 * The hook's recording flag picks one of two bodies, so the stop question and the name form are
 * never drawn together. The frame's close, "continue" and "cancel" all share backToRecordingPanel,
 * so leaving by one of them calls neither start nor stop.
 */
export function RecordingPanel(): React.JSX.Element {
  // The component holds no state of its own: the name field is controlled, so typing shows only
  // once changeName has led to a new name. RecorderViewButtons takes no props here, so the chosen
  // view does not pass through these values.
  const { recording, name, nameError, busy, changeName, start, stop } = useRecordingPanel();
  return (
    <SettingsFrame
      title={T.recordingTitle}
      onClose={backToRecordingPanel}
      loading={busy}
      testID="recording-sub"
    >
      <View style={styles.body}>
        {recording ? (
          <>
            <Text style={styles.question}>{T.stopQuestion}</Text>
            <View style={styles.buttons}>
              <AppButton
                title={T.continueRecording}
                color="moietygrey"
                onPress={backToRecordingPanel}
                testID="recording-continue"
              />
              <AppButton title={T.stopRecording} color="red" onPress={stop} testID="recording-stop" />
            </View>
          </>
        ) : (
          <>
            <AppTextField
              label={T.nameLabel}
              value={name}
              onChangeText={changeName}
              maxLength={RECORDING_NAME_MAX}
              message={nameError}
              testID="recording-name"
            />
            <Text style={styles.heading}>{T.whatToRecord}</Text>
            <RecorderViewButtons />
            <View style={styles.buttons}>
              <AppButton
                title={T.cancel}
                color="moietygrey"
                onPress={backToRecordingPanel}
                testID="recording-cancel"
              />
              <AppButton title={T.startRecording} onPress={start} testID="recording-start" />
            </View>
          </>
        )}
      </View>
    </SettingsFrame>
  );
}

/**
 * React Native adds margins to the gap instead of merging them. The question therefore stands 16 +
 * 8 + 16 = 40 above its buttons, and the heading 8 + 12 = 20 below the name field. Changing the
 * gap moves both.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  question: { color: C.$black, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  heading: { color: C.$black, fontSize: 16, fontWeight: 'bold', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
});

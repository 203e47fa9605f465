// The main menu's "Recording/Streaming": whether the room records and
// streams and for how long, with the way into each sub-panel. An open
// sub-panel is shown alone in the panel's place.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { ActivitySection } from './components/ActivitySection';
import { closeRecordingPanel, pressRecordingButton, pressStreamingButton } from './panelSteps';
import { RecordingPanel } from './RecordingPanel';
import {
  selectRoomRecording,
  selectRoomStreaming,
  selectShowRecording,
  selectShowStreaming,
} from './recordingSelectors';
import { RecordingTexts as T } from './recordingTexts';
import { StreamingPanel } from './StreamingPanel';
import { usePanelTimes } from './usePanelTimes';
import { selectIsPortrait } from '../../core/selectors/conf';

/**
 * A component of its own so that its selectors and usePanelTimes run only while neither sub-panel
 * is open. Opening one unmounts this body, and coming back mounts it afresh.
 */
function PanelBody(): React.JSX.Element {
  // These two say what the room is doing; which sub-panel is open is a separate pair of flags read
  // by RecordingStreamingPanel. Each one sets the status text, the button title and the running
  // prop of its section together, so those cannot disagree.
  const recording = useAppSelector(selectRoomRecording);
  const streaming = useAppSelector(selectRoomStreaming);
  const portrait = useAppSelector(selectIsPortrait);
  const { recordingStartedAt, streamingStartedAt } = usePanelTimes();
  return (
    <SettingsFrame title={T.panelTitle} onClose={closeRecordingPanel} scroll={false} testID="recording-panel">
      <View
        style={[styles.sections, portrait ? styles.column : styles.row]}
        testID="recording-panel-sections"
      >
        <ActivitySection
          name="recording"
          heading={T.recordingSection}
          running={recording}
          startedAt={recordingStartedAt}
          status={recording ? T.recordingOn : T.recordingOff}
          button={recording ? T.stopRecording : T.startRecording}
          onPress={pressRecordingButton}
        />
        <View style={portrait ? styles.dividerAcross : styles.dividerDown} testID="recording-panel-divider" />
        <ActivitySection
          name="streaming"
          heading={T.streamingSection}
          running={streaming}
          startedAt={streamingStartedAt}
          status={streaming ? T.streamingOn : T.streamingOff}
          button={streaming ? T.stopStreaming : T.startStreaming}
          onPress={pressStreamingButton}
        />
      </View>
    </SettingsFrame>
  );
}

/**
 * Both flags are read before the first return, because hooks have to run in the same order on
 * every render.
 */
export function RecordingStreamingPanel(): React.JSX.Element {
  const showRecording = useAppSelector(selectShowRecording);
  const showStreaming = useAppSelector(selectShowStreaming);
  // Recording is tested first, so it wins if both flags should be set.
  if (showRecording) return <RecordingPanel />;
  if (showStreaming) return <StreamingPanel />;
  return <PanelBody />;
}

/**
 * The dividers fix one dimension only and get the other from alignSelf 'stretch', which works
 * across the parent's direction. With the wrong divider for the direction, the line would have no
 * length to show.
 */
const styles = StyleSheet.create({
  sections: { flex: 1 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  dividerAcross: { height: 1, alignSelf: 'stretch', backgroundColor: C.$lightdiamond },
  dividerDown: { width: 1, alignSelf: 'stretch', backgroundColor: C.$lightdiamond },
});

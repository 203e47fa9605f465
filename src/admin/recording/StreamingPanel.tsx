// The streaming sub-panel: the stream's title and description, the view,
// the comments choice and up to five destinations, then the start; while the
// room streams, the same form read-only with the stop.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { AppTextField } from '../../shell/ui/AppTextField';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { CommentBox } from './components/CommentBox';
import { DestinationList } from './components/DestinationList';
import { RecorderViewButtons } from './components/RecorderViewButtons';
import { STREAM_DESCRIPTION_MAX, STREAM_TITLE_MAX, RecordingTexts as T } from './recordingTexts';
import { backToPanelFromStreaming, showDestinationError } from './streamingSteps';
import { useStreamingPanel } from './useStreamingPanel';

/**
 * Three flags hold the form back in different ways. locked closes the title, the description and
 * the view buttons, streaming closes the comment box, and waiting disables the destination
 * switches. While the room streams, a flip can therefore still reach switchDestination, which
 * answers with an alert instead of a change.
 */
export function StreamingPanel(): React.JSX.Element {
  // The shown values can differ from the draft: during a stream they are the room's own. The
  // action button takes its title, colour and handler from the same streaming flag, and these must
  // stay in step, or a button reading "start" would stop the stream. Its busy state covers both
  // the wait for a start and a running stop.
  const s = useStreamingPanel();
  return (
    <SettingsFrame title={T.streamingTitle} onClose={backToPanelFromStreaming} testID="streaming-sub">
      <View style={styles.body}>
        <Text style={styles.intro}>{T.streamingIntro}</Text>
        <Text style={styles.heading}>{T.streamInformation}</Text>
        <AppTextField
          label={T.titleLabel(s.titleLeft)}
          value={s.shownTitle}
          onChangeText={s.changeTitle}
          maxLength={STREAM_TITLE_MAX}
          editable={!s.locked}
          testID="streaming-title"
        />
        <AppTextField
          label={T.descriptionLabel(s.descriptionLeft)}
          value={s.shownDescription}
          onChangeText={s.changeDescription}
          maxLength={STREAM_DESCRIPTION_MAX}
          editable={!s.locked}
          multiline
          style={styles.description}
          testID="streaming-description"
        />
        <RecorderViewButtons disabled={s.locked} />
        <CommentBox checked={s.shownComment} disabled={s.streaming} onToggle={s.toggleComment} />
        <Text style={styles.heading}>{T.destinationHeading}</Text>
        <DestinationList
          destinations={s.destinations}
          chosen={s.chosen}
          loading={s.loading}
          portrait={s.portrait}
          disabled={s.waiting}
          onSwitch={s.switchDestination}
          onError={showDestinationError}
        />
        <AppButton
          title={s.streaming ? T.stopStreaming : T.startStreaming}
          color={s.streaming ? 'red' : 'green'}
          large
          busy={s.waiting || s.stopping}
          onPress={s.streaming ? s.stop : s.start}
          style={styles.action}
          testID="streaming-action"
        />
      </View>
    </SettingsFrame>
  );
}

/**
 * The description has a fixed height, and textAlignVertical puts its text at the top, since
 * Android would otherwise centre it. The action button's alignSelf keeps it from being stretched
 * across the column, which is the default for a child.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  intro: { color: C.$black, fontSize: 14 },
  heading: { color: C.$black, fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  description: { height: 90, textAlignVertical: 'top' },
  action: { marginTop: 16, alignSelf: 'center' },
});

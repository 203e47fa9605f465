// The large-event viewer for now: the stream from the low-latency media
// server in a 16:9 box, and a spinner until it arrives. The meeting's bars,
// panels and HLS playback join it later.

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VideoView } from '../../platform/VideoView';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useLargeEventViewer } from './useLargeEventViewer';

export interface LargeEventViewerProps {
  /** The root's Reload: back to the player choice. */
  redirectToLemOptions: () => void;
}

export function LargeEventViewer(_props: LargeEventViewerProps): React.JSX.Element {
  const { shownStream } = useLargeEventViewer();
  return (
    <View style={styles.area} testID="large-event-viewer">
      <View style={styles.box}>
        {shownStream ? (
          <VideoView
            stream={shownStream}
            objectFit="contain"
            style={styles.fill}
            testID="large-event-stream"
          />
        ) : (
          <ActivityIndicator color={C.$white} size="large" testID="large-event-spinner" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: C.$grey, justifyContent: 'center' },
  box: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});

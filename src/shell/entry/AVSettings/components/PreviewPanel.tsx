// The camera preview on black, mirrored and filling the panel, with the
// camera switch in its bottom right corner; without a camera the preview
// text.

import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VideoView, type VideoViewProps } from '../../../../platform/VideoView';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { AppImages } from '../../../look/images';
import { AVSettingsTexts } from '../avSettingsTexts';

export interface PreviewPanelProps {
  /**
   * Null when there is no camera preview, or when `PreviewSession.view()` failed to read the
   * track's stream; the panel then shows the unavailable text.
   */
  stream: VideoViewProps['stream'];
  /**
   * Can only be reached while there is a stream, because the switch button is drawn in the same
   * branch as the video.
   */
  onSwitchCamera(): void;
  /**
   * Applied after the panel's own style, so it wins where both set a value. The panel sets no
   * height, so the caller or the layout around it has to supply one.
   */
  style?: StyleProp<ViewStyle>;
}

export function PreviewPanel({ stream, onSwitchCamera, style }: PreviewPanelProps): React.JSX.Element {
  return (
    <View style={[styles.panel, style]} testID="av-preview">
      {stream ? (
        <>
          <VideoView
            stream={stream}
            mirror
            objectFit="cover"
            style={styles.video}
            testID="av-preview-video"
          />
          <TouchableOpacity
            testID="av-switch-camera"
            accessibilityRole="button"
            onPress={onSwitchCamera}
            style={styles.switch}
          >
            <Image source={AppImages['camera_av.png']} style={styles.switchIcon} resizeMode="contain" />
          </TouchableOpacity>
        </>
      ) : (
        <Text style={styles.unavailable} testID="av-preview-unavailable">
          {AVSettingsTexts.previewUnavailable}
        </Text>
      )}
    </View>
  );
}

/**
 * The switch is positioned absolutely, so it lies over the video without taking room from it. Its
 * padding widens the touch area: 32 for the icon plus 6 on either side gives 44 points.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: C.$jetblack, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  switch: { position: 'absolute', right: 12, bottom: 12, padding: 6 },
  switchIcon: { width: 32, height: 32 },
  unavailable: { color: C.$white, fontSize: 14, textAlign: 'center', padding: 20 },
});

export default PreviewPanel;

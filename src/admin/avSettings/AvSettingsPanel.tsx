// The main menu's "AV Settings": the audio output rows, the front and back
// camera, and a preview of the user's own camera.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoView } from '../../platform/VideoView';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { SettingRow } from './components/SettingRow';
import { AvSettingsTexts } from './avSettingsTexts';
import { FIXED_SPEAKER_ROW, chooseAudioRow, closeAvSettings, switchCameraTo } from './avSettingsSteps';
import { useAvSettings } from './useAvSettings';

/**
 * Draws what useAvSettings returns and hands presses to avSettingsSteps; a press changes the store
 * or the camera, and the new state comes back through the hook. With no rows, the fixed speaker
 * row gets no onPress, which makes SettingRow disable it. The index belongs in the key because
 * several devices may have an empty uid: two speakers without one give -SPEAKER-0 and -SPEAKER-1
 * instead of the same key twice.
 */
export function AvSettingsPanel(): React.JSX.Element {
  // rows can be empty although devices were reported, when none is of a known kind; stream is null
  // while the camera is off or missing.
  const { rows, facingMode, stream } = useAvSettings();
  return (
    <SettingsFrame title={AvSettingsTexts.title} onClose={closeAvSettings} testID="av-settings">
      <Text style={styles.heading}>{AvSettingsTexts.audioOutput}</Text>
      {rows.length === 0 ? (
        <SettingRow
          image={FIXED_SPEAKER_ROW.image}
          label={FIXED_SPEAKER_ROW.text}
          highlighted
          testID="av-output-fixed"
        />
      ) : (
        rows.map((row, index) => (
          <SettingRow
            key={`${row.uid}-${row.type}-${index}`}
            image={row.image}
            label={row.text}
            highlighted={row.selected}
            onPress={() => chooseAudioRow(row)}
            testID={`av-output-${index}`}
          />
        ))
      )}
      <Text style={styles.heading}>{AvSettingsTexts.videoInput}</Text>
      <SettingRow
        image="camera_av.png"
        label={AvSettingsTexts.frontCamera}
        highlighted={facingMode === 'user'}
        onPress={() => void switchCameraTo('user')}
        testID="av-camera-front"
      />
      <SettingRow
        image="camera_av.png"
        label={AvSettingsTexts.backCamera}
        highlighted={facingMode === 'environment'}
        onPress={() => void switchCameraTo('environment')}
        testID="av-camera-back"
      />
      <View style={styles.preview} testID="av-preview">
        {stream ? (
          <VideoView
            stream={stream}
            mirror
            objectFit="cover"
            style={styles.video}
            testID="av-preview-video"
          />
        ) : (
          <Text style={styles.unavailable}>{AvSettingsTexts.previewUnavailable}</Text>
        )}
      </View>
    </SettingsFrame>
  );
}

/**
 * The preview's height is fixed and the video fills it, so the panel keeps its layout when the
 * picture gives way to the text; the centring serves that text.
 */
const styles = StyleSheet.create({
  heading: { color: C.$black, fontSize: 16, fontWeight: 'bold', marginTop: 16, marginHorizontal: 12 },
  preview: {
    height: 200,
    backgroundColor: C.$jetblack,
    marginHorizontal: 12,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: '100%', height: '100%' },
  unavailable: { color: C.$white, textAlign: 'center', paddingHorizontal: 16 },
});

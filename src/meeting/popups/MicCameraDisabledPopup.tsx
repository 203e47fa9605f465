// Why the camera is off in audio-only mode, or why a large-event viewer has
// neither microphone nor camera.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { LOCAL_VIDEO_DISABLED_WARNING_MSG } from '../../lib/constants/messages';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { useStrings } from '../../shell/strings/useStrings';
import { PopupButton } from './components/PopupButton';
import { PopupCard } from './components/PopupCard';
import { signInForDevices } from './meetingExits';
import { closeDevicesDisabled } from './popupSteps';
import { PopupTexts } from './popupTexts';
import { selectAudioMode, selectIsLemViewer } from '../../core/selectors/conf';

/**
 * There are two ways out. "OK" only clears the flag and the user stays in the meeting; the link
 * runs `signInForDevices`, which clears the same flag itself before it closes the socket and goes
 * to Home, so nothing here has to close the popup first.
 */
export function MicCameraDisabledPopup(): React.JSX.Element {
  const t = useStrings();
  const viewer = useAppSelector(selectIsLemViewer);
  const audioMode = useAppSelector(selectAudioMode);
  // Being a viewer outweighs audio-only mode: with both set this is false and the text about both
  // devices shows. That text is also the fallback when neither is set.
  const cameraOnly = !viewer && audioMode;
  // The link is a `Text` nested in the sentence, so it wraps with the words around it and still
  // takes its own press. The space at the start of the last template keeps the closing words off
  // the link.
  return (
    <PopupCard
      testID="devices-disabled-popup"
      title={cameraOnly ? PopupTexts.cameraDisabled : PopupTexts.micAndCameraDisabled}
    >
      {cameraOnly ? (
        <Text style={styles.text}>{LOCAL_VIDEO_DISABLED_WARNING_MSG}</Text>
      ) : (
        <Text style={styles.text} testID="devices-disabled-text">
          {t('$camAndMicMsg')}
          {'\n\n'}
          {t('$adminOnwerHost')}
          <Text
            style={styles.link}
            onPress={signInForDevices}
            accessibilityRole="link"
            testID="devices-sign-in"
          >
            {PopupTexts.signInLink}
          </Text>
          {` ${t('$clickLink')}`}
        </Text>
      )}
      <PopupButton
        title={PopupTexts.okUpper}
        color={C.$green}
        onPress={closeDevicesDisabled}
        testID="devices-ok"
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  text: { color: C.$black, fontSize: 15, textAlign: 'center' },
  link: { color: C.$green, fontWeight: 'bold' },
});

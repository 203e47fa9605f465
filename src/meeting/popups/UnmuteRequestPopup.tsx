// A host asks the user to unmute. The microphone permission is read each
// time the popup is shown.

import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { PopupButton } from './components/PopupButton';
import { PopupCard } from './components/PopupCard';
import { answerUnmuteRequest, microphonePermission, type PermissionStatus } from './popupSteps';
import { PopupTexts } from './popupTexts';

export function UnmuteRequestPopup(): React.JSX.Element {
  // Null until the platform has answered, and also when it could not say. `isRefused` takes null
  // as not refused, so a press before the answer goes on as an ordinary one.
  const [microphone, setMicrophone] = useState<PermissionStatus | null>(null);
  // Runs once per mount. On iOS the call may bring up the system's own question, so the answer can
  // come long after the popup has gone; `shown` then keeps it from setting state. No catch is
  // needed, since `microphonePermission` turns a failure into null.
  useEffect(() => {
    let shown = true;
    void microphonePermission().then((status) => {
      if (shown) setMicrophone(status);
    });
    return () => {
      shown = false;
    };
  }, []);
  // With the status "denied" or "blocked", 'U' and 'AU' close the popup and offer the settings
  // instead; 'SM' skips that check, as staying muted needs no microphone.
  return (
    <PopupCard testID="unmute-request-popup">
      <Text style={styles.message}>{PopupTexts.askingToUnmute}</Text>
      <PopupButton
        title={PopupTexts.unmute}
        color={C.$green}
        onPress={() => answerUnmuteRequest('U', microphone)}
        testID="unmute-once"
      />
      <PopupButton
        title={PopupTexts.alwaysUnmute}
        color={C.$green}
        onPress={() => answerUnmuteRequest('AU', microphone)}
        testID="unmute-always"
      />
      <TouchableOpacity
        onPress={() => answerUnmuteRequest('SM', microphone)}
        accessibilityRole="link"
        testID="unmute-stay-muted"
      >
        <Text style={styles.link}>{PopupTexts.stayMuted}</Text>
      </TouchableOpacity>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  message: { color: C.$black, fontSize: 15, textAlign: 'center' },
  link: { color: C.$green, textDecorationLine: 'underline', fontSize: 15, marginTop: 14 },
});

// The notice that the camera or microphone is refused: "Cancel" closes it,
// "Settings" opens the app's system settings and goes to Home. The system
// back button does nothing while it is shown.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { AppButton } from '../../../ui/AppButton';
import { BackProofModal } from '../../../ui/BackProofModal';
import { AVSettingsTexts } from '../avSettingsTexts';

export interface AvPermissionModalProps {
  /** The subject: "mic", "camera" or "mic and camera". */
  message: string;
  opensetting(): void;
  /** Closes the modal when given false. */
  setAvPermissionModal(shown: boolean): void;
}

export function AvPermissionModal({ message, opensetting, setAvPermissionModal }: AvPermissionModalProps) {
  return (
    <BackProofModal>
      <View style={AppStyles.dialogShade} testID="av-permission-modal">
        <View style={styles.card}>
          <View style={styles.title}>
            <Text style={AppStyles.whiteBoldText}>{AVSettingsTexts.modalTitle}</Text>
          </View>
          <Text style={[AppStyles.blackText, styles.text]} testID="av-permission-text">
            {AVSettingsTexts.modalText(message)}
          </Text>
          <View style={[AppStyles.flexRow, AppStyles.justifyAround, styles.buttons]}>
            <AppButton
              testID="av-permission-cancel"
              title={AVSettingsTexts.cancel}
              color="moietygrey"
              onPress={() => setAvPermissionModal(false)}
            />
            <AppButton
              testID="av-permission-settings"
              title={AVSettingsTexts.settings}
              onPress={opensetting}
            />
          </View>
        </View>
      </View>
    </BackProofModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: C.$white, borderRadius: 8, overflow: 'hidden' },
  title: { backgroundColor: C.$grey, padding: 12 },
  text: { padding: 16, textAlign: 'center' },
  buttons: { paddingBottom: 16 },
});

export default AvPermissionModal;

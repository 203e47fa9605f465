// Step 2 of the registration: the note to check the e-mail, and the links
// to send it again or to change the address.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { EventRegistrationTexts as T } from '../eventWelcomeTexts';

/**
 * Shows a fixed note with two links and hands each press to its callback. It keeps no state and
 * knows nothing of the address or of the sending: EventRegistrationForm connects the links to the
 * resend and changeEmailAgain actions of its hook, and shows this note at step 2 outside confirm
 * mode.
 */
export interface RegisteredNoteProps {
  onResend(): void;
  onChangeEmail(): void;
}

export function RegisteredNote({ onResend, onChangeEmail }: RegisteredNoteProps): React.JSX.Element {
  return (
    <View>
      <Text style={[AppStyles.blackText, AppStyles.centerTextAlign]}>{T.checkEmail}</Text>
      <View style={styles.links}>
        <TouchableOpacity testID="event-resend-email" accessibilityRole="link" onPress={onResend}>
          <Text style={[AppStyles.greenText, AppStyles.underline]}>{T.resend}</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="event-change-email" accessibilityRole="link" onPress={onChangeEmail}>
          <Text style={[AppStyles.greenText, AppStyles.underline]}>{T.changeEmail}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Spreads the two links over one row, with space on both sides of each.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});

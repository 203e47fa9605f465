// The confirm panel: the registration's details and the two answers.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { AppButton } from '../../../ui/AppButton';
import type { RegistrationDetails } from '../eventRules';
import { EventRegistrationTexts as T } from '../eventWelcomeTexts';

/**
 * Shows a registrant's details and passes the answer to the caller's two callbacks; it decides
 * nothing itself and keeps no state. EventRegistrationForm renders it in confirm mode, once the
 * details are known to be non-null.
 */
export interface ConfirmIdentityProps {
  details: RegistrationDetails;
  busy: boolean;
  onConfirm(): void;
  onNotMe(): void;
}

export function ConfirmIdentity({
  details,
  busy,
  onConfirm,
  onNotMe,
}: ConfirmIdentityProps): React.JSX.Element {
  // Each detail has its own test because personalRegistration turns a missing name, phone or
  // prefix into an empty string, and a label with nothing after it would show otherwise. The busy
  // flag disables both buttons together, so no second or opposite answer can be pressed while the
  // first is being handled.
  return (
    <View>
      {details.name !== '' ? (
        <Text style={[AppStyles.blackText, styles.line]}>{T.name + details.name}</Text>
      ) : null}
      {details.email !== '' ? (
        <Text style={[AppStyles.blackText, styles.line]}>{T.email + details.email}</Text>
      ) : null}
      {details.phone !== '' ? (
        <Text style={[AppStyles.blackText, styles.line]}>
          {`${T.phone}${details.phone_prefix} ${details.phone}`}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <AppButton
          testID="event-confirm-yes"
          title={T.itsMe}
          color="green"
          disabled={busy}
          onPress={onConfirm}
          style={styles.button}
        />
        <AppButton
          testID="event-confirm-no"
          title={T.someoneElse}
          color="red"
          disabled={busy}
          onPress={onNotMe}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 on both, the two buttons share the row equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, height: 56, marginHorizontal: 4 },
});

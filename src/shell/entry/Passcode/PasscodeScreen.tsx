// The room's four-digit passcode, asked before the camera check when the
// room requires one; a support account may skip it with "Override".

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';
import { AppTextField } from '../../ui/AppTextField';
import { EntryFrame } from '../components/EntryFrame';
import { EntryScreenStyles } from '../EntryScreenStyles';
import { PASSCODE_LENGTH } from './passcodeSteps';
import { usePasscode } from './usePasscode';

/**
 * Draws what `usePasscode` returns and keeps no state itself. The field is controlled: typed text
 * goes to `changePasscode`, which strips everything but digits, and only the result comes back as
 * `value`. The keyboard's "done" key and the "Next" button both call `pin.next`, so the empty
 * check and the guard against repeated presses hold for either.
 */
export function PasscodeScreen(props: RootScreenProps<'Passcode'>): React.JSX.Element {
  const pin = usePasscode(props);
  const t = useStrings();
  // The two buttons take separate busy flags, so a running override doesn't mark "Next" as busy,
  // nor the other way round. "Override" is left out of the tree altogether for accounts without a
  // support token.
  return (
    <EntryFrame testID="screen-Passcode" onBack={pin.back}>
      <View style={[EntryScreenStyles.secRight, EntryScreenStyles.containerDirection]}>
        <Text style={[EntryScreenStyles.heading, EntryScreenStyles.headingWelcome, AppStyles.textBlack]}>
          {t('$passcodeHeaderTitle')}
        </Text>
        <AppTextField
          testID="passcode-field"
          label={t('$passcodeTextInputTitle')}
          value={pin.passcode}
          onChangeText={pin.changePasscode}
          onSubmitEditing={pin.next}
          keyboardType="number-pad"
          secureTextEntry
          maxLength={PASSCODE_LENGTH}
          returnKeyType="done"
        />
        <View style={[AppStyles.flexRow, AppStyles.justifyAround, styles.buttons]}>
          <AppButton testID="passcode-next" title={t('$next')} onPress={pin.next} busy={pin.nextBusy} />
          {pin.supportAccount ? (
            <AppButton
              testID="passcode-override"
              title={t('$overRide')}
              onPress={pin.override}
              busy={pin.overrideBusy}
            />
          ) : null}
        </View>
      </View>
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 15 },
});

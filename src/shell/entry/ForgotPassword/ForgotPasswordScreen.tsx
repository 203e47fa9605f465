// The password reset: the account's address, "Submit", and the link back to the sign-in.

import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';
import { AppTextField } from '../../ui/AppTextField';
import { EntryFrame } from '../components/EntryFrame';
import { EntryScreenStyles as S } from '../EntryScreenStyles';
import { RESET_FORM_WIDTH } from './forgotPasswordLayout';
import { useForgotPassword } from './useForgotPassword';

/**
 * Keeps no state of its own. Typing goes through changeEmail, which sets the value and its live
 * message together; "Submit" runs the full check first and sends nothing while a message is found.
 */
export function ForgotPasswordScreen(props: RootScreenProps<'ForgotPassword'>): React.JSX.Element {
  // Once a request has ended, the hook empties the field whatever the outcome. The screen is left
  // only when the user presses "Ok" in the alert of a sent mail.
  const reset = useForgotPassword(props);
  const t = useStrings();
  // The frame's arrow goes one screen back, whereas the link asks for Login with pop, which
  // returns to a Login already in the stack instead of adding a second one.
  return (
    <EntryFrame testID="screen-ForgotPassword" onBack={reset.back}>
      <View style={S.containerDirection}>
        <View style={[S.secRight, AppStyles.alignCenter]}>
          <Text style={[AppStyles.blackText, S.heading, S.headingWelcome]}>{t('$forgotPassword')}</Text>
          <View style={{ width: RESET_FORM_WIDTH }}>
            <AppTextField
              testID="forgot-email"
              label={t('$email')}
              value={reset.email}
              onChangeText={reset.changeEmail}
              message={reset.message}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <View style={[S.btnformGroup, AppStyles.marginTop2]}>
              <AppButton
                testID="forgot-submit"
                title={t('$submit')}
                busy={reset.busy}
                onPress={reset.submit}
                large
              />
              <TouchableOpacity testID="forgot-login" accessibilityRole="link" onPress={reset.openLogin}>
                <Text style={[AppStyles.greenText, S.link, AppStyles.marginTop2]}>{t('$login')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </EntryFrame>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default ForgotPasswordScreen;

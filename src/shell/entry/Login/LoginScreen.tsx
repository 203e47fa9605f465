// The account sign-in: e-mail and password with their messages, "Remember
// me", the link to the password reset and "Join".

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';
import { AppTextField } from '../../ui/AppTextField';
import { EntryFrame } from '../components/EntryFrame';
import { RememberMe } from './components/RememberMe';
import { LOGIN_FORM_WIDTH, LoginStyles } from './LoginStyles';
import { useLogin } from './useLogin';

export function LoginScreen(props: RootScreenProps<'Login'>): React.JSX.Element {
  const login = useLogin(props);
  const t = useStrings();
  return (
    <EntryFrame testID="screen-Login" maintenance onBack={login.back}>
      <View style={LoginStyles.containerDirection}>
        <View style={[LoginStyles.secRight, AppStyles.alignCenter]}>
          <Text style={[AppStyles.blackText, LoginStyles.heading, LoginStyles.headingWelcome]}>
            {t('$loginHeading')}
          </Text>
          <View style={{ width: LOGIN_FORM_WIDTH }}>
            <AppTextField
              testID="login-email"
              label={t('$email')}
              value={login.email}
              onChangeText={login.changeEmail}
              message={login.messages.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <AppTextField
              testID="login-password"
              label={t('$password')}
              value={login.password}
              onChangeText={login.changePassword}
              message={login.messages.password}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
            />
            <View style={[AppStyles.flexRow, AppStyles.justifyBetween, styles.row]}>
              <RememberMe label={t('$rememberMe')} checked={login.remember} onToggle={login.toggleRemember} />
              <TouchableOpacity
                testID="login-forgot"
                accessibilityRole="link"
                onPress={login.openForgotPassword}
              >
                <Text style={[AppStyles.greenText, LoginStyles.link]}>{`${t('$forgotPassword')}?`}</Text>
              </TouchableOpacity>
            </View>
            <View style={LoginStyles.btnformGroup}>
              <AppButton
                testID="login-join"
                title={t('$join')}
                busy={login.busy}
                onPress={login.join}
                large
              />
            </View>
          </View>
        </View>
      </View>
    </EntryFrame>
  );
}

const styles = StyleSheet.create({ row: { marginVertical: 12 } });

export default LoginScreen;

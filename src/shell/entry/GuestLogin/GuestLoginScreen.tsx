// The guest's identity screen: a display name, "Continue", and the way to
// the account sign-in for hosts and speakers.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { AppButton } from '../../ui/AppButton';
import { AppTextField } from '../../ui/AppTextField';
import { EntryFrame } from '../components/EntryFrame';
import { HostSignInButton } from '../components/HostSignInButton';
import { EntryScreenStyles, isTabletLayout } from '../EntryScreenStyles';
import { MAX_GUEST_NAME_LENGTH } from './guestLoginSteps';
import { GuestLoginTexts } from './guestLoginTexts';
import { useGuestLogin } from './useGuestLogin';

/**
 * Draws what useGuestLogin returns and decides nothing about the name itself. The keyboard's
 * submit key and "Continue" share one handler, so both go through the same checks.
 */
export function GuestLoginScreen(props: RootScreenProps<'GuestLogin'>): React.JSX.Element {
  // The field is controlled: its text and message come back from the hook after each changeName,
  // so a rule on the name belongs there. The maxLength below comes from guestLoginSteps, which
  // keeps the limit in one place.
  const guest = useGuestLogin(props);
  return (
    <EntryFrame testID="screen-GuestLogin" maintenance onBack={guest.back}>
      <View style={[EntryScreenStyles.secRight, styles.form, isTabletLayout && styles.tabletForm]}>
        <Text style={[EntryScreenStyles.heading, EntryScreenStyles.headingWelcome, AppStyles.textBlack]}>
          {GuestLoginTexts.heading}
        </Text>
        <AppTextField
          testID="guest-name"
          value={guest.name}
          message={guest.message}
          onChangeText={guest.changeName}
          onSubmitEditing={guest.continueAsGuest}
          maxLength={MAX_GUEST_NAME_LENGTH}
          autoCapitalize="words"
          width={isTabletLayout ? '80%' : '100%'}
        />
        <View style={[EntryScreenStyles.btnformGroup, styles.buttons]}>
          <AppButton
            testID="guest-continue"
            title={GuestLoginTexts.continue}
            onPress={guest.continueAsGuest}
            large
          />
          {guest.signInShown ? <HostSignInButton testID="guest-sign-in" onPress={guest.openLogin} /> : null}
        </View>
      </View>
    </EntryFrame>
  );
}

/**
 * Declared after the component, which works because styles is read only when the screen renders,
 * by which time the module has finished loading. In the style arrays later entries win, so form
 * and tabletForm override secRight, and a false entry on phones is ignored.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  // The guest form stands 100 points lower on tablets, not the one-column screens' 150.
  tabletForm: { marginTop: 100 },
  buttons: { marginTop: 15 },
});

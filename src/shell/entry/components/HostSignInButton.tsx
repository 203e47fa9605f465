// The way from a guest's entry screen to the account sign-in, offered to the
// hosts and speakers among those who arrive: "Hosts & Speakers, " and the
// text table's sign-in word.

import React from 'react';
import { StyleSheet } from 'react-native';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';

export const HOST_SIGN_IN_PREFIX = 'Hosts & Speakers, ';

export function HostSignInButton({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  const t = useStrings();
  return (
    <AppButton
      testID={testID}
      title={`${HOST_SIGN_IN_PREFIX}${t('$login')}`}
      onPress={onPress}
      color="white"
      large
      style={styles.signIn}
    />
  );
}

const styles = StyleSheet.create({
  signIn: { marginTop: 10 },
});

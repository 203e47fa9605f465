// The lobby's text, then the hint for hosts with its "sign in" link.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { useStrings } from '../../../shell/strings/useStrings';

export interface LobbyMessageProps {
  text: string;
  onSignIn(): void;
}

/**
 * The link is a `Text` nested in the message, so it flows with the hint and only its own words
 * react to a press. `text` has to stay the first child, because the lobby tests read it from
 * there.
 */
export function LobbyMessage({ text, onSignIn }: LobbyMessageProps): React.JSX.Element {
  const t = useStrings();
  return (
    <Text style={styles.text} testID="lobby-text">
      {text}
      {'\n\n'}
      {t('$ifYouHost')} {'\n'}
      <Text style={styles.link} onPress={onSignIn} testID="lobby-sign-in" accessibilityRole="link">
        {t('$signIn')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: C.$black, fontWeight: '400', textAlign: 'center' },
  link: { color: C.$green },
});

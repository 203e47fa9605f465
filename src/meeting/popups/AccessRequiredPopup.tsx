// The sign-in prompt for a control reserved to a higher role.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { useAppSelector } from '../../shell/hooks';
import { useStrings } from '../../shell/strings/useStrings';
import { PopupButton } from './components/PopupButton';
import { PopupCard } from './components/PopupCard';
import { learnAboutZavro, signInForAccess } from './meetingExits';
import { selectRole } from './popupSelectors';
import { closeAccessPopup } from './popupSteps';

/**
 * The wording depends on whether the role is exactly 'host': a host reads the admin texts, and
 * every other role, admin included, reads the host texts. The title appears twice, as the card's
 * title and as the first line of the text, so a search for it can find more than one node.
 */
export function AccessRequiredPopup(): React.JSX.Element {
  const t = useStrings();
  const host = useAppSelector(selectRole) === 'host';
  // For 'host' this gives "Admin+ Access Required", for 'guest' or 'admin' "Host+ Access
  // Required". Title and hint test the same flag, so they have to change together.
  const title = t(host ? '$adminAccessRequired' : '$hostAccessRequired');
  const hint = t(host ? '$ifYouAdmin' : '$ifYouHost');
  return (
    <PopupCard testID="access-required-popup" title={title}>
      <Text style={styles.text} testID="access-required-text">
        {title}
        {'\n'}
        {`${hint} `}
        {'\n'}
        <Text style={styles.link} onPress={signInForAccess} accessibilityRole="link" testID="access-sign-in">
          {t('$signIn')}
        </Text>
      </Text>
      <PopupButton title={t('$close')} color={C.$grey} onPress={closeAccessPopup} testID="access-close" />
      <PopupButton
        title={t('$learnAboutZavro')}
        color={C.$green}
        onPress={learnAboutZavro}
        testID="access-learn-more"
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  text: { color: C.$black, fontSize: 15, textAlign: 'center' },
  link: { color: C.$green, fontWeight: 'bold' },
});

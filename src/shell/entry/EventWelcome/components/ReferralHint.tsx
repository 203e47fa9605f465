// The referral hint for the event's promoters, in a grey box, with the link
// to their personal invite page.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { EventWelcomeTexts as T } from '../eventWelcomeTexts';

/**
 * Builds one sentence from fixed text pieces with the company name set in the middle, and calls
 * onOpen when its link part is pressed.
 */
export interface ReferralHintProps {
  companyName: string;
  onOpen(): void;
}

export function ReferralHint({ companyName, onOpen }: ReferralHintProps): React.JSX.Element {
  // The link is a Text inside the Text, so it wraps along with the sentence. JSX drops the line
  // breaks between these pieces, so any blanks between them must be in the texts themselves.
  return (
    <View style={styles.box} testID="event-referral">
      <Text style={AppStyles.blackText}>
        {T.referralStart}
        {companyName}
        {T.referralRepresentative}
        <Text
          style={[AppStyles.greenText, AppStyles.underline]}
          onPress={onOpen}
          testID="event-referral-link"
        >
          {T.referralLink}
        </Text>
        {T.referralEnd}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: C.$smoke, borderRadius: 6, padding: 12, marginTop: 15 },
});

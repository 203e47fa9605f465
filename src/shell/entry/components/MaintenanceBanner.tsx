// The strip under the header that tells of the service's maintenance. It has
// no controls and is drawn only for a message.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../look/ColorPalette';

export interface MaintenanceBannerProps {
  msg?: string | null;
}

export function MaintenanceBanner({ msg }: MaintenanceBannerProps): React.JSX.Element | null {
  if (typeof msg !== 'string' || msg === '') return null;
  return (
    <View style={styles.strip} testID="maintenance-banner">
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingVertical: 6, paddingHorizontal: 10, backgroundColor: C.$lightorange },
  text: { fontSize: 14, lineHeight: 18, textAlign: 'center', color: C.$black },
});

export default MaintenanceBanner;

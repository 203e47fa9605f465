// The root of large-event viewing, shown by the Conference container while
// large-event mode is on, and as the LargeEvent route. Until its viewer and
// heartbeat are built it names itself.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import type { MeetingNavigator } from '../meetingNavigator';

export interface LargeEventRootProps {
  navigator: MeetingNavigator;
}

export function LargeEventRoot(_props: LargeEventRootProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="large-event-root">
      <Text style={styles.label}>LargeEvent</Text>
    </View>
  );
}

/** The LargeEvent route. */
export function LargeEvent({ navigation }: RootScreenProps<'LargeEvent'>): React.JSX.Element {
  return (
    <View style={styles.root} testID="screen-LargeEvent">
      <LargeEventRoot navigator={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack, alignItems: 'center', justifyContent: 'center' },
  label: { color: C.$white, fontSize: 18 },
});

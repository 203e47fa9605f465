// Shown by the Conference container while the user moves into a breakout
// room or back to the main room. Until the switch itself is built here it
// names the way the user is going.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { RootScreenProps } from '../../shell/rootScreenProps';

export interface RoomSwitchScreenProps {
  /** true: moving into a breakout room; false: back to the main room. */
  joining: boolean;
  navigator: RootScreenProps<'Conference'>['navigation'];
}

export function RoomSwitchScreen({ joining }: RoomSwitchScreenProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="room-switch-screen">
      <Text style={styles.label}>{joining ? 'Breakout room' : 'Main room'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack, alignItems: 'center', justifyContent: 'center' },
  label: { color: C.$white, fontSize: 18 },
});

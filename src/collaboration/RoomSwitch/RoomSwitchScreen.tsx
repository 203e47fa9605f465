// Shown by the Conference container while the user moves into a breakout
// room or back to the main room: the toolbar and the bottom bar stay, and
// between them a grey area names the way the user is going while the
// conference is left and the other one joined. As on the meeting screen,
// the three stand side by side in landscape.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConferenceBottomBar } from '../../meeting/bottomBar/ConferenceBottomBar';
import { ConferenceToolbar } from '../../meeting/toolbar/ConferenceToolbar';
import { selectOrientation } from '../../core/selectors/conf';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { RoomSwitchTexts as T } from './roomSwitchTexts';
import { useRoomSwitch } from './useRoomSwitch';

export interface RoomSwitchScreenProps {
  /** true: moving into a breakout room; false: back to the main room. */
  joining: boolean;
  navigator: RootScreenProps<'Conference'>['navigation'];
}

export function RoomSwitchScreen({ joining }: RoomSwitchScreenProps): React.JSX.Element {
  const { toMainRoom } = useRoomSwitch(joining);
  const portrait = useAppSelector(selectOrientation) === 'PORTRAIT';
  return (
    <View style={[styles.root, portrait ? styles.column : styles.row]} testID="room-switch-screen">
      <ConferenceToolbar />
      <View style={styles.body}>
        <Text style={styles.label}>{toMainRoom ? T.joiningMainRoom : T.joiningBreakoutRoom}</Text>
      </View>
      <ConferenceBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  body: { flex: 1, backgroundColor: C.$grey, alignItems: 'center', justifyContent: 'center' },
  label: { color: C.$white, fontSize: 18, textAlign: 'center' },
});

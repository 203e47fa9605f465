// The root of large-event viewing, shown by the Conference container while
// large-event mode is on, and as the LargeEvent route: the joining view, a
// lobby or the viewer, and the heartbeat that learns when the host stops
// streaming.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { JoiningView } from '../Joining/JoiningView';
import { HostRequiredLobby } from '../Lobby/HostRequiredLobby';
import { WaitingRoomLobby } from '../Lobby/WaitingRoomLobby';
import type { MeetingNavigator } from '../meetingNavigator';
import { LargeEventViewer } from './LargeEventViewer';
import { useLargeEventRoot } from './useLargeEventRoot';

export interface LargeEventRootProps {
  navigator: MeetingNavigator;
}

export function LargeEventRoot({ navigator }: LargeEventRootProps): React.JSX.Element {
  const { view, reload } = useLargeEventRoot(navigator);
  switch (view) {
    case 'joining':
      return <JoiningView navigator={navigator} />;
    case 'hostRequired':
      return <HostRequiredLobby navigator={navigator} />;
    case 'waitingRoom':
      return <WaitingRoomLobby navigator={navigator} />;
    default:
      return <LargeEventViewer navigator={navigator} redirectToLemOptions={reload} />;
  }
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
  root: { flex: 1, backgroundColor: C.$jetblack },
});

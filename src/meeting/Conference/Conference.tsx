// The Conference route: one of the joining view, the room switch, the ring
// prompt, a lobby, the large-event root or the meeting screen fills a safe
// area on black, as a column in portrait and a row in landscape.

import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RoomSwitchScreen } from '../../collaboration/RoomSwitch/RoomSwitchScreen';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { ConferenceRoom } from '../ConferenceRoom/ConferenceRoom';
import { JoiningView } from '../Joining/JoiningView';
import { LargeEventRoot } from '../LargeEvent/LargeEventRoot';
import { HostRequiredLobby } from '../Lobby/HostRequiredLobby';
import { RingTheHostPrompt } from '../Lobby/RingTheHostPrompt';
import { WaitingRoomLobby } from '../Lobby/WaitingRoomLobby';
import { RemoteAudioOutput } from '../views/RemoteAudioOutput';
import { useConference } from './useConference';

export function Conference(props: RootScreenProps<'Conference'>): React.JSX.Element {
  const { view, joinBreakoutRoom, orientation, roomBackgroundSrc } = useConference(props);
  const navigator = props.navigation;
  const shown = (() => {
    switch (view) {
      case 'joining':
        return <JoiningView navigator={navigator} />;
      case 'roomSwitch':
        return <RoomSwitchScreen joining={joinBreakoutRoom} navigator={navigator} />;
      case 'ringTheHost':
        return <RingTheHostPrompt navigator={navigator} />;
      case 'hostRequired':
        return <HostRequiredLobby navigator={navigator} />;
      case 'waitingRoom':
        return <WaitingRoomLobby navigator={navigator} />;
      case 'largeEvent':
        return <LargeEventRoot navigator={navigator} />;
      default:
        return <ConferenceRoom navigator={navigator} roomBackgroundSrc={roomBackgroundSrc} />;
    }
  })();
  return (
    <SafeAreaView
      style={[styles.frame, orientation === 'LANDSCAPE' ? styles.row : styles.column]}
      testID="screen-Conference"
    >
      {shown}
      {/* Here, not on the stage: a lobby that covers the stage keeps the room's sound off. */}
      <RemoteAudioOutput />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.$jetblack },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});

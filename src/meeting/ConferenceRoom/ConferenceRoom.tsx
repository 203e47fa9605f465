// The meeting screen, shown by the Conference container once the user is in
// the room and not held. Until its stage, bars and popups are built it shows
// the room's frame; its back button already leads to Home.

import React, { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { CollaborationOverlays } from '../../collaboration/CollaborationOverlays';
import { ChatSidePanel } from '../../collaboration/chat/ChatSidePanel';
import { ParticipantsSidePanel } from '../../collaboration/participants/ParticipantsSidePanel';
import { BreakoutSidePanel } from '../../collaboration/breakout/BreakoutSidePanel';
import { selectOrientation } from '../../core/selectors/conf';
import { useAppSelector } from '../../shell/hooks';
import { ConferencePopups } from '../popups/ConferencePopups';
import { useRoomPopupTriggers } from '../popups/useRoomPopupTriggers';
import { ConferenceToolbar } from '../toolbar/ConferenceToolbar';
import type { MeetingNavigator } from '../meetingNavigator';
import { backButtonGoesHome } from './conferenceRoomSteps';
import { StageBox } from '../stage/StageBox';

export interface ConferenceRoomProps {
  navigator: MeetingNavigator;
  /** The room background's address once it is in the image cache, else the empty text. */
  roomBackgroundSrc: string;
}

export function ConferenceRoom({ navigator, roomBackgroundSrc }: ConferenceRoomProps): React.JSX.Element {
  useEffect(() => backButtonGoesHome(), []);
  useRoomPopupTriggers();
  const portrait = useAppSelector(selectOrientation) === 'PORTRAIT';
  const content = <StageBox />;
  return (
    <View style={[styles.root, portrait ? styles.column : styles.row]} testID="conference-room">
      <ConferenceToolbar navigator={navigator} />
      <View style={styles.stage}>
        {roomBackgroundSrc !== '' ? (
          <ImageBackground source={{ uri: roomBackgroundSrc }} style={styles.fill} resizeMode="cover">
            {content}
          </ImageBackground>
        ) : (
          content
        )}
      </View>
      <ParticipantsSidePanel navigation={navigator} />
      <ChatSidePanel />
      <BreakoutSidePanel />
      <CollaborationOverlays />
      <ConferencePopups navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

// The meeting screen, shown by the Conference container once the user is in
// the room and not held. Until its stage, bars and popups are built it shows
// the room's frame; its back button already leads to Home.

import React, { useEffect } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { MeetingNavigator } from '../meetingNavigator';
import { backButtonGoesHome } from './conferenceRoomSteps';

export interface ConferenceRoomProps {
  navigator: MeetingNavigator;
  /** The room background's address once it is in the image cache, else the empty text. */
  roomBackgroundSrc: string;
}

export function ConferenceRoom({ roomBackgroundSrc }: ConferenceRoomProps): React.JSX.Element {
  useEffect(() => backButtonGoesHome(), []);
  const content = <Text style={styles.label}>Conference</Text>;
  return (
    <View style={styles.root} testID="conference-room">
      {roomBackgroundSrc !== '' ? (
        <ImageBackground source={{ uri: roomBackgroundSrc }} style={styles.fill} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.$jetblack, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  label: { color: C.$white, fontSize: 18 },
});

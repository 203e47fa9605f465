// The participants panel as the meeting screens mount it: beside the video
// area (below it in portrait, at its side in landscape) while
// `attendeesClick` is set.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MeetingNavigator } from '../../meeting/meetingNavigator';
import { useAppSelector } from '../../shell/hooks';
import { ParticipantsPanel } from './ParticipantsPanel';
import { selectAttendeesClick } from './participantsSelectors';
import { selectIsPortrait } from '../../core/selectors/conf';

export function ParticipantsSidePanel({ navigation }: { navigation?: MeetingNavigator }) {
  const open = useAppSelector(selectAttendeesClick);
  const portrait = useAppSelector(selectIsPortrait);
  if (!open) return null;
  return (
    <View style={portrait ? styles.below : styles.beside}>
      <ParticipantsPanel navigation={navigation} />
    </View>
  );
}

// The video area keeps 45% of the screen beside an open panel.
const styles = StyleSheet.create({
  below: { height: '55%', width: '100%' },
  beside: { width: '55%', height: '100%' },
});

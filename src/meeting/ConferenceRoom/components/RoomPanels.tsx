// The side panels of the meeting screen, each open one taking an equal
// share of the space beside the video box.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BreakoutRoomsPanel } from '../../../collaboration/breakout/BreakoutRoomsPanel';
import { ChatPanel } from '../../../collaboration/chat/ChatPanel';
import { ParticipantsPanel } from '../../../collaboration/participants/ParticipantsPanel';
import { WidgetsPanel } from '../../../widgets/panel/WidgetsPanel';
import type { MeetingNavigator } from '../../meetingNavigator';

/**
 * The four flags are independent and nothing here makes them exclude one another, so
 * attendeesClick and chatClick both true give two panels at once.
 */
export interface RoomPanelsProps {
  navigator: MeetingNavigator;
  attendeesClick: boolean;
  chatClick: boolean;
  widgetClick: boolean;
  breakoutClick: boolean;
}

export function RoomPanels({
  navigator,
  attendeesClick,
  chatClick,
  widgetClick,
  breakoutClick,
}: RoomPanelsProps) {
  // The fragment adds no view of its own, so each share is a direct flex child of the caller's
  // container and is laid out in its direction. A wrapper would squeeze the open panels into one
  // share. A closed panel is unmounted, so state held inside its component is lost when its flag
  // turns false.
  return (
    <>
      {attendeesClick ? (
        <View style={styles.share} testID="panel-participants">
          <ParticipantsPanel navigation={navigator} />
        </View>
      ) : null}
      {chatClick ? (
        <View style={styles.share} testID="panel-chat">
          <ChatPanel />
        </View>
      ) : null}
      {widgetClick ? (
        <View style={styles.share} testID="panel-widgets">
          <WidgetsPanel navigation={navigator} />
        </View>
      ) : null}
      {breakoutClick ? (
        <View style={styles.share} testID="panel-breakout">
          <BreakoutRoomsPanel />
        </View>
      ) : null}
    </>
  );
}

/**
 * With flex 1 on each, two open panels split what the video box leaves into halves.
 */
const styles = StyleSheet.create({
  share: { flex: 1, overflow: 'hidden' },
});

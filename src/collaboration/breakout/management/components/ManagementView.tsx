// The hosts' view while breakout rooms run: every room with its people in a
// bordered box, dragged between rooms, and the three buttons.

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../../shell/look/ColorPalette';
import { AppButton } from '../../../../shell/ui/AppButton';
import { DragArea } from '../../drag/DragArea';
import { runningTexts as T } from '../../runningTexts';
import { MAIN_TARGET, roomTarget, useBreakoutManagement } from '../useBreakoutManagement';
import { RoomBlock } from './RoomBlock';

/**
 * DragArea has to enclose the blocks, because rows and targets reach their frame through context
 * and get functions that do nothing outside one. A drop is reported to the hook with the target's
 * string. Room targets are built from the index in the shown list, so that order must match the
 * one the hook uses to resolve a drop. Test ids count from 1: index 0 is
 * "breakout-managed-room-1". A room without an id falls back to its index as the React key.
 */
export function ManagementView(): React.JSX.Element {
  const screen = useBreakoutManagement();
  // These are the lists to show, which can run ahead of the stored ones while a move awaits its
  // answer.
  const { main, rooms } = screen.lists;
  return (
    <DragArea onDrop={screen.drop} testID="breakout-management-screen">
      <Text style={styles.title}>{T.managementTitle}</Text>
      <ScrollView style={styles.box} testID="breakout-management-box">
        <RoomBlock
          title={T.mainRoomHeader}
          people={main}
          moving={screen.moving}
          target={MAIN_TARGET}
          testID="breakout-managed-main"
        />
        {rooms.map((room, index) => (
          <RoomBlock
            key={room.id ?? `room-${index}`}
            title={room.title}
            people={room.attendees}
            moving={screen.moving}
            target={roomTarget(index)}
            testID={`breakout-managed-room-${index + 1}`}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton title={T.sendMessage} onPress={() => {}} disabled testID="breakout-send-message" />
        {screen.inBreakoutRoom ? (
          <AppButton title={T.mainRoom} onPress={screen.backToMainRoom} testID="breakout-main-room" />
        ) : null}
        <AppButton
          title={T.endBreakout}
          color="red"
          onPress={screen.end}
          busy={screen.ending}
          disabled={screen.ending}
          testID="breakout-end"
        />
      </View>
    </DragArea>
  );
}

/**
 * The box takes the height left between title and buttons and scrolls inside it; the buttons wrap
 * when a row is too narrow.
 */
const styles = StyleSheet.create({
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold', padding: 12 },
  box: {
    flex: 1,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    backgroundColor: C.$white,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', padding: 12, gap: 8 },
});

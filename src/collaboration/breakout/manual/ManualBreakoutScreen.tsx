// The manual assignment: people are dragged from the main-room list into
// rooms and between rooms; the plus button adds rooms up to one per person.

import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import type { SetupChoices } from '../breakoutSteps';
import { breakoutTexts as T } from '../breakoutTexts';
import { StartFooter } from '../components/StartFooter';
import { DragArea } from '../drag/DragArea';
import { DropTarget } from '../drag/DropTarget';
import { PersonRow } from './components/PersonRow';
import { MAIN_TARGET, roomTarget, useManualBreakout } from './useManualBreakout';

export interface ManualBreakoutScreenProps {
  /**
   * Not read by this screen: the choices go straight to `useManualBreakout`, which sends them
   * along with the rooms when the breakout starts.
   */
  choices: SetupChoices;
}

/**
 * Draws the hook's lists and holds no state of its own. A drag begins on a `PersonRow`, whose item
 * is the person's `token_unique`, and ends with `DragArea` calling `screen.drop` with that item
 * and the target string. The hook then changes its lists, and the row appears in its new column on
 * the next render.
 */
export function ManualBreakoutScreen({ choices }: ManualBreakoutScreenProps): React.JSX.Element {
  const screen = useManualBreakout(choices);
  // A room's place in `rooms` is its identity for drops: `roomTarget(index)` carries the position
  // and not the name, so the array must be drawn in the order the hook holds it.
  const { main, rooms } = screen.lists;
  // The main column is one drop target around its scroll view, while the rooms' scroll view holds
  // a separate target for each room. Positions count from 0 in targets and from 1 in test ids: the
  // first room is `room:0` and `breakout-room-1`. Rooms are keyed by name, so names have to stay
  // unique within the list. The plus button stays pressable at the limit, where `addRoom` shows
  // the limit instead of adding a room.
  return (
    <DragArea onDrop={screen.drop} testID="breakout-manual-screen">
      <View style={styles.top}>
        <Text style={styles.title}>{T.manualTitle}</Text>
        <Text style={styles.hint}>
          <Text style={styles.mark}>{T.manualHintMark}</Text> {T.manualHint}
        </Text>
        <View style={styles.headerRow}>
          <Text style={[styles.column, styles.heading]}>{T.mainRoom}</Text>
          <View style={[styles.column, styles.roomsHeading]}>
            <Text style={styles.heading}>{T.breakoutRooms}</Text>
            <Pressable
              onPress={screen.addRoom}
              style={styles.plus}
              testID="breakout-add-room"
              accessibilityLabel="Add a room"
              accessibilityRole="button"
            >
              <Text style={styles.plusText}>+</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.columns}>
        <DropTarget target={MAIN_TARGET} style={styles.column} testID="breakout-main-list">
          <ScrollView>
            {main.map((person) => (
              <PersonRow key={person.token_unique} person={person} />
            ))}
          </ScrollView>
        </DropTarget>
        <ScrollView style={styles.column}>
          {rooms.map((room, index) => (
            <DropTarget
              key={room.name}
              target={roomTarget(index)}
              style={styles.room}
              testID={`breakout-room-${index + 1}`}
            >
              <Text style={styles.roomName}>{room.name}</Text>
              <View style={styles.roomArea}>
                {room.attendees.map((person) => (
                  <PersonRow key={person.token_unique} person={person} />
                ))}
              </View>
            </DropTarget>
          ))}
        </ScrollView>
      </View>
      <StartFooter
        back={screen.back}
        start={screen.start}
        starting={screen.starting}
        canStart={screen.canStart}
        testID="breakout-manual"
      />
    </DragArea>
  );
}

/**
 * `column` is shared by the header row and the lists below, and `top` and `columns` have the same
 * side padding of 12, so each heading stands above its own list; change these together. The
 * `minHeight` of `roomArea` keeps an empty room tall enough to drop someone on. `userSelect:
 * 'none'` keeps a mouse drag from selecting the headings and room names it crosses.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingTop: 12 },
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  hint: { color: C.$white, fontSize: 13, marginVertical: 6 },
  mark: { color: C.$red },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  heading: { color: C.$white, fontSize: 14, fontWeight: 'bold', userSelect: 'none' },
  roomsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: C.$green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: C.$white, fontSize: 18, fontWeight: 'bold' },
  columns: { flex: 1, flexDirection: 'row', paddingHorizontal: 12 },
  column: { flex: 1, marginHorizontal: 4 },
  room: { marginBottom: 10, borderRadius: 4, borderWidth: 1, borderColor: C.$lightmoietygrey, padding: 6 },
  roomName: { color: C.$white, fontSize: 14, fontWeight: 'bold', marginBottom: 6, userSelect: 'none' },
  roomArea: { minHeight: 40 },
});

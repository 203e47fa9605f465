// The seven day checkboxes of the ring-the-host rule, Monday first.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { RoomSettingsTexts as T } from '../roomSettingsTexts';

/**
 * `days` holds texts "1" to "7". A press reports the day whether it was ticked or not, and the
 * parent decides if it is added or taken out; the tick follows the next `days`.
 */
export function DayBoxes({ days, onToggle }: { days: readonly string[]; onToggle(day: string): void }) {
  return (
    <View style={styles.row}>
      {T.dayLetters.map((letter, i) => {
        // The index counts from 0 and the days from 1, so index 0 is "1" and index 6 is "7". It
        // must be a text: `includes` compares strictly, and a number 1 would never match "1".
        const day = String(i + 1);
        const ticked = days.includes(day);
        return (
          <Pressable
            key={day}
            style={styles.day}
            onPress={() => onToggle(day)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID={`room-settings-day-${day}`}
          >
            <View style={[styles.box, ticked ? styles.ticked : null]}>
              {ticked ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={styles.letter}>{letter}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  day: { alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: C.$green, borderColor: C.$green },
  tick: { color: C.$white, fontSize: 14 },
  letter: { color: C.$black, marginTop: 4 },
});

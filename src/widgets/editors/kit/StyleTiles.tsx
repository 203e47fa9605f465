// The display-style tiles of a widget editor: the chosen tile green with a
// white frame and a green label pill, the others light grey with a black
// frame and a white pill.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

/**
 * `value` is what the form stores, and it also serves as React key and test id, so it must be
 * unique among the tiles.
 */
export interface StyleTile {
  value: string;
  label: string;
}

/**
 * Each inner array is one line of tiles sharing the width equally. `chosen` is `unknown` because
 * it comes straight from form state.
 */
export interface StyleTilesProps {
  rows: readonly (readonly StyleTile[])[];
  chosen: unknown;
  onChoose(value: string): void;
}

/**
 * Holds no selection of its own: a press only reports the value, and the tile turns green once the
 * caller passes it back as `chosen`. Pressing the chosen tile reports it again.
 */
export function StyleTiles({ rows, chosen, onChoose }: StyleTilesProps): React.JSX.Element {
  return (
    <View style={styles.rows}>
      {rows.map((row, at) => (
        <View key={at} style={styles.row}>
          {row.map((tile) => {
            // Strict equality: a stored number 1 does not light the tile "1", and `undefined`
            // lights none.
            const on = tile.value === chosen;
            return (
              <Pressable
                key={tile.value}
                onPress={() => onChoose(tile.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[styles.tile, on ? styles.tileOn : styles.tileOff]}
                testID={`style-tile-${tile.value}`}
              >
                <Text style={[styles.pill, on ? styles.pillOn : styles.pillOff]}>{tile.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the pill lets its rounded corners clip the background.
 */
const styles = StyleSheet.create({
  rows: { gap: 8, marginBottom: 15 },
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, height: 60, borderRadius: 10, borderWidth: 1, justifyContent: 'flex-end', padding: 4 },
  tileOn: { backgroundColor: C.$green, borderColor: C.$white },
  tileOff: { backgroundColor: C.$lightdiamond, borderColor: C.$black },
  pill: { borderRadius: 8, textAlign: 'center', fontSize: 11, paddingVertical: 2, overflow: 'hidden' },
  pillOn: { backgroundColor: C.$darkgreen, color: C.$white },
  pillOff: { backgroundColor: C.$white, color: C.$black },
});

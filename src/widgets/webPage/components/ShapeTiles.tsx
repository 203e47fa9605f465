// Layout choices drawn as small pictures: a frame for the video area with
// the layout's box filled in, the caption below. The chosen picture and its
// caption are green.

import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import type { StageBox } from '../../../lib/constants/widgets';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

/**
 * One choice. Its box is in percent of the frame, so the same numbers serve both orientations.
 */
export interface ShapeTile {
  /**
   * Handed to `onChoose`, and also the React key and the end of the test id, so it must be unique.
   */
  value: string;
  label: string;
  /**
   * Height 100, width 33, top 0 and left 67 fill the right third of the picture.
   */
  box: StageBox;
}

export interface ShapeTilesProps {
  rows: readonly (readonly ShapeTile[])[];
  /**
   * Compared strictly with each `value`, so a missing or unfamiliar value simply selects nothing.
   */
  chosen: unknown;
  onChoose(value: string): void;
  /** The pictures follow the screen's shape. */
  portrait: boolean;
  /**
   * Also the prefix for the tiles: "webpage-layout" and '1/3' give "webpage-layout-1/3".
   */
  testID: string;
}

/**
 * Turns 33 into "33%". The cast is needed because TypeScript sees the template as a plain string,
 * which the style type does not accept.
 */
const pct = (value: number) => `${value}%` as DimensionValue;

/**
 * Keeps no state: a press only reports the value, and the green mark moves when the parent passes
 * a new `chosen`.
 */
export function ShapeTiles({ rows, chosen, onChoose, portrait, testID }: ShapeTilesProps) {
  // Only the outer frame swaps its sides, 64 by 40 or 40 by 64; the box inside follows through its
  // percentages.
  const frame = portrait ? styles.framePortrait : styles.frameLandscape;
  return (
    <View style={styles.rows} testID={testID}>
      {rows.map((row, at) => (
        <View key={at} style={styles.row}>
          {row.map(({ value, label, box }) => {
            const on = value === chosen;
            return (
              <Pressable
                key={value}
                onPress={() => onChoose(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                accessibilityLabel={label}
                style={styles.tile}
                testID={`${testID}-${value}`}
              >
                <View style={[styles.frame, frame, on && styles.frameOn]}>
                  <View
                    style={[
                      styles.shape,
                      on && styles.shapeOn,
                      {
                        height: pct(box.height),
                        width: pct(box.width),
                        top: pct(box.top),
                        left: pct(box.left),
                      },
                    ]}
                  />
                </View>
                <Text style={[styles.caption, on && styles.captionOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * `shape` must stay absolute for top and left to count from the frame's edges. The "On" styles
 * come later in the style arrays, so their colours win over the base ones.
 */
const styles = StyleSheet.create({
  rows: { gap: 10, marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { flex: 1, alignItems: 'center', gap: 4 },
  frame: { borderWidth: 1, borderColor: C.$black, borderRadius: 3, backgroundColor: C.$white },
  frameLandscape: { width: 64, height: 40 },
  framePortrait: { width: 40, height: 64 },
  frameOn: { borderColor: C.$green },
  shape: { position: 'absolute', backgroundColor: C.$lightgrey },
  shapeOn: { backgroundColor: C.$green },
  caption: { fontSize: 12, color: C.$black },
  captionOn: { color: C.$green, fontWeight: 'bold' },
});

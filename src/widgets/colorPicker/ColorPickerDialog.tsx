// The widget editors' colour picker: a hue ring around a field of
// saturation and brightness, over the dimmed screen. Built from plain views
// (the app carries no drawing library): the ring is a circle of hue dots and
// the field a grid of shades of the chosen hue. Every change becomes the
// chosen colour, a return to the opening colour included, so "OK" always
// writes the colour the dialog shows.

import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { hexToHsv, hsvToHex, pickerStartColor, type Hsv } from './hsv';

export interface ColorPickerDialogProps {
  /** The field's current colour. */
  color: unknown;
  /** The form's update operation: merges the given fields into the form. */
  setState(change: Record<string, unknown>): void;
  /** The form field the chosen colour is written to. */
  type: string;
  /** The form; not read. */
  state?: unknown;
}

export const colorPickerTexts = { title: 'Hex Color:', cancel: 'Cancel', ok: 'OK' } as const;

const RING_STEPS = 24;
const GRID_STEPS = 7;
const RING_RADIUS = 110;
const DOT = 22;
const CELL = 18;

export function ColorPickerDialog({ color, setState, type }: ColorPickerDialogProps): React.JSX.Element {
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(color));
  const [chosen, setChosen] = useState(() => pickerStartColor(color));

  const change = (next: Hsv) => {
    setHsv(next);
    setChosen(hsvToHex(next));
  };

  return (
    <Modal transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} visible>
      <View style={styles.dim}>
        <View style={styles.card} testID="color-picker">
          <Text style={styles.title}>{colorPickerTexts.title}</Text>
          <View style={styles.row}>
            <View style={[styles.chosen, { backgroundColor: chosen }]} />
            <Text style={styles.hex} testID="color-picker-value">
              {chosen}
            </Text>
          </View>
          <View style={styles.wheel}>
            {Array.from({ length: RING_STEPS }, (_, i) => {
              const h = (360 / RING_STEPS) * i;
              const angle = (h * Math.PI) / 180;
              return (
                <Pressable
                  key={i}
                  onPress={() => change({ h, s: hsv.s || 1, v: hsv.v || 1 })}
                  accessibilityLabel={`hue ${h}`}
                  style={[
                    styles.dot,
                    {
                      backgroundColor: hsvToHex({ h, s: 1, v: 1 }),
                      left: RING_RADIUS + Math.cos(angle) * RING_RADIUS,
                      top: RING_RADIUS - Math.sin(angle) * RING_RADIUS,
                    },
                    Math.round(hsv.h / (360 / RING_STEPS)) % RING_STEPS === i && styles.marked,
                  ]}
                  testID={`color-hue-${i}`}
                />
              );
            })}
            <View style={styles.grid}>
              {Array.from({ length: GRID_STEPS }, (_, row) => (
                <View key={row} style={styles.gridRow}>
                  {Array.from({ length: GRID_STEPS }, (__, col) => {
                    const shade = { h: hsv.h, s: col / (GRID_STEPS - 1), v: 1 - row / (GRID_STEPS - 1) };
                    return (
                      <Pressable
                        key={col}
                        onPress={() => change(shade)}
                        style={[styles.cell, { backgroundColor: hsvToHex(shade) }]}
                        testID={`color-shade-${row}-${col}`}
                      />
                    );
                  })}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.buttons}>
            <AppButton
              title={colorPickerTexts.cancel}
              color="moietygrey"
              onPress={() => setState({ displayColorPicker: false })}
              testID="color-picker-cancel"
            />
            <AppButton
              title={colorPickerTexts.ok}
              color="green"
              onPress={() => setState({ [type]: chosen, displayColorPicker: false })}
              testID="color-picker-ok"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const WHEEL = RING_RADIUS * 2 + DOT;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: C.$white, borderRadius: 10, padding: 15, alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: C.$black, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  chosen: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: C.$lightdiamond },
  hex: { fontSize: 14, color: C.$black },
  wheel: { width: WHEEL, height: WHEEL, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  marked: { borderWidth: 3, borderColor: C.$black },
  grid: { gap: 2 },
  gridRow: { flexDirection: 'row', gap: 2 },
  cell: { width: CELL, height: CELL },
  buttons: { flexDirection: 'row', gap: 10 },
});

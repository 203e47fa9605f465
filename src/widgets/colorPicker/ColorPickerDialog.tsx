// The widget editors' colour picker: a hue ring around a triangle of
// saturation and brightness, over the dimmed screen. Every change becomes the
// chosen colour, a return to the opening colour included, so "OK" always
// writes the colour the dialog shows.

import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { ColorTriangle } from './ColorTriangle';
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
          <ColorTriangle hsv={hsv} onChange={change} />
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

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: C.$white, borderRadius: 10, padding: 15, alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: C.$black, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  chosen: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: C.$lightdiamond },
  hex: { fontSize: 14, color: C.$black },
  buttons: { flexDirection: 'row', gap: 10 },
});

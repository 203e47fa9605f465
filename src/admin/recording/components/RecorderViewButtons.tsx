// The two joined buttons that choose what the service records or streams:
// the chosen one green, the other grey (both grey while the room names none).

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { useAppSelector } from '../../../shell/hooks';
import { selectRecorderView } from '../recordingSelectors';
import { chooseRecorderView, type RecorderView } from '../recordingSteps';
import { RecordingTexts as T } from '../recordingTexts';

/**
 * `value` is what gets stored as the room's `recorder_view` and later sent with a start; `label`
 * is only shown. The order matters too, as the first entry is drawn as the left button.
 */
const VIEWS: readonly { value: RecorderView; label: string }[] = [
  { value: 'gallery', label: T.galleryView },
  { value: 'active', label: T.activeSpeaker },
];

export function RecorderViewButtons({ disabled = false }: { disabled?: boolean }): React.JSX.Element {
  // The choice lives in the store's room record, not here: a press runs `chooseRecorderView`,
  // which writes `recorder_view`, and this selector then redraws both buttons. Another change to
  // that field in the store shows up the same way.
  const current = useAppSelector(selectRecorderView);
  return (
    <View style={styles.group}>
      {VIEWS.map(({ value, label }, index) => {
        // An exact comparison, so a stored text other than "gallery" or "active" leaves neither
        // button chosen.
        const chosen = current === value;
        return (
          <TouchableOpacity
            key={value}
            style={[
              styles.button,
              index === 0 ? styles.first : styles.last,
              { backgroundColor: chosen ? C.$green : C.$lightdiamond },
              disabled ? styles.dimmed : null,
            ]}
            onPress={() => chooseRecorderView(value)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled }}
            testID={`recorder-view-${value}`}
          >
            <Text style={[styles.label, { color: chosen ? C.$white : C.$black }]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `first` and `last` round only the outer corners so the two halves read as one control. Each
 * index other than 0 gets `last`, so a third view would need a style of its own for the middle.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', marginVertical: 8 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  label: { fontSize: 14, fontWeight: 'bold' },
  dimmed: { opacity: 0.6 },
});

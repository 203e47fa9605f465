// The check box that brings the stream's YouTube and Facebook comments into
// the meeting's chat; the box and its text toggle it alike.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { RecordingTexts as T } from '../recordingTexts';

export interface CommentBoxProps {
  /**
   * The box keeps no state of its own: the tick, the green fill and the accessibility state follow
   * this value, so a press changes nothing on screen until the parent passes a new one.
   */
  checked: boolean;
  disabled: boolean;
  /**
   * Called without the new value; the parent works it out from the `checked` it holds.
   */
  onToggle(): void;
}

export function CommentBox({ checked, disabled, onToggle }: CommentBoxProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.row, disabled ? styles.dimmed : null]}
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID="streaming-comment"
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? <Image source={AppImages['check.png']} style={styles.tick} /> : null}
      </View>
      <Text style={styles.text}>{T.comments}</Text>
    </TouchableOpacity>
  );
}

/**
 * `text` takes the rest of the row through `flex: 1`, so the long label wraps beside the box.
 * `checked` recolours the border along with the fill, otherwise the grey frame would stay around
 * the green.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: C.$green, borderColor: C.$green },
  tick: { width: 14, height: 14, tintColor: C.$white },
  text: { flex: 1, color: C.$black, fontSize: 13 },
  dimmed: { opacity: 0.6 },
});

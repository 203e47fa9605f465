// The room's background picture: "Choose file", the stored name, and either
// the upload's progress or a preview with its remove button.

import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { BackgroundRecord } from '../roomSettingsForm';
import { RoomSettingsTexts as T } from '../roomSettingsTexts';

/**
 * Holds no state of its own: the picture, the name and the upload flag all come from the parent,
 * so a press changes nothing here until the parent passes new props.
 */
export interface BackgroundPickerProps {
  /**
   * Its two texts are tested separately. An empty `filename` puts the "no file" text in bold, an
   * empty `displayImageUrl` hides the preview, so a name can show without a picture.
   */
  background: BackgroundRecord;
  /**
   * While true, the choose button is dimmed and disabled, and the spinner takes the place of the
   * preview.
   */
  uploading: boolean;
  onChoose(): void;
  /**
   * Can fire only when an address is shown and no upload runs, since the remove button lives
   * inside the preview.
   */
  onRemove(): void;
}

export function BackgroundPicker({ background, uploading, onChoose, onRemove }: BackgroundPickerProps) {
  // The upload is tested before the address, so replacing an existing picture shows the spinner
  // and not the old preview.
  return (
    <View style={styles.block}>
      <Text style={AppStyles.formLabel}>{T.background}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.choose, uploading ? styles.dimmed : null]}
          onPress={onChoose}
          disabled={uploading}
          accessibilityRole="button"
          testID="room-settings-choose-file"
        >
          <Text style={styles.chooseText}>{T.chooseFile}</Text>
        </TouchableOpacity>
        <Text
          style={[styles.name, background.filename === '' ? styles.bold : null]}
          numberOfLines={1}
          testID="room-settings-file-name"
        >
          {background.filename === '' ? T.noFile : background.filename}
        </Text>
      </View>
      {uploading ? (
        <ActivityIndicator color={C.$green} style={styles.progress} testID="room-settings-uploading" />
      ) : background.displayImageUrl !== '' ? (
        <View style={styles.preview} testID="room-settings-preview">
          <Image source={{ uri: background.displayImageUrl }} style={styles.picture} />
          <TouchableOpacity
            style={styles.remove}
            onPress={onRemove}
            accessibilityRole="button"
            testID="room-settings-remove-background"
          >
            <Image source={AppImages['close.png']} style={styles.removeIcon} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `picture` needs its fixed size because an image loaded from an address has no size of its own.
 * `remove` lies over the preview's top right corner; 14 of icon plus 2 of padding on each side
 * makes 18, so a radius of 10 rounds it fully.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  choose: {
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chooseText: { color: C.$black },
  dimmed: { opacity: 0.5 },
  name: { flex: 1, color: C.$black },
  bold: { fontWeight: 'bold' },
  progress: { marginTop: 10, alignSelf: 'flex-start' },
  preview: { marginTop: 10, width: 100, height: 100 },
  picture: { width: 100, height: 100 },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: C.$white, borderRadius: 10, padding: 2 },
  removeIcon: { width: 14, height: 14 },
});

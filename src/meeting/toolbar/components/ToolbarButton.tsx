// One button of the top toolbar: a picture of the app's picture folder.

import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';
import { AppImages } from '../../../shell/look/images';
import type { AppImageName } from '../../../shell/look/imageNames';

export interface ToolbarButtonProps {
  picture: AppImageName;
  onPress(): void;
  testID: string;
  tint?: string;
  /** The share of the strip's length the button takes, when it is one of the strip's two ends. */
  end?: boolean;
  portrait: boolean;
}

export function ToolbarButton({ picture, onPress, testID, tint, end = false, portrait }: ToolbarButtonProps) {
  const size: StyleProp<ImageStyle> = [styles.picture, tint ? { tintColor: tint } : null];
  return (
    <TouchableOpacity
      style={[styles.button, end ? (portrait ? styles.endRow : styles.endColumn) : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={picture}
      testID={testID}
    >
      <Image source={AppImages[picture]} style={size} resizeMode="contain" testID={`${testID}-picture`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endRow: { flexGrow: 0, flexShrink: 0, flexBasis: '15%', alignSelf: 'stretch' },
  endColumn: { flexGrow: 0, flexShrink: 0, flexBasis: '15%', alignSelf: 'stretch' },
  picture: { width: 26, height: 26 },
});

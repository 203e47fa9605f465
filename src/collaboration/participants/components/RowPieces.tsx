// The pieces every row of the panel shares: the avatar, the name and label
// lines, and a picture button. Rows have fixed heights so the list can place
// thousands of them without measuring.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CachedPicture } from '../../../platform/CachedPicture';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { AppImageName } from '../../../shell/look/imageNames';

/**
 * The 36-high avatar and waiting ring are centred in this height, which leaves (56 - 36) / 2 = 10
 * above and below. Taller row content has to fit in 56 or this number must grow with it.
 */
export const ROW_HEIGHT = 56;
export const SECTION_TITLE_HEIGHT = 32;

/**
 * An empty `picture` is the one case that falls back to the initial. The circle comes from a
 * radius of half the 36 side, and `overflow: 'hidden'` clips a square picture to it.
 */
export function RowAvatar({ picture, initial }: { picture: string; initial: string }): React.JSX.Element {
  return (
    <View style={styles.avatar}>
      {picture !== '' ? (
        <CachedPicture uri={picture} style={AppStyles.fluid} />
      ) : (
        <Text style={styles.initial}>{initial}</Text>
      )}
    </View>
  );
}

/**
 * Both lines are held to one line of text, so a long name is cut with an ellipsis instead of
 * growing past the fixed row height. The two test ids derive from the one passed in: `row-7` gives
 * `row-7-name` and `row-7-label`.
 */
export function RowText({ name, label, testID }: { name: string; label: string; testID: string }) {
  return (
    <View style={styles.text}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
        {name}
      </Text>
      <Text style={styles.label} numberOfLines={1} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

export interface PictureButtonProps {
  /**
   * The image key doubles as the accessibility label, so renaming a key also changes what a screen
   * reader announces.
   */
  picture: AppImageName;
  testID: string;
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`; the plain picture ignores it and is not dimmed.
   */
  disabled?: boolean;
}

/** A picture control; without `onPress` it is only a picture. */
export function PictureButton({ picture, testID, onPress, disabled = false }: PictureButtonProps) {
  const image = <Image source={AppImages[picture]} style={styles.picture} resizeMode="contain" />;
  if (!onPress) {
    return (
      <View style={styles.control} accessibilityLabel={picture} testID={testID}>
        {image}
      </View>
    );
  }
  // `disabled` is used three times: it halves the opacity, blocks the press and is reported to
  // assistive technology.
  return (
    <TouchableOpacity
      style={[styles.control, disabled ? styles.disabled : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={picture}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {image}
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: C.$grey,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: {
    height: SECTION_TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: C.$black,
  },
  sectionTitleText: { color: C.$white, fontSize: 14, fontWeight: 'bold' },
});

/**
 * `text` has `flex: 1`, so it takes the width the avatar and controls leave, which pushes the
 * controls to the right edge. A 22 picture in a 32 control leaves 5 on each side.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: C.$lightmoietygrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  initial: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  text: { flex: 1, justifyContent: 'center' },
  name: { color: C.$white, fontSize: 15 },
  label: { color: C.$lightgrey, fontSize: 12 },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  disabled: { opacity: 0.5 },
  picture: { width: 22, height: 22 },
});

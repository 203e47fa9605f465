// One item of the bottom panel bar: a picture (or the badge a caller draws)
// over a one-line label, green while its panel is open.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { AppImageName } from '../../../shell/look/imageNames';

export interface BarItemProps {
  label: string;
  open: boolean;
  /** The share of the bar's length, in per cent. */
  share: number;
  portrait: boolean;
  onPress(): void;
  testID: string;
  picture?: AppImageName;
  tint?: string;
  /** Drawn in place of the picture (the attendee badge), or over it (the unread count). */
  children?: React.ReactNode;
  disabled?: boolean;
}

export function BarItem({
  label,
  open,
  share,
  portrait,
  onPress,
  testID,
  picture,
  tint,
  children,
  disabled = false,
}: BarItemProps): React.JSX.Element {
  const length = `${share}%` as const;
  return (
    <TouchableOpacity
      style={[styles.item, portrait ? { width: length, height: '100%' } : { height: length, width: '100%' }]}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: open, disabled }}
      testID={testID}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={AppImages[picture]}
            style={[styles.picture, tint ? { tintColor: tint } : null]}
            resizeMode="contain"
            accessibilityLabel={picture}
            testID={`${testID}-picture`}
          />
        ) : null}
        {children}
      </View>
      <Text
        style={[styles.label, open ? styles.labelOpen : null]}
        numberOfLines={1}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  pictureBox: { height: 26, minWidth: 26, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  label: { fontSize: 10, color: C.$lightgrey, marginTop: 3 },
  labelOpen: { color: C.$green },
});

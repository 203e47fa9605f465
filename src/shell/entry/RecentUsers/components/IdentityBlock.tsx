// One stored identity: its close mark, its picture (or the default one) and
// the button that continues as it.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { AppImages } from '../../../look/images';
import { isTablet } from '../../../../service/NativeHelpers';
import type { IdentityBlock as Block } from '../recentUsersSelectors';

export interface IdentityBlockProps {
  /**
   * Blank lines have already become undefined in the selector, so the component tests for
   * undefined only and never trims or checks a text itself.
   */
  block: Block;
  /**
   * Passed in ready to show, so the text table is read once by the screen and not by each block.
   */
  continueAsLabel: string;
  onContinue(): void;
  onRemove(): void;
}

export function IdentityBlock({
  block,
  continueAsLabel,
  onContinue,
  onRemove,
}: IdentityBlockProps): React.JSX.Element {
  // The close mark and the continue button are siblings, not nested, so a press on the mark can't
  // also continue as the identity. The mark comes after the picture in the tree and is positioned
  // absolutely, which puts it on top of the picture's corner. The test ids carry the token:
  // `host-t` gives `identity-host-t-remove`.
  return (
    <View style={styles.block} testID={`identity-${block.token}`}>
      <View style={styles.pictureBox}>
        <Image
          source={
            block.picture ? { uri: block.picture, cache: 'force-cache' } : AppImages['user_default.png']
          }
          style={AppStyles.fluid}
          resizeMode="contain"
          testID={`identity-${block.token}-picture`}
        />
      </View>
      <TouchableOpacity
        testID={`identity-${block.token}-remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        onPress={onRemove}
        style={styles.close}
      >
        <Image source={AppImages['close.png']} style={styles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`identity-${block.token}-continue`}
        accessibilityRole="button"
        onPress={onContinue}
        style={[AppStyles.btn, AppStyles.btnGreen, styles.button]}
      >
        <Text style={[AppStyles.whiteText, styles.small]}>{continueAsLabel}</Text>
        {block.name !== undefined ? (
          <Text style={[AppStyles.whiteBoldText, styles.name]} numberOfLines={1} adjustsFontSizeToFit>
            {block.name}
          </Text>
        ) : null}
        {block.email !== undefined ? (
          <Text style={[AppStyles.whiteText, styles.small]} numberOfLines={1}>
            {block.email}
          </Text>
        ) : null}
        {block.roleLabel !== undefined ? (
          <Text style={[AppStyles.whiteText, styles.small]}>{`(${block.roleLabel})`}</Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The width is settled once, when the module loads. Two blocks of 45% with 6 points of margin on
 * each side fit a phone row: in a row 370 wide they take 333 plus 24, which is 357. At 30%, three
 * fit on a tablet. `overflow: 'hidden'` on the picture box clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { width: isTablet ? '30%' : '45%', margin: 6 },
  pictureBox: {
    height: 116,
    borderWidth: 4,
    borderColor: C.$lightdiamond,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: C.$white,
  },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
  closeIcon: { width: 14, height: 14 },
  button: { height: 83, minWidth: 153, marginTop: 6, paddingHorizontal: 6, justifyContent: 'center' },
  small: { fontSize: 12, textAlign: 'center' },
  name: { fontSize: 18, maxWidth: '95%', textAlign: 'center' },
});

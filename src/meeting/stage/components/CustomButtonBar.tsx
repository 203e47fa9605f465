// The room's custom button bar under the video: its text opens the room's
// address; the close button puts the bar away until the next room entry.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import { setHideCustomBar } from '../../../core/slices/conf';
import { openCustomButtonUrl } from '../customBarSteps';
import { selectCustomButtonText, selectCustomButtonUrl } from '../stageSelectors';

/**
 * The height is a percentage of the stage and comes from boxHeights, for example 8 in portrait, or
 * 20 with a side panel open, so that bar and video together fill 100%. The bar does not hide
 * itself: the close press only dispatches, and VideoArea then drops the bar and returns its height
 * to the video.
 */
export function CustomButtonBar({ heightPercent }: { heightPercent: number }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const text = useAppSelector(selectCustomButtonText);
  const url = useAppSelector(selectCustomButtonUrl);
  return (
    <View style={[styles.bar, { height: `${heightPercent}%` }]} testID="custom-bar">
      <TouchableOpacity
        style={styles.press}
        onPress={() => void openCustomButtonUrl(url)}
        testID="custom-bar-open"
      >
        <Text style={styles.text}>{String(text)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.close}
        onPress={() => dispatch(setHideCustomBar(false))}
        testID="custom-bar-close"
      >
        <Image source={AppImages['close.png']} style={styles.closeImage} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The open area fills the whole bar and the close button lies over its top right corner. Being the
 * later sibling, the close button gets the touches there, so closing does not open the address.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: C.$grey, justifyContent: 'center' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: C.$white, textDecorationLine: 'underline', textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
  closeImage: { width: 30, height: 30 },
});

export default CustomButtonBar;

// A text that keeps to a number of lines by taking a smaller type where its
// width is too narrow for it at full size (a phone's popup button), instead
// of being cut off. It stands across the whole width it is given, measures
// how many lines the text takes at the current size and steps the size down
// until the text fits, never below the smallest size; a new width (the
// window turned) starts again from the full size.

import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/** Line height as a share of the type size, fixed so that the lines can be counted. */
const LINE_HEIGHT = 1.25;

export interface FittingTextProps {
  children: string;
  /** The most lines the text may take. */
  lines: number;
  /** Its look; `fontSize` is the full size (14 when not given). */
  style?: StyleProp<TextStyle>;
  /** The smallest size it takes; below it the text is cut at its last line. */
  minFontSize?: number;
  testID?: string;
}

export function FittingText({
  children,
  lines,
  style,
  minFontSize = 10,
  testID,
}: FittingTextProps): React.JSX.Element {
  const full = StyleSheet.flatten(style)?.fontSize ?? 14;
  const [fit, setFit] = useState({ width: 0, size: full });
  const size = Math.min(fit.size, full);

  // The box stands across the width it is given and is as high as the text.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const width = Math.round(e.nativeEvent.layout.width);
      const taken = e.nativeEvent.layout.height / (size * LINE_HEIGHT);
      setFit((now) => {
        // A new width starts again from the full size, whose layout then follows.
        if (now.width !== width && now.size !== full) return { width, size: full };
        // Half a line of slack: a line's box may be a little taller than its type.
        if (taken > lines + 0.5 && now.size > minFontSize)
          return { width, size: Math.max(minFontSize, now.size - 1) };
        return now.width === width ? now : { ...now, width };
      });
    },
    [full, lines, minFontSize, size],
  );

  return (
    <View style={styles.across} onLayout={onLayout}>
      <Text
        style={[style, { fontSize: size, lineHeight: Math.round(size * LINE_HEIGHT) }]}
        numberOfLines={size <= minFontSize ? lines : undefined}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  across: { alignSelf: 'stretch' },
});

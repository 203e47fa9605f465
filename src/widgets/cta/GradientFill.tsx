// A two-colour gradient from top to bottom behind the panel's contents.

import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export function GradientFill({ from, to }: { from: string; to: string }): React.JSX.Element {
  // A reference inside url(#…) must not hold the colons React puts in its ids.
  const id = `cta-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="cta-gradient"
      accessibilityLabel={`${from} ${to}`}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

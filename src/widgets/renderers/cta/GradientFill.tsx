// A two-colour gradient from top to bottom, drawn as thin bands of the
// colours in between: the app carries no drawing library, and the bands are
// fine enough to read as one gradient on a phone.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { rgbToHex } from '../../colorPicker/hsv';

const BANDS = 32;

function mix(from: string, to: string, t: number): string {
  const channel = (colour: string, at: number) => parseInt(colour.slice(at, at + 2), 16);
  const at = (i: number) => channel(from, i) + (channel(to, i) - channel(from, i)) * t;
  return rgbToHex(at(1), at(3), at(5));
}

export function GradientFill({ from, to }: { from: string; to: string }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} testID="cta-gradient" accessibilityLabel={`${from} ${to}`}>
      {Array.from({ length: BANDS }, (_, i) => (
        <View key={i} style={[styles.band, { backgroundColor: mix(from, to, i / (BANDS - 1)) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });

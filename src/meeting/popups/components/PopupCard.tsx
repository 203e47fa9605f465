// The shared frame of the meeting's popups: a card 70 % of the screen wide,
// centred, with a dark header strip 60 high (empty or carrying a title) over
// a light body.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export interface PopupCardProps {
  testID: string;
  title?: string;
  children: React.ReactNode;
}

export function PopupCard({ testID, title, children }: PopupCardProps): React.JSX.Element {
  return (
    <View style={styles.layer} testID={testID} pointerEvents="box-none">
      <View style={styles.card}>
        <View style={styles.header}>{title ? <Text style={styles.title}>{title}</Text> : null}</View>
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.$transparent,
  },
  card: { width: '70%', backgroundColor: C.$smoke, borderRadius: 10, overflow: 'hidden' },
  header: { height: 60, backgroundColor: C.$jetblack, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.$white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 8 },
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12 },
});

// The shared media player's controls, drawn plainly until the player's own
// controls are built.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export function MediaPlayerControls(): React.JSX.Element {
  return <View style={styles.controls} testID="media-player-controls" />;
}

const styles = StyleSheet.create({
  controls: { height: 40, backgroundColor: C.$grey },
});

// The breakout panel as the meeting screen mounts it: beside the video area
// (below it in portrait) while `breakoutClick` is set, or over the whole
// screen while `openViewFullScreen` is set (the manual assignment).

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { BreakoutRoomsPanel } from './BreakoutRoomsPanel';
import { selectBreakoutClick, selectLandscape, selectOpenViewFullScreen } from './breakoutSelectors';

export function BreakoutSidePanel(): React.JSX.Element | null {
  const open = useAppSelector(selectBreakoutClick);
  const landscape = useAppSelector(selectLandscape);
  const fullScreen = useAppSelector(selectOpenViewFullScreen);
  if (!open) return null;
  return (
    <View style={fullScreen ? styles.full : landscape ? styles.beside : styles.below} testID="breakout-side-panel">
      <BreakoutRoomsPanel />
    </View>
  );
}

// The video area keeps 45% of the screen beside an open panel.
const styles = StyleSheet.create({
  below: { height: '55%', width: '100%' },
  beside: { width: '55%', height: '100%' },
  full: { ...StyleSheet.absoluteFillObject, zIndex: 10, backgroundColor: C.$black },
});

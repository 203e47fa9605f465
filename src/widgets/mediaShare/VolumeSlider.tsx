// A horizontal slider from 0 to 1 in steps of 0.05: the track is green up to
// the thumb and light beyond it; it follows the finger and reports the value
// only when let go. Built from plain views, so it runs wherever the app does.

import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ColorPalette as C } from '../../shell/look/ColorPalette';

export const VOLUME_STEP = 0.05;

/** The slider's value for a position along its track. */
export function sliderValue(x: number, width: number): number {
  if (!(width > 0)) return 0;
  const fraction = Math.max(0, Math.min(1, x / width));
  return Math.round(Math.round(fraction / VOLUME_STEP) * VOLUME_STEP * 100) / 100;
}

export interface VolumeSliderProps {
  value: number;
  onSlidingComplete(value: number): void;
  testID?: string;
}

export function VolumeSlider({ value, onSlidingComplete, testID }: VolumeSliderProps): React.JSX.Element {
  const [dragged, setDragged] = useState<number | null>(null);
  const width = useRef(0);
  const done = useRef(onSlidingComplete);
  done.current = onSlidingComplete;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => setDragged(sliderValue(event.nativeEvent.locationX, width.current)),
        onPanResponderMove: (event) => setDragged(sliderValue(event.nativeEvent.locationX, width.current)),
        onPanResponderRelease: (event) => {
          const at = sliderValue(event.nativeEvent.locationX, width.current);
          setDragged(null);
          done.current(at);
        },
        onPanResponderTerminate: () => setDragged(null),
      }),
    [],
  );
  const shown = dragged ?? value;
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID={testID}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.done, { flex: shown }]} />
        <View style={[styles.rest, { flex: 1 - shown }]} />
      </View>
      <View style={[styles.thumb, { left: `${shown * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 40, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden' },
  done: { backgroundColor: C.$green },
  rest: { backgroundColor: C.$smoke },
  thumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    borderRadius: 8,
    backgroundColor: C.$white,
  },
});

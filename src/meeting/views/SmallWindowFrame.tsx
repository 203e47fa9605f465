// The draggable mini window over the stage. A touch anywhere on it starts a
// drag (only its warning button keeps a tap); the window follows the finger, drawn inside
// its range; a drop beyond the right or bottom edge takes it off the stage.
// Every drop is kept, unclamped, for the next time it shows.

import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { setActiveSmallWindowHide, setLastDragPosition } from '../../core/slices/conf';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { screenFacts } from '../gallery/screenFacts';
import {
  asPoint,
  asSize,
  clampedPosition,
  droppedOutside,
  MINI_WIDTH,
  miniHeight,
  type Point,
} from './miniWindow';
import { selectIsLandscape, selectLastDragPosition, selectViewSize } from '../../core/selectors/conf';

export function SmallWindowFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const size = asSize(useAppSelector(selectViewSize));
  const landscape = useAppSelector(selectIsLandscape);
  const kept = useAppSelector(selectLastDragPosition);
  const [position, setPosition] = useState<Point>(() => asPoint(kept));
  const current = useRef(position);
  current.current = position;
  const base = useRef<Point>(position);
  const stage = useRef(size);
  stage.current = size;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A touch starts a drag at once; only the warning button keeps a tap of its own,
        // and loses the touch to the drag as soon as the finger moves.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderGrant: () => {
          base.current = current.current;
        },
        onPanResponderMove: (_e, g) => {
          setPosition({ x: base.current.x + g.dx, y: base.current.y + g.dy });
        },
        onPanResponderRelease: (_e, g) => {
          const dropped = { x: base.current.x + g.dx, y: base.current.y + g.dy };
          setPosition(dropped);
          if (droppedOutside(dropped, stage.current)) dispatch(setActiveSmallWindowHide(true));
          dispatch(setLastDragPosition(dropped));
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [dispatch],
  );

  const { os } = screenFacts();
  const drawn = clampedPosition(position, size, os, landscape);
  return (
    <View
      style={[
        styles.window,
        {
          width: MINI_WIDTH,
          height: miniHeight(os),
          transform: [{ translateX: drawn.x }, { translateY: drawn.y }],
        },
      ]}
      testID="small-window"
      {...responder.panHandlers}
    >
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, zIndex: 20, elevation: 20, backgroundColor: C.$black },
  content: { flex: 1, overflow: 'hidden' },
});

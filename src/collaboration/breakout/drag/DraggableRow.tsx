// A row the user can drag: a long press of 150 ms picks it up, the row stays
// in its place drawn faded while the frame's green-tinted copy follows the
// finger, and letting go drops it where the finger is. A row that moves
// before the press is long enough is not picked up (the list scrolls).

import React, { useMemo, useRef } from 'react';
import { PanResponder, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDragContext, type Measurable } from './dragContext';

export const LONG_PRESS_MS = 150;
/** How far the finger may wander before the press counts as a scroll, not a pick-up. */
const SLOP = 10;

export interface DraggableRowProps {
  item: string;
  /** The text of the copy that follows the finger. */
  label: string;
  /** Not draggable (drawn all the same). */
  locked?: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const point = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

export function DraggableRow({
  item,
  label,
  locked = false,
  children,
  style,
  testID,
}: DraggableRowProps): React.JSX.Element | null {
  const kit = useDragContext();
  const ref = useRef<View>(null);
  const latest = useRef({ item, label, locked, kit });
  latest.current = { item, label, locked, kit };
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    active: boolean;
    x: number;
    y: number;
  }>({
    timer: null,
    active: false,
    x: 0,
    y: 0,
  });

  const responder = useMemo(() => {
    const stopTimer = () => {
      if (press.current.timer) clearTimeout(press.current.timer);
      press.current.timer = null;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.locked,
      onPanResponderGrant: (event) => {
        const start = point(event);
        const offsetX = event.nativeEvent.locationX ?? 0;
        const offsetY = event.nativeEvent.locationY ?? 0;
        press.current = { timer: null, active: false, x: start.x, y: start.y };
        const startX = start.x;
        const startY = start.y;
        press.current.timer = setTimeout(() => {
          press.current.timer = null;
          press.current.active = true;
          const { kit: frame, item: key, label: text } = latest.current;
          frame.begin({
            item: key,
            label: text,
            pageX: press.current.x,
            pageY: press.current.y,
            offsetX: offsetX + (press.current.x - startX),
            offsetY: offsetY + (press.current.y - startY),
            row: ref.current as unknown as Measurable | null,
          });
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (event) => {
        const now = point(event);
        if (!press.current.active) {
          if (Math.abs(now.x - press.current.x) > SLOP || Math.abs(now.y - press.current.y) > SLOP)
            stopTimer();
          return;
        }
        press.current.x = now.x;
        press.current.y = now.y;
        latest.current.kit.move(now.x, now.y);
      },
      onPanResponderRelease: (event) => {
        stopTimer();
        if (!press.current.active) return;
        press.current.active = false;
        const end = point(event);
        latest.current.kit.end(latest.current.item, end.x, end.y);
      },
      // Until the row is picked up a scrolling list may take the gesture over.
      onPanResponderTerminationRequest: () => !press.current.active,
      onPanResponderTerminate: () => {
        stopTimer();
        if (!press.current.active) return;
        press.current.active = false;
        latest.current.kit.cancel(latest.current.item);
      },
    });
  }, []);

  if (kit.hidden) return null;
  const faded = kit.dragging === item;
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[style, faded && { opacity: 0.3 }]}
      testID={testID}
      {...(locked ? {} : responder.panHandlers)}
    >
      {children}
    </View>
  );
}

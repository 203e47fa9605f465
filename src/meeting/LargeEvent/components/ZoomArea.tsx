// A pinch-zoom area for the player: zoom 1 to 3 from 1, kept within the
// borders, panning only while zoomed in. A new `resetSignal` returns it to 1.

import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

const MIN_ZOOM = 1;
const MAX_ZOOM = 3;
const PINCH_SENSITIVITY = 5;

/**
 * Returns 0 when fewer than two fingers are down, which the move handler reads as no pinch.
 */
const distance = (e: GestureResponderEvent): number => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

export function ZoomArea({ resetSignal, children }: { resetSignal: number; children: React.ReactNode }) {
  const [zoom, setZoom] = useState({ scale: MIN_ZOOM, x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  // The zoom and finger distance at the start of a gesture, the base that moves are measured from.
  // A ref, so writing it causes no render.
  const start = useRef({ distance: 0, scale: MIN_ZOOM, x: 0, y: 0 });

  useEffect(() => setZoom({ scale: MIN_ZOOM, x: 0, y: 0 }), [resetSignal]);

  // Created once, so its handlers would see stale state if they read zoom directly. They use refs
  // and setZoom's updater form instead.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (e) =>
          e.nativeEvent.touches.length === 2 || start.current.scale > MIN_ZOOM,
        onPanResponderGrant: (e) => {
          // The updater serves to read the latest zoom; it returns the same object, so nothing
          // changes on screen.
          setZoom((z) => {
            start.current = { distance: distance(e), scale: z.scale, x: z.x, y: z.y };
            return z;
          });
        },
        onPanResponderMove: (e, g) => {
          // Scaling works from the centre, so half of the extra size hangs over each side. At
          // width 400 and scale 2, x may range from -200 to 200; at scale 1 the limit is 0, which
          // centres the content again.
          const within = (scale: number, x: number, y: number) => {
            const maxX = (size.current.width * (scale - 1)) / 2;
            const maxY = (size.current.height * (scale - 1)) / 2;
            return { scale, x: Math.max(-maxX, Math.min(maxX, x)), y: Math.max(-maxY, Math.min(maxY, y)) };
          };
          const s = start.current;
          const d = distance(e);
          if (d > 0 && s.distance > 0) {
            // Fingers going from 100 to 150 apart give a ratio of 1.5, so a start scale of 1.5
            // becomes 2.25; from a start of 2.5 the result of 3.75 is cut to 3.
            const ratio = 1 + ((d / s.distance - 1) * PINCH_SENSITIVITY) / 5;
            setZoom(within(Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, s.scale * ratio)), s.x, s.y));
          } else if (s.scale > MIN_ZOOM) setZoom(within(s.scale, s.x + g.dx, s.y + g.dy));
        },
        // Stores the final scale, which lets one finger start a pan next time if it is above 1.
        onPanResponderRelease: () => {
          setZoom((z) => {
            start.current = { distance: 0, scale: z.scale, x: z.x, y: z.y };
            return z;
          });
        },
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };
  return (
    <View style={styles.area} onLayout={onLayout} {...responder.panHandlers} testID="large-event-zoom">
      <View
        style={[
          styles.area,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
        accessibilityValue={{ now: zoom.scale }}
        testID="large-event-zoom-content"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips enlarged content at the area's borders.
 */
const styles = StyleSheet.create({ area: { width: '100%', height: '100%', overflow: 'hidden' } });

// A pinch-and-pan zoom container: two fingers zoom between the lowest and
// highest level, one finger pans while zoomed in, and the content is kept
// inside the container's borders. The level it settles on is reported after
// each gesture; the owner can send it back to a level through the handle.

import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ZoomViewProps {
  minZoom: number;
  maxZoom: number;
  initialZoom: number;
  /** The level a double tap adds. */
  zoomStep: number;
  /** How strongly the fingers' spread changes the level (higher is gentler). */
  pinchToZoomInSensitivity: number;
  pinchToZoomOutSensitivity: number;
  bindToBorders: boolean;
  panBoundaryPadding?: number;
  disablePanOnInitialZoom: boolean;
  contentWidth?: number;
  contentHeight?: number;
  onZoomEnd?: (level: number) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  testID?: string;
}

/**
 * The meeting's zoom, for a shared screen and the large event's player
 * alike: 1 to 3 from 1, a double tap adds 1 (from 3 back to 1), pinch
 * sensitivity 5 both ways, kept within the borders, no panning at the start.
 */
export const MEETING_ZOOM = {
  minZoom: 1,
  maxZoom: 3,
  initialZoom: 1,
  zoomStep: 1,
  pinchToZoomInSensitivity: 5,
  pinchToZoomOutSensitivity: 5,
  bindToBorders: true,
  disablePanOnInitialZoom: true,
} as const;

export interface ZoomHandle {
  zoomTo(level: number): void;
}

interface Transform {
  zoom: number;
  x: number;
  y: number;
}

const distance = (e: GestureResponderEvent): number => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/** The offset kept so that the zoomed content covers the container. */
function bound(value: number, size: number, zoom: number): number {
  const limit = (size * (zoom - 1)) / 2;
  return Math.max(-limit, Math.min(limit, value));
}

export const ZoomView = forwardRef<ZoomHandle, ZoomViewProps>(function ZoomView(props, ref) {
  const [transform, setTransform] = useState<Transform>({ zoom: props.initialZoom, x: 0, y: 0 });
  const current = useRef(transform);
  current.current = transform;
  const size = useRef({ width: 0, height: 0 });
  const gesture = useRef({ startDistance: 0, startZoom: 1, startX: 0, startY: 0, lastTap: 0 });
  const settings = useRef(props);
  settings.current = props;

  const clampZoom = (zoom: number) =>
    Math.max(settings.current.minZoom, Math.min(settings.current.maxZoom, zoom));
  const place = (next: Transform) => {
    const bind = settings.current.bindToBorders;
    const placed = {
      zoom: next.zoom,
      x: bind ? bound(next.x, size.current.width, next.zoom) : next.x,
      y: bind ? bound(next.y, size.current.height, next.zoom) : next.y,
    };
    setTransform(placed);
    return placed;
  };

  useImperativeHandle(ref, () => ({
    zoomTo: (level: number) => place({ zoom: clampZoom(level), x: 0, y: 0 }),
  }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => {
          const now = Date.now();
          const g = gesture.current;
          if (now - g.lastTap < 300 && e.nativeEvent.touches.length <= 1) {
            const next = current.current.zoom + settings.current.zoomStep;
            const placed = place({
              zoom: next > settings.current.maxZoom ? settings.current.minZoom : next,
              x: 0,
              y: 0,
            });
            settings.current.onZoomEnd?.(placed.zoom);
          }
          g.lastTap = now;
          g.startDistance = distance(e);
          g.startZoom = current.current.zoom;
          g.startX = current.current.x;
          g.startY = current.current.y;
        },
        onPanResponderMove: (e, state) => {
          const g = gesture.current;
          const spread = distance(e);
          if (spread > 0) {
            if (g.startDistance === 0) {
              g.startDistance = spread;
              g.startZoom = current.current.zoom;
            }
            const growing = spread > g.startDistance;
            const sensitivity = growing
              ? settings.current.pinchToZoomInSensitivity
              : settings.current.pinchToZoomOutSensitivity;
            const ratio = spread / g.startDistance;
            // Sensitivity 0 follows the fingers; each step above damps the change.
            const damped = 1 + (ratio - 1) / (1 + sensitivity / 5);
            place({ ...current.current, zoom: clampZoom(g.startZoom * damped) });
            return;
          }
          const atStart = current.current.zoom <= settings.current.initialZoom;
          if (settings.current.disablePanOnInitialZoom && atStart) return;
          place({ ...current.current, x: g.startX + state.dx, y: g.startY + state.dy });
        },
        onPanResponderRelease: () => {
          gesture.current.startDistance = 0;
          settings.current.onZoomEnd?.(current.current.zoom);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  return (
    <View
      style={[styles.frame, props.style]}
      onLayout={onLayout}
      testID={props.testID}
      accessibilityValue={{ now: transform.zoom, min: props.minZoom, max: props.maxZoom }}
      {...responder.panHandlers}
    >
      <View
        style={[
          styles.fill,
          {
            transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.zoom }],
          },
        ]}
      >
        {props.children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

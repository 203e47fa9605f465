// The colour triangle: a hue ring around a triangle from the pure hue to
// white and black. A drag that starts on the ring turns the hue; one that
// starts inside picks saturation and brightness.

import React, { useId, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';
import {
  corners,
  hueAt,
  onRing,
  pointOf,
  polar,
  saturationValueAt,
  triangleGeometry,
  type Point,
} from './triangleGeometry';
import { hsvToHex, type Hsv } from './hsv';

const SIZE = 240;
const G = triangleGeometry(SIZE);
const RING_STEPS = 72;
const pt = ({ x, y }: Point) => `${x.toFixed(2)},${y.toFixed(2)}`;

// The ring as thin sectors of one hue each; svg has no gradient round a circle.
const RING = Array.from({ length: RING_STEPS }, (_, i) => {
  const step = 360 / RING_STEPS;
  const [a0, a1] = [i * step - 0.5, (i + 1) * step + 0.5];
  const [o0, o1, i1, i0] = [
    polar(G, a0, G.outer),
    polar(G, a1, G.outer),
    polar(G, a1, G.inner),
    polar(G, a0, G.inner),
  ];
  return {
    d: `M${pt(o0)} A${G.outer},${G.outer} 0 0 0 ${pt(o1)} L${pt(i1)} A${G.inner},${G.inner} 0 0 1 ${pt(i0)} Z`,
    fill: hsvToHex({ h: (i + 0.5) * step, s: 1, v: 1 }),
  };
});

const locationOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

export function ColorTriangle({ hsv, onChange }: { hsv: Hsv; onChange(next: Hsv): void }) {
  const ids = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // A drag that starts on the ring turns the hue; one that starts inside moves in the triangle.
  const dragging = useRef<'ring' | 'triangle'>('triangle');
  const move = (event: GestureResponderEvent) => {
    const at = locationOf(event);
    if (dragging.current === 'ring') onChange({ ...hsv, h: hueAt(G, at) });
    else onChange(saturationValueAt(G, hsv.h, at));
  };
  const { hue, white, black } = corners(G, hsv.h);
  const middle = { x: (hue.x + white.x) / 2, y: (hue.y + white.y) / 2 };
  const ringMark = polar(G, hsv.h, (G.outer + G.inner) / 2);
  const mark = pointOf(G, hsv);
  const points = `${pt(hue)} ${pt(white)} ${pt(black)}`;
  return (
    <View
      style={styles.triangle}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        dragging.current = onRing(G, locationOf(event)) ? 'ring' : 'triangle';
        move(event);
      }}
      onResponderMove={move}
      testID="color-triangle"
    >
      {/* The drawing takes no touches, so positions are read against the whole square. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={SIZE} height={SIZE}>
          <Defs>
            <LinearGradient
              id={`sat${ids}`}
              gradientUnits="userSpaceOnUse"
              x1={white.x}
              y1={white.y}
              x2={hue.x}
              y2={hue.y}
            >
              <Stop offset="0" stopColor="#ffffff" />
              <Stop offset="1" stopColor={hsvToHex({ h: hsv.h, s: 1, v: 1 })} />
            </LinearGradient>
            <LinearGradient
              id={`val${ids}`}
              gradientUnits="userSpaceOnUse"
              x1={black.x}
              y1={black.y}
              x2={middle.x}
              y2={middle.y}
            >
              <Stop offset="0" stopColor="#000000" stopOpacity="1" />
              <Stop offset="1" stopColor="#000000" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          {RING.map((sector, i) => (
            <Path key={i} d={sector.d} fill={sector.fill} />
          ))}
          <Polygon points={points} fill={`url(#sat${ids})`} />
          <Polygon points={points} fill={`url(#val${ids})`} />
          <Circle cx={ringMark.x} cy={ringMark.y} r={9} fill="none" stroke="#000000" strokeWidth={3} />
          <Circle
            cx={mark.x}
            cy={mark.y}
            r={7}
            fill="none"
            stroke={hsv.v > 0.5 ? '#000000' : '#ffffff'}
            strokeWidth={2}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ triangle: { width: SIZE, height: SIZE } });

// A count-up stopwatch of hours, minutes and seconds. Each tick computes the
// time from the start it was given, so a late or skipped tick never makes it
// drift; stopped, it shows zero.

import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a span in ms (whole seconds; hours go past 99 when they must). */
export function stopwatchText(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

export interface StopwatchProps {
  running: boolean;
  /** The moment (epoch ms) the activity started; read only while running. */
  startedAt: number;
  testID: string;
}

export function Stopwatch({ running, startedAt, testID }: StopwatchProps): React.JSX.Element {
  // The tick only asks for a new drawing; each drawing reads the clock.
  const [, setTicks] = useState(0);
  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => setTicks((n) => n + 1), TICK_MS);
    return () => clearInterval(tick);
  }, [running, startedAt]);
  return (
    <Text style={styles.time} testID={testID}>
      {stopwatchText(running ? Date.now() - startedAt : 0)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: {
    color: C.$black,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});

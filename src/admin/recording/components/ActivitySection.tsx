// One section of the recording and streaming panel: the stopwatch, the
// status and the start or stop button.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../shell/ui/AppButton';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { Stopwatch } from './Stopwatch';

export interface ActivitySectionProps {
  heading: string;
  /**
   * Drives the stopwatch, the status colour and the button colour (red while running, green
   * otherwise), but none of the words: `status` and `button` arrive finished, so the caller has to
   * change them together with this flag.
   */
  running: boolean;
  /**
   * Epoch milliseconds, handed on to the stopwatch, which subtracts it from the current time. A
   * start 3,725,000 ms ago reads "01:02:05"; while `running` is false the value is ignored and
   * "00:00:00" shows.
   */
  startedAt: number;
  status: string;
  button: string;
  /**
   * One callback serves both starting and stopping and gets no argument, so the caller has to know
   * which of the two a press means.
   */
  onPress(): void;
  /** "recording" or "streaming": the section's test ids start with it. */
  name: string;
}

export function ActivitySection({
  heading,
  running,
  startedAt,
  status,
  button,
  onPress,
  name,
}: ActivitySectionProps): React.JSX.Element {
  return (
    <View style={styles.section} testID={`${name}-section`}>
      <Text style={styles.heading}>{heading}</Text>
      <Stopwatch running={running} startedAt={startedAt} testID={`${name}-stopwatch`} />
      <Text style={[styles.status, running ? styles.on : null]} testID={`${name}-status`}>
        {status}
      </Text>
      <AppButton
        title={button}
        color={running ? 'red' : 'green'}
        large
        onPress={onPress}
        testID={`${name}-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  heading: { color: C.$black, fontSize: 18, fontWeight: 'bold' },
  status: { color: C.$moietygrey, fontSize: 16 },
  on: { color: C.$red, fontWeight: 'bold' },
});

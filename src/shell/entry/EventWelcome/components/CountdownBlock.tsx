// The countdown block: the event time, the heading and the four boxes of
// days, hours, minutes and seconds left.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import type { CountdownValues } from '../eventRules';
import { EventWelcomeTexts as T } from '../eventWelcomeTexts';

/**
 * Draws a countdown from values worked out elsewhere. It runs no timer, so the numbers move only
 * when the parent renders it with new values. The table of boxes pairs each key of those values
 * with its label, and the block maps over it to draw the row.
 */
export interface CountdownBlockProps {
  timeText: string;
  values: CountdownValues;
}

/**
 * The order here is the order on screen. The const assertion keeps the keys as literal types, so
 * values[key] is checked against CountdownValues and a misspelt key fails to compile.
 */
const BOXES = [
  ['days', T.days],
  ['hours', T.hours],
  ['minutes', T.minutes],
  ['seconds', T.seconds],
] as const;

/**
 * Numbers appear as they come, without leading zeros: the split of 90,061 seconds shows 1, 1, 1
 * and 1.
 */
export function CountdownBlock({ timeText, values }: CountdownBlockProps): React.JSX.Element {
  return (
    <View style={styles.block} testID="event-countdown">
      <Text style={[AppStyles.blackText, AppStyles.fontBold, AppStyles.centerTextAlign]}>{T.eventTime}</Text>
      <Text style={[AppStyles.blackText, AppStyles.centerTextAlign, styles.time]} testID="event-time">
        {timeText}
      </Text>
      <Text style={[AppStyles.greenHeaderText, AppStyles.centerTextAlign, styles.heading]}>{T.startsIn}</Text>
      <View style={styles.row}>
        {BOXES.map(([key, label]) => (
          <View key={key} style={styles.box}>
            <Text style={styles.number} testID={`event-countdown-${key}`}>
              {values[key]}
            </Text>
            <Text style={AppStyles.whiteBoldSmallText}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  time: { marginTop: 4 },
  heading: { marginTop: 12, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: C.$moietygrey,
    alignItems: 'center',
  },
  number: { color: C.$white, fontSize: 24, fontWeight: '700' },
});

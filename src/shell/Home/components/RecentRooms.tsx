// The recent rooms: a heading and one pill per stored name, in stored order,
// wrapping onto further lines. Nothing is drawn while the list is empty.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import { ColorPalette as C } from '../../look/ColorPalette';
import { useAppSelector } from '../../hooks';
import { AppButton } from '../../ui/AppButton';
import { selectRecentRoomNames } from '../homeSelectors';
import { HomeTexts } from '../homeTexts';

/**
 * The names serve as list keys and as part of the test ids, so the stored list must not hold the
 * same name twice. A tap hands the stored name to the caller, which does the entering.
 */
export function RecentRooms({ onPick }: { onPick(room: string): void }): React.JSX.Element | null {
  const rooms = useAppSelector(selectRecentRoomNames);
  // This return has to stay below the selector hook, since hooks must run on every render, also
  // while the list is empty.
  if (rooms.length === 0) return null;
  return (
    <View testID="home-recent-rooms">
      <Text style={[AppStyles.textBlack, AppStyles.fontSemibold, styles.heading]}>
        {HomeTexts.recentRooms}
      </Text>
      <View style={[AppStyles.flexRow, AppStyles.flexWrap]}>
        {rooms.map((name) => (
          <AppButton
            key={name}
            testID={`home-recent-${name}`}
            title={name}
            color="white"
            onPress={() => onPick(name)}
            style={styles.pill}
            textStyle={styles.pillText}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The automatic height and zero minimum width let a pill shrink to its text and padding, so short
 * names take little room on a line; the bottom margin keeps wrapped lines apart.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, marginTop: 24, marginBottom: 8 },
  pill: {
    height: 'auto',
    minWidth: 0,
    borderColor: C.$green,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  pillText: { fontSize: 14, margin: 0 },
});

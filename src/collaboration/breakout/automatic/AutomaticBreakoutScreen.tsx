// The automatic assignment: the host picks a number of rooms and the people
// are dealt out over them in turn.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { DropDown } from '../../../shell/look/DropDown';
import type { SetupChoices } from '../breakoutSteps';
import { breakoutTexts as T } from '../breakoutTexts';
import { StartFooter } from '../components/StartFooter';
import { useAutomaticBreakout } from './useAutomaticBreakout';

export interface AutomaticBreakoutScreenProps {
  /**
   * Owned by the panel and only read here; they go out unchanged with the start request.
   */
  choices: SetupChoices;
}

/**
 * Draws what `useAutomaticBreakout` returns and keeps no state itself. Picking an option sets the
 * count, the hook deals the people into the stored rooms, and once a room has someone in it
 * `canStart` turns true and enables the footer's button. A waiting-room popup forces the list shut
 * through `listClosed`.
 */
export function AutomaticBreakoutScreen({ choices }: AutomaticBreakoutScreenProps): React.JSX.Element {
  const screen = useAutomaticBreakout(choices);
  return (
    <View style={styles.root} testID="breakout-automatic-screen">
      <View style={styles.body}>
        <Text style={styles.title}>{T.automaticTitle}</Text>
        <Text style={styles.heading}>{T.howManyRooms}</Text>
        <DropDown
          options={screen.options}
          selected={screen.chosen}
          onSelect={screen.choose}
          placeholder={T.select}
          emptyText={T.noOptions}
          forceClosed={screen.listClosed}
          testID="breakout-room-count"
        />
      </View>
      <StartFooter
        back={screen.back}
        start={screen.start}
        starting={screen.starting}
        canStart={screen.canStart}
        testID="breakout-automatic"
      />
    </View>
  );
}

/**
 * `space-between` pushes the footer to the bottom edge, however little the body holds.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  body: { padding: 12 },
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  heading: { color: C.$white, fontSize: 14, marginBottom: 8 },
});

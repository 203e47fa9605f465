// The automatic assignment: the host picks a number of rooms and the people
// are dealt out over them in turn.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { DropDown } from '../../../shell/look/DropDown';
import { AppButton } from '../../../shell/ui/AppButton';
import type { SetupChoices } from '../breakoutSteps';
import { breakoutTexts as T } from '../breakoutTexts';
import { useAutomaticBreakout } from './useAutomaticBreakout';

export interface AutomaticBreakoutScreenProps {
  choices: SetupChoices;
}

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
      <View style={styles.footer}>
        <Pressable
          onPress={screen.back}
          testID="breakout-automatic-back"
          accessibilityLabel="Back"
          accessibilityRole="button"
          style={styles.back}
        >
          <Text style={styles.backText}>←</Text>
        </Pressable>
        <AppButton
          title={T.start}
          onPress={screen.start}
          busy={screen.starting}
          disabled={!screen.canStart}
          testID="breakout-automatic-start"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  body: { padding: 12 },
  title: { color: C.$white, fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  heading: { color: C.$white, fontSize: 14, marginBottom: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  back: { padding: 6 },
  backText: { color: C.$white, fontSize: 22 },
});

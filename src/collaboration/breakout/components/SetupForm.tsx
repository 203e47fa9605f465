// The setup form: whether attendees may return by themselves, where
// newcomers go, and the two ways of assigning people.

import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import {
  openAutomaticAssignment,
  openManualAssignment,
  showAutomaticHelp,
  showManualHelp,
  type SetupChoices,
} from '../breakoutSteps';
import { breakoutTexts as T } from '../breakoutTexts';
import { selectIsLandscape } from '../../../core/selectors/conf';

/**
 * The form keeps no state of its own: what it shows comes from `choices`, and an edit appears only
 * once the parent passes the new value back.
 */
export interface SetupFormProps {
  choices: SetupChoices;
  /**
   * Receives the complete set of choices, not just the changed field, so the parent can store it
   * as it is.
   */
  onChange(choices: SetupChoices): void;
}

/**
 * One assignment style: a wide button that opens its screen and a round "?" beside it that only
 * explains. They are separate siblings, so asking for help does not open the screen.
 */
function StyleRow({
  label,
  onPress,
  onHelp,
  testID,
}: {
  label: string;
  onPress(): void;
  onHelp(): void;
  /**
   * Names the main button; the help button gets the same id with "-help" added, as in
   * "breakout-manual-help".
   */
  testID: string;
}) {
  return (
    <View style={styles.styleRow}>
      <Pressable onPress={onPress} style={styles.styleButton} testID={testID} accessibilityRole="button">
        <Text style={styles.styleText}>{label}</Text>
      </Pressable>
      <Pressable
        onPress={onHelp}
        style={styles.help}
        testID={`${testID}-help`}
        accessibilityLabel={`${label} help`}
        accessibilityRole="button"
      >
        <Text style={styles.helpText}>?</Text>
      </Pressable>
    </View>
  );
}

/**
 * Edits to the choices go up through `onChange`, while opening an assignment screen or a help
 * alert goes straight to the functions in breakoutSteps. Opening a screen therefore passes no
 * choices along; the parent has to keep them until the start is sent.
 */
export function SetupForm({ choices, onChange }: SetupFormProps): React.JSX.Element {
  // Affects only the switch's label, which gets a fixed line break in landscape. The accessibility
  // label stays the unbroken sentence either way.
  const landscape = useAppSelector(selectIsLandscape);
  // A plain function called during render, not a component, so it can read `choices` and
  // `onChange` directly. The spread keeps the other fields: with return_to_mainroom true and
  // "main" chosen, pressing "breakout" reports return_to_mainroom true and "breakout". Pressing
  // the button already chosen still calls `onChange`, with equal values in a new object.
  const joinButton = (value: 'main' | 'breakout', label: string) => {
    // Exactly one of the two buttons matches, since the field holds either "main" or "breakout";
    // colour and the accessibility state both follow from this.
    const chosen = choices.new_attendee_join === value;
    return (
      <Pressable
        onPress={() => onChange({ ...choices, new_attendee_join: value })}
        style={[styles.joinButton, chosen ? styles.joinChosen : styles.joinOther]}
        testID={`breakout-join-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
      >
        <Text style={styles.joinText}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="breakout-setup">
      <Text style={styles.text}>{T.intro}</Text>
      <View style={styles.switchRow}>
        <Switch
          value={choices.return_to_mainroom}
          onValueChange={(value) => onChange({ ...choices, return_to_mainroom: value })}
          trackColor={{ true: C.$green, false: C.$lightgrey }}
          testID="breakout-return-switch"
          accessibilityLabel={T.allowReturn}
        />
        <Text style={styles.switchLabel}>
          {landscape ? `${T.allowReturnLandscape[0]}\n${T.allowReturnLandscape[1]}` : T.allowReturn}
        </Text>
      </View>
      <Text style={styles.heading}>{T.newAttendeesJoin}</Text>
      <View style={styles.joined}>
        {joinButton('main', T.mainRoom)}
        {joinButton('breakout', T.breakoutRoom)}
      </View>
      <Text style={styles.heading}>{T.chooseStyle}</Text>
      <StyleRow
        label={T.automatic}
        onPress={openAutomaticAssignment}
        onHelp={showAutomaticHelp}
        testID="breakout-automatic"
      />
      <StyleRow
        label={T.manual}
        onPress={openManualAssignment}
        onHelp={showManualHelp}
        testID="breakout-manual"
      />
      <Text style={styles.note}>
        <Text style={styles.noteMark}>{T.note}</Text>
        {': '}
        {T.noteText}
      </Text>
    </ScrollView>
  );
}

/**
 * The help button's radius is half its width and height, which makes it a circle, so the three
 * numbers have to change together. `flexShrink` lets the long switch label wrap instead of running
 * past the edge, and `flex: 1` gives the two join buttons equal halves of their row.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  text: { color: C.$white, fontSize: 14, marginBottom: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  switchLabel: { color: C.$white, fontSize: 14, marginLeft: 10, flexShrink: 1 },
  heading: { color: C.$white, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  joined: { flexDirection: 'row', marginBottom: 16 },
  joinButton: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  joinChosen: { backgroundColor: C.$green },
  joinOther: { backgroundColor: C.$lightgrey },
  joinText: { color: C.$white, fontSize: 14, fontWeight: 'bold' },
  styleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  styleButton: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: C.$grey,
  },
  styleText: { color: C.$white, fontSize: 15 },
  help: {
    width: 28,
    height: 28,
    marginLeft: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: C.$white, fontSize: 14, fontWeight: 'bold' },
  note: { color: C.$white, fontSize: 13, fontStyle: 'italic', marginTop: 12 },
  noteMark: { fontWeight: 'bold' },
});

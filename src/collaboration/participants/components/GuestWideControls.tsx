// The three guest-wide columns above the list: mute or unmute every guest,
// whether guests may unmute themselves, whether muted attendees are hidden.
// Each button's colour and whether it acts come from the store's loaders and
// the breakout state; a running request shows a spinner in its place.

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import type { ControlButton } from '../moderatorRules';
import { selectGuestWideState } from '../moderatorSelectors';
import { flipRoomKey, muteAllGuests, unmuteAllGuests } from '../moderatorSteps';
import { moderatorTexts as T } from '../moderatorTexts';
import { usePanelSession } from '../panelSession';

interface PillProps {
  label: string;
  button: ControlButton;
  onPress: () => void;
  testID: string;
  spinner?: boolean;
}

function Pill({ label, button, onPress, testID, spinner = false }: PillProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={[styles.pill, { backgroundColor: C[button.colour] }]}
      onPress={onPress}
      disabled={button.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: button.disabled, busy: spinner }}
      testID={testID}
    >
      {spinner ? (
        <ActivityIndicator size="small" color={C.$white} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.pillText}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

function Column({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.pair}>{children}</View>
    </View>
  );
}

interface SettingColumnProps {
  title: string;
  /** The request that flips the setting runs: one spinner stands for both buttons. */
  spinner: boolean;
  /** The two answers, each with its label and its button state. */
  answers: [label: string, button: ControlButton, id: string][];
  /** Either button flips the one room setting. */
  onPress: () => void;
  testID: string;
}

/** A column of one room setting: its two answers, or a spinner while it changes. */
function SettingColumn({ title, spinner, answers, onPress, testID }: SettingColumnProps) {
  return (
    <Column title={title}>
      {spinner ? (
        <ActivityIndicator
          size="small"
          color={C.$green}
          style={styles.pairSpinner}
          testID={`${testID}-spinner`}
        />
      ) : (
        answers.map(([label, button, id]) => (
          <Pill key={id} label={label} button={button} onPress={onPress} testID={`${testID}-${id}`} />
        ))
      )}
    </Column>
  );
}

export function GuestWideControls(): React.JSX.Element {
  const state = useAppSelector(selectGuestWideState);
  const sessionInfo = usePanelSession();
  const flip = (key: Parameters<typeof flipRoomKey>[0]) => () => void flipRoomKey(key, sessionInfo);
  return (
    <View style={styles.row} testID="participants-guest-wide">
      <Column title={T.guests}>
        <Pill
          label={T.mute}
          button={state.mute}
          spinner={state.mute.spinner}
          onPress={() => void muteAllGuests(sessionInfo)}
          testID="participants-mute-all"
        />
        <Pill
          label={T.unmute}
          button={state.unmute}
          spinner={state.unmute.spinner}
          onPress={() => void unmuteAllGuests(sessionInfo)}
          testID="participants-unmute-all"
        />
      </Column>
      <SettingColumn
        title={T.guestsCanUnmute}
        spinner={state.guestsUnmute.spinner}
        answers={[
          [T.yes, state.guestsUnmute.yes, 'yes'],
          [T.no, state.guestsUnmute.no, 'no'],
        ]}
        onPress={flip('guests_can_unmute_themselves')}
        testID="participants-guests-unmute"
      />
      <SettingColumn
        title={T.mutedAttendees}
        spinner={state.mutedAttendees.spinner}
        answers={[
          [T.show, state.mutedAttendees.show, 'show'],
          [T.hide, state.mutedAttendees.hide, 'hide'],
        ]}
        onPress={flip('hide_muted_attendees')}
        testID="participants-muted-attendees"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6, backgroundColor: C.$black },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  columnTitle: { color: C.$white, fontSize: 12, marginBottom: 4 },
  pair: { flexDirection: 'row', height: 28, alignItems: 'center' },
  pill: {
    minWidth: 46,
    height: 26,
    paddingHorizontal: 6,
    marginHorizontal: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: C.$white, fontSize: 12, fontWeight: 'bold' },
  pairSpinner: { height: 26 },
});

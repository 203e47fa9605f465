// One person in the waiting room: the capitalised initial in a green ring,
// the name, the label, and "Accept" / "Decline". The row goes when the
// service pushes the record with its new waiting status.

import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ParticipantRecord } from '../../../lib/types';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { waitingInitialOf, waitingLabelOf } from '../moderatorRules';
import { answerWaitingPerson } from '../moderatorSteps';
import { moderatorTexts as T } from '../moderatorTexts';
import { nameOf } from '../participantRules';
import { usePanelSession } from '../panelSession';
import { RowText, rowStyles } from './RowPieces';

/**
 * The row keeps no state of its own: what it shows is computed from `record` at each render, and
 * both answers go through `answerWaitingPerson`, differing only in the boolean.
 */
export function WaitingPersonRow({ record }: { record: ParticipantRecord }): React.JSX.Element {
  // Read during render because hooks may not be called inside the press handlers, which close over
  // this value.
  const sessionInfo = usePanelSession();
  // The base for all test ids in the row: a `token_unique` of `w3` gives `participant-waiting-w3`,
  // then `-name` and `-label` through `RowText`, and `-accept` and `-decline` here.
  const id = `participant-waiting-${record.token_unique}`;
  return (
    <View style={rowStyles.row} testID={id}>
      <View style={styles.initialRing}>
        <Text style={styles.initial}>{waitingInitialOf(record)}</Text>
      </View>
      <RowText name={nameOf(record)} label={waitingLabelOf(record)} testID={id} />
      <TouchableOpacity
        onPress={() => answerWaitingPerson(record, true, sessionInfo)}
        style={styles.answer}
        accessibilityRole="button"
        testID={`${id}-accept`}
      >
        <Text style={styles.answerText}>{T.accept}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => answerWaitingPerson(record, false, sessionInfo)}
        style={styles.answer}
        accessibilityRole="button"
        testID={`${id}-decline`}
      >
        <Text style={styles.answerText}>{T.decline}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The ring repeats the size and right margin of `RowAvatar`, so names line up with rows that use
 * it: 10 padding + 36 ring + 10 margin = 56 from the left.
 */
const styles = StyleSheet.create({
  initialRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: C.$green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  initial: { color: C.$white, fontSize: 16, fontWeight: 'bold' },
  answer: { paddingHorizontal: 6, paddingVertical: 4 },
  answerText: { color: C.$green, fontSize: 14, fontWeight: 'bold' },
});

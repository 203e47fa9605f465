// One person of the management lists: a drag handle and the short name, in
// orange while they are moving. Moving people and dial-in attendees stay put.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nameFormat } from '../../../../lib/constants/widgets';
import { ColorPalette as C } from '../../../../shell/look/ColorPalette';
import { DraggableRow } from '../../drag/DraggableRow';
import { DropTarget } from '../../drag/DropTarget';
import { isLocked, type ManagedPerson } from '../managementPlan';

export interface ManagedRowProps {
  person: ManagedPerson;
  moving: boolean;
  /** The drop target the row stands for: its room. */
  target: string;
}

export function ManagedRow({ person, moving, target }: ManagedRowProps): React.JSX.Element {
  const name = nameFormat(person.name);
  return (
    <DropTarget target={target}>
      <DraggableRow
        item={person.token_unique}
        label={name}
        locked={isLocked(person, moving)}
        style={styles.row}
        testID={`breakout-managed-${person.token_unique}`}
      >
        <View style={styles.line}>
          <Text style={styles.handle}>≡</Text>
          <Text
            style={[styles.name, { color: moving ? C.$orange : C.$grey }]}
            numberOfLines={1}
            testID={`breakout-managed-name-${person.token_unique}`}
          >
            {name}
          </Text>
        </View>
      </DraggableRow>
    </DropTarget>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 34, justifyContent: 'center', paddingHorizontal: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  handle: { color: C.$lightgrey, fontSize: 16, marginRight: 8, userSelect: 'none' },
  // A drag with the mouse must not select the names it passes over.
  name: { fontSize: 14, userSelect: 'none', flexShrink: 1 },
});

// One person of the manual lists: the short form of the name, draggable.

import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { breakoutNameFormat } from '../../../../lib/constants/widgets';
import { ColorPalette as C } from '../../../../shell/look/ColorPalette';
import { DraggableRow } from '../../drag/DraggableRow';
import type { ManualEntry } from '../../breakoutPlan';

export function PersonRow({ person }: { person: ManualEntry }): React.JSX.Element {
  const name = breakoutNameFormat(person.name);
  return (
    <DraggableRow
      item={person.token_unique}
      label={name}
      style={styles.row}
      testID={`breakout-person-${person.token_unique}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </DraggableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: C.$grey,
  },
  // A drag with the mouse must not select the names it passes over.
  name: { color: C.$white, fontSize: 14, userSelect: 'none' },
});

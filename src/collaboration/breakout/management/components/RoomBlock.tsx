// One block of the management box: a header and its people. The header, the
// area and every row take drops for the block's room.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../../shell/look/ColorPalette';
import { DropTarget } from '../../drag/DropTarget';
import type { ManagedPerson } from '../managementPlan';
import { ManagedRow } from './ManagedRow';

export interface RoomBlockProps {
  title: string;
  people: readonly ManagedPerson[];
  /**
   * Tokens of the people on the move; each row's flag is looked up here and decides both its
   * colour and whether it is locked.
   */
  moving: ReadonlySet<string>;
  target: string;
  testID: string;
}

/**
 * The nested targets all carry the same string, so whichever one is hit names the same room.
 * Tokens serve as keys and must be unique within a block; a person who changes rooms gets a newly
 * mounted row there.
 */
export function RoomBlock({ title, people, moving, target, testID }: RoomBlockProps): React.JSX.Element {
  return (
    <DropTarget target={target} style={styles.block} testID={testID}>
      <DropTarget target={target}>
        <Text style={styles.header}>{title}</Text>
      </DropTarget>
      <View style={styles.area}>
        {people.map((person) => (
          <ManagedRow
            key={person.token_unique}
            person={person}
            moving={moving.has(person.token_unique)}
            target={target}
          />
        ))}
      </View>
    </DropTarget>
  );
}

/**
 * The area's minimum height equals that of one row, so a room without people still leaves space to
 * drop on.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: C.$lightdiamond },
  header: { color: C.$black, fontSize: 13, fontWeight: 'bold', paddingHorizontal: 8, userSelect: 'none' },
  area: { minHeight: 34 },
});

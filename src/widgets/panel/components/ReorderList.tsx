// A list whose rows a long press picks up and a drop on another row moves
// there, on the app's drag-and-drop kit. Locked rows are drawn but cannot
// be picked up.

import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DragArea } from '../../../collaboration/breakout/drag/DragArea';
import { DraggableRow } from '../../../collaboration/breakout/drag/DraggableRow';
import { DropTarget } from '../../../collaboration/breakout/drag/DropTarget';
import { moved } from '../panelSteps';

export interface ReorderListProps<T> {
  rows: readonly T[];
  keyOf(row: T, index: number): string;
  labelOf(row: T): string;
  lockedOf?(row: T): boolean;
  render(row: T, index: number): React.ReactNode;
  /** The whole list in its new order, after a drop that moved a row. */
  onReorder(next: T[]): void;
  testID?: string;
}

export function ReorderList<T>({
  rows,
  keyOf,
  labelOf,
  lockedOf,
  render,
  onReorder,
  testID,
}: ReorderListProps<T>) {
  const keys = rows.map(keyOf);
  const onDrop = (item: string, target: string | null) => {
    const from = keys.indexOf(item);
    const to = target === null ? -1 : keys.indexOf(target);
    if (from < 0 || to < 0 || from === to) return;
    onReorder(moved(rows, from, to));
  };
  return (
    <DragArea onDrop={onDrop} testID={testID}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <DropTarget key={keys[index]} target={keys[index]}>
            <DraggableRow item={keys[index]} label={labelOf(row)} locked={lockedOf?.(row) ?? false}>
              {render(row, index)}
            </DraggableRow>
          </DropTarget>
        ))}
      </ScrollView>
    </DragArea>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });

// The rows of events and recordings: the private name, the time text and the
// action pictures (cancel only for a scheduled meeting).

import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { AppImages } from '../../../shell/look/images';
import type { AppImageName } from '../../../shell/look/imageNames';
import { eventRowTime } from '../eventTime';
import type { EventRow } from '../eventsSteps';

/**
 * The callbacks get the whole row, not just its id, because the delete question also quotes the
 * entry's private name and start time.
 */
export interface EventAndRecordingListProps {
  rows: readonly EventRow[];
  onEdit(entry: EventRow): void;
  onDelete(entry: EventRow): void;
  /**
   * Reached only from a row whose `status` is exactly 'scheduled'; other rows have no cancel
   * picture.
   */
  onCancel(entry: EventRow): void;
}

/**
 * `image` is a key of `AppImages`, so the type check catches a picture name the app doesn't know.
 */
function Action({ image, onPress, testID }: { image: AppImageName; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.action}>
      <Image source={AppImages[image]} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The key joins id and position: id 7 in the third row gives "7-2", and a first row without an id
 * gives "-0". Rows with missing or repeated ids thus stay distinct. Removing a row changes the
 * keys of those after it and mounts them anew, which loses nothing since rows hold no state.
 */
export function EventAndRecordingList({ rows, onEdit, onDelete, onCancel }: EventAndRecordingListProps) {
  // Row fields arrive unchecked, so a private name that is not a string is drawn as empty text
  // instead of being handed to `Text` as it is.
  return (
    <FlatList
      data={rows}
      // One page of at most a few dozen entries: all drawn at once.
      initialNumToRender={rows.length}
      keyExtractor={(entry, index) => `${String(entry.id ?? '')}-${index}`}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`event-row-${index}`}>
          <Text style={styles.name} testID={`event-row-${index}-name`}>
            {typeof item.private_name === 'string' ? item.private_name : ''}
          </Text>
          <Text style={styles.time} testID={`event-row-${index}-time`}>
            {eventRowTime(item)}
          </Text>
          <View style={styles.actions}>
            <Action image="edit_g.png" onPress={() => onEdit(item)} testID={`event-row-${index}-edit`} />
            <Action
              image="delete_edit.png"
              onPress={() => onDelete(item)}
              testID={`event-row-${index}-delete`}
            />
            {item.status === 'scheduled' ? (
              <Action
                image="x-regular-24.png"
                onPress={() => onCancel(item)}
                testID={`event-row-${index}-cancel`}
              />
            ) : null}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The column shares repeat those of the headings above the list; a different share or side padding
 * here would move the cells out from under their titles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: C.$smoke,
  },
  name: { flex: 3, color: C.$black, fontSize: 14 },
  time: { flex: 4, color: C.$black, fontSize: 13 },
  actions: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: 4 },
  icon: { width: 20, height: 20 },
});

// The private tab's list: conversations, then attendees without one.

import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import type { PrivateRow } from '../chatLists';
import { chatTexts } from '../chatTexts';

export interface PrivateListProps {
  /**
   * Drawn in the order given, with no sorting here. Each `key` must be unique, since it identifies
   * the row to the FlatList.
   */
  rows: PrivateRow[];
  /**
   * Receives the whole row, so the caller can pass its `source` on to openPrivateRow.
   */
  onOpen(row: PrivateRow): void;
}

export function PrivateList({ rows, onOpen }: PrivateListProps): React.JSX.Element {
  // Returning before the FlatList lets the notice fill the space and sit in its centre.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{chatTexts.noRecentChats}</Text>
      </View>
    );
  }
  // With taps set to "always", a press reaches the row while the keyboard is up; by default the
  // first tap would only dismiss the keyboard.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => {
        // `unreadCount` is a list despite its name, and its length is the number shown. Three
        // entries give a badge with "3" and a green border; an empty list gives neither.
        const unread = item.unreadCount.length;
        // The circle shows the first character of the name in upper case, so "anna" gives "A". An
        // empty name leaves the circle blank, because charAt(0) then returns an empty string.
        return (
          <Pressable
            style={[styles.row, unread > 0 && styles.unreadRow]}
            onPress={() => onOpen(item)}
            testID={`chat-private-row-${item.key}`}
            accessibilityLabel={item.name}
          >
            <View style={styles.circle}>
              <Text style={styles.initial}>{item.name.charAt(0).toUpperCase()}</Text>
            </View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {item.name}
              </Text>
              {item.ended ? <Text style={styles.ended}>{chatTexts.sessionEndedMarker}</Text> : null}
            </View>
            {unread > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Every row has a border of width 1, transparent until unreadRow colours it, so a row does not
 * shift or change size when its first unread message arrives. The badge has a minimum width
 * instead of a fixed one, so longer numbers widen it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: C.$lightgrey, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginHorizontal: 8,
    marginVertical: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: C.$grey,
  },
  unreadRow: { borderColor: C.$green },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: C.$lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  initial: { color: C.$white, fontWeight: 'bold' },
  names: { flex: 1 },
  name: { color: C.$white, fontSize: 15 },
  ended: { color: C.$lightgrey, fontStyle: 'italic', fontSize: 12 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: C.$green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { color: C.$white, fontSize: 12 },
});

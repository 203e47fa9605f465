// The tab row: "Everyone", "Hosts+" and "Private", each coloured by its
// unread marker and whether it is open.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import type { TabColour } from '../chatLists';
import { chatTexts } from '../chatTexts';

/**
 * These strings are more than local names: selectChatTab stores them as the open tab, and the open
 * tab is sent as a message's `type`. Changing one here alone would break that chain.
 */
type Tab = 'group' | 'host' | 'private';

export interface ChatTabsProps {
  /**
   * Holds names of palette entries, not colour values; each is looked up in ColorPalette when
   * drawn. The Record type demands an entry for all three tabs.
   */
  colours: Record<Tab, TabColour>;
  onSelect(tab: Tab): void;
}

/**
 * The order here is the order on screen, from left to right.
 */
const TABS: { tab: Tab; label: string }[] = [
  { tab: 'group', label: chatTexts.everyone },
  { tab: 'host', label: chatTexts.hosts },
  { tab: 'private', label: chatTexts.private },
];

export function ChatTabs({ colours, onSelect }: ChatTabsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {TABS.map(({ tab, label }) => (
        <Pressable
          key={tab}
          onPress={() => onSelect(tab)}
          style={[styles.tab, { backgroundColor: C[colours[tab]] }]}
          testID={`chat-tab-${tab}`}
          accessibilityRole="tab"
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingBottom: 6 },
  tab: { flex: 1, marginHorizontal: 2, paddingVertical: 6, borderRadius: 4, alignItems: 'center' },
  label: { color: C.$white, fontSize: 14, fontWeight: 'bold' },
});

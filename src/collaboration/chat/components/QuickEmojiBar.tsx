// The six stickers above the composer. Each press hands its sticker on
// 20 ms later, one timer per press, so quick presses are all kept.

import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { emojiMap } from '../emojiMap';

export interface QuickEmojiBarProps {
  handleEmojiClick: (sticker: string) => void;
}

const STICKER_DELAY_MS = 20;
/**
 * Read once when the module loads. emojiMap is frozen and its keys are no array indexes, so
 * Object.values keeps the order in which the map was built.
 */
const entries = Object.values(emojiMap);

export function QuickEmojiBar({ handleEmojiClick }: QuickEmojiBarProps): React.JSX.Element {
  const latest = useRef(handleEmojiClick);
  // Renewed on each render, so a timer started before a re-render calls the newest handler, not
  // the one in force at the press.
  latest.current = handleEmojiClick;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is made once and only changed in place, so this reference, taken at mount, also sees
    // timers added later. Unmounting stops those still waiting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const press = (sticker: string) => {
    const timer = setTimeout(() => {
      // Leaves in the set only timers that have yet to fire.
      timers.current.delete(timer);
      latest.current(sticker);
    }, STICKER_DELAY_MS);
    timers.current.add(timer);
  };
  return (
    <View style={styles.bar} testID="chat-emoji-bar">
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          onPress={() => press(entry.sticker)}
          accessibilityLabel={entry.name}
          testID={`chat-emoji-${entry.name}`}
          style={styles.sticker}
        >
          <Text style={styles.stickerText}>{entry.sticker}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  sticker: { paddingHorizontal: 8 },
  stickerText: { fontSize: 24, fontWeight: 'bold' },
});

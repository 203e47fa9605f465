// The chat panel as the meeting screens mount it: beside the video area
// (below it in portrait, at its side in landscape) while `chatClick` is set,
// with the chat's auto-appear rule.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ChatPanel } from './ChatPanel';
import { selectChatOpen } from './chatSelectors';
import { useChatAutoAppear } from './useChatAutoAppear';
import { selectIsPortrait } from '../../core/selectors/conf';

export function ChatSidePanel(): React.JSX.Element | null {
  useChatAutoAppear();
  const open = useAppSelector(selectChatOpen);
  const portrait = useAppSelector(selectIsPortrait);
  if (!open) return null;
  return (
    <View style={portrait ? styles.below : styles.beside}>
      <ChatPanel />
    </View>
  );
}

// The video area keeps 45% of the screen beside an open panel.
const styles = StyleSheet.create({
  below: { height: '55%', width: '100%' },
  beside: { width: '55%', height: '100%' },
});

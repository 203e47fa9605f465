// The common form of the lobbies and the ring prompt: a modal over the whole
// screen that a close request does not close, and in it a card with a dark
// band, the text and the buttons.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { BackProofModal } from '../../../shell/ui/BackProofModal';

export interface LobbyCardProps {
  testID: string;
  children: React.ReactNode;
}

export function LobbyCard({ testID, children }: LobbyCardProps): React.JSX.Element {
  return (
    <BackProofModal animationType="none">
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={styles.band} />
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </BackProofModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: C.$moietygrey, alignItems: 'center', justifyContent: 'center' },
  card: { width: '70%', backgroundColor: C.$smoke, borderRadius: 10, overflow: 'hidden' },
  band: { height: 60, backgroundColor: C.$jetblack },
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12 },
});

// The modal frame every widget dialog shares: a white card over a dimmed
// stage. The system back action does not close it; only its buttons do.

import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';

export function WidgetDialog({
  children,
  testID,
  onOutsidePress,
}: {
  children: React.ReactNode;
  testID?: string;
  /** A press beside the card (only where the dialog offers it). */
  onOutsidePress?: () => void;
}): React.JSX.Element {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        {onOutsidePress ? (
          <View
            style={StyleSheet.absoluteFill}
            onTouchEnd={onOutsidePress}
            testID={testID ? `${testID}-outside` : undefined}
          />
        ) : null}
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  text: { color: C.$black, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  title: { color: C.$black, fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 6 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: C.$white, borderRadius: 6, padding: 18, width: '86%', maxWidth: 420 },
});

// Draws the alerts that `showAlert` records as a modal dialog with their
// buttons. The browser preview needs it (react-native-web's own Alert shows
// nothing); the root mounts it once. The newest alert is on top; closing it
// shows the one beneath, as the phone's own dialogs do.

import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { setAlertPresenter, type AlertButton, type ShownAlert } from './alerts';
import { getOS } from './os';

export function AlertHost(): React.JSX.Element | null {
  const [stack, setStack] = useState<ShownAlert[]>([]);

  useEffect(() => {
    setAlertPresenter((alert) => setStack((shown) => [...shown, alert]));
    return () => setAlertPresenter(null);
  }, []);

  const close = useCallback((alert: ShownAlert) => {
    setStack((shown) => shown.filter((a) => a !== alert));
  }, []);

  const current = stack[stack.length - 1];
  if (!current) return null;

  // Only an alert shown as cancelable goes away without a button (back key,
  // a tap beside the dialog); the others wait for a choice.
  const cancelable = current.options?.cancelable === true;
  const dismiss = () => {
    if (cancelable) close(current);
  };
  const press = (button: AlertButton) => {
    close(current);
    try {
      button.onPress?.();
    } catch (error) {
      // A failing handler must not leave the dialog layer broken.
      console.error(error);
    }
  };
  const ios = getOS() === 'ios';
  const stacked = ios && current.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} testID="alert-host">
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessibilityLabel="Close alert"
        testID="alert-backdrop"
      >
        <Pressable
          style={[styles.box, ios && styles.boxIOS]}
          onPress={() => {}}
          role="alertdialog"
          aria-modal
        >
          {current.title ? <Text style={[styles.title, ios && styles.centred]}>{current.title}</Text> : null}
          {current.message ? (
            <Text style={[styles.message, ios && styles.centred]}>{current.message}</Text>
          ) : null}
          <View style={stacked ? styles.buttonsColumn : ios ? styles.buttonsRowIOS : styles.buttonsRow}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                role="button"
                style={({ pressed }) => [styles.button, ios && styles.buttonIOS, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 8,
  },
  boxIOS: { maxWidth: 280, borderRadius: 14, paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  centred: { textAlign: 'center' },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsRowIOS: { flexDirection: 'row', justifyContent: 'space-around' },
  buttonsColumn: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonIOS: { flexGrow: 1 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#d93025' },
});

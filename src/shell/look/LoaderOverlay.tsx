import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ColorPalette } from './ColorPalette';

const noop = (): void => {};

/**
 * A spinner over the whole screen while a request of the screen below runs.
 * The user cannot dismiss it: the system Back request is swallowed, and it
 * goes only when its owner stops rendering it.
 */
export function LoaderOverlay(): React.JSX.Element {
  return (
    <Modal
      testID="loader-overlay"
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      supportedOrientations={[
        'portrait',
        'portrait-upside-down',
        'landscape',
        'landscape-left',
        'landscape-right',
      ]}
      onRequestClose={noop}
    >
      <View style={styles.cover}>
        <View style={styles.box}>
          <ActivityIndicator testID="loader-overlay-spinner" size="large" color={ColorPalette.$green} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.$transparent,
  },
  box: { backgroundColor: ColorPalette.$smoke, padding: 20, borderRadius: 6 },
});

export default LoaderOverlay;

import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ColorPalette } from './ColorPalette';

const noop = (): void => {};

export interface LoaderOverlayProps {
  /**
   * Covers only the view it is drawn in (absolutely placed there) instead
   * of the whole screen, for a screen whose bar stays usable while it waits.
   */
  within?: boolean;
}

/**
 * A spinner over the whole screen while a request of the screen below runs.
 * The user cannot dismiss it: the system Back request is swallowed, and it
 * goes only when its owner stops rendering it.
 */
export function LoaderOverlay({ within = false }: LoaderOverlayProps = {}): React.JSX.Element {
  const spinner = (
    <View style={styles.box}>
      <ActivityIndicator testID="loader-overlay-spinner" size="large" color={ColorPalette.$green} />
    </View>
  );
  if (within) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.cover]} testID="loader-overlay">
        {spinner}
      </View>
    );
  }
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
      <View style={styles.cover}>{spinner}</View>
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

// The page a host popped up for this attendee, over the whole video area,
// with a loading layer until it has loaded and the close button.

import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebPageView } from '../../platform/WebPageView';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import { closePopUpLinkView, popUpLinkUserAgent } from './popupLinkSteps';
import { usePopUpLinkView } from './usePopUpLinkView';

/**
 * The address may change while the view stays mounted; the hook then moves on to a new page.
 */
export interface PopUpLinkViewProps {
  URL: string;
}

/**
 * The page's generation is the web view's key, so a new address mounts a new web view instead of
 * navigating the old one. The close button comes after the loading layer in the tree and is drawn
 * above it, so a page that never finishes loading can still be closed.
 */
export function PopUpLinkView({ URL }: PopUpLinkViewProps): React.JSX.Element {
  // `loading` is true from the first render, since no generation has been marked as loaded yet.
  const { page, loading, onLoadProgress } = usePopUpLinkView(URL);
  return (
    <View style={styles.fill} testID="popup-link-view">
      <WebPageView
        key={page.generation}
        uri={page.uri}
        userAgent={popUpLinkUserAgent()}
        scripts
        zoomControls
        mixedContent
        onLoadProgress={onLoadProgress}
        testID="popup-link-page"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="popup-link-loading">
          <ActivityIndicator size="large" color={C.$green} />
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={closePopUpLinkView}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="popup-link-close"
      >
        <Image source={AppImages['close.png']} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by width, height and radius: half of 32 is 16, which makes the button a circle.
 */
const CLOSE = 32;

/**
 * The loading layer has an opaque background, so a partly loaded page stays hidden beneath it.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: C.$white },
  loading: { backgroundColor: C.$white, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: C.$jetblack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16, tintColor: C.$white },
});

export default PopUpLinkView;

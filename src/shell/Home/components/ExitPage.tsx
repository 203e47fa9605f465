// The exit page a finished meeting names, over the whole screen: a bar with
// the close icon, the page itself, and a translucent layer with a spinner
// until the page has loaded far enough.

import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebPageView } from '../../../platform/WebPageView';
import { AppStyles } from '../../look/AppStyles';
import { ColorPalette as C } from '../../look/ColorPalette';
import { AppImages } from '../../look/images';
import type { ExitPageState } from '../useHome';

/**
 * The owner keeps the page's state, including whether it still counts as loading; this component
 * reports the start and the progress and decides nothing from them.
 */
export interface ExitPageProps {
  page: ExitPageState;
  onClose(): void;
  onLoadStart(): void;
  onLoadProgress(progress: number): void;
}

/**
 * The loading layer comes last among the children, so it is drawn over the web page. The page
 * stays mounted underneath, since its progress reports are what let the owner take the layer away.
 */
export function ExitPage({ page, onClose, onLoadStart, onLoadProgress }: ExitPageProps): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, AppStyles.bgWhite]} testID="home-exit-page">
      <View
        style={[AppStyles.flexRow, AppStyles.justifyEnd, AppStyles.alignCenter, AppStyles.bgGrey, styles.bar]}
      >
        <TouchableOpacity testID="home-exit-page-close" accessibilityRole="button" onPress={onClose}>
          <Image source={AppImages['close.png']} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <WebPageView
        uri={page.uri}
        userAgent={page.userAgent}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
      />
      {page.loading ? (
        <View
          style={[StyleSheet.absoluteFill, AppStyles.justifyCenter, AppStyles.backdropFilter, styles.loading]}
          testID="home-exit-page-loading"
        >
          <ActivityIndicator size="large" color={C.$green} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used both as the bar's height and as the loading layer's top edge, so the layer starts right
 * below the bar and the close icon can be pressed while the page loads.
 */
const BAR_HEIGHT = 48;

/**
 * The layer's own top must follow absoluteFill in the style list, because the later value replaces
 * the zero set there.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, paddingHorizontal: 12 },
  closeIcon: { width: 24, height: 24, tintColor: C.$white },
  loading: { top: BAR_HEIGHT },
});

// The shown web page over the whole video area, in an in-app web view. A
// new address gets a new view (see freshWebView.ts); while a new view loads
// its page a small green spinner stands in the middle.

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebPageView } from '../../platform/WebPageView';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { WidgetItem } from '../widgetItem';
import { useFreshWebView } from './useFreshWebView';
import { webPageAddress, webPageUserAgent } from './webPageSteps';

export interface WebPageWidgetProps {
  /** The shown record. */
  extensionDetails: WidgetItem;
}

export function WebPageWidget({ extensionDetails }: WebPageWidgetProps): React.JSX.Element {
  const { screen, loading, onLoadProgress } = useFreshWebView(extensionDetails);
  const address = webPageAddress(screen.url);
  return (
    <View style={styles.fill} testID="web-page-widget">
      {address !== null ? (
        <>
          <WebPageView
            key={screen.generation}
            uri={address}
            userAgent={webPageUserAgent()}
            scripts
            zoomControls
            mixedContent
            onLoadProgress={onLoadProgress}
            testID="web-page-view"
          />
          {loading ? (
            <View style={styles.loading} pointerEvents="none" testID="web-page-loading">
              <ActivityIndicator size="small" color={C.$green} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});

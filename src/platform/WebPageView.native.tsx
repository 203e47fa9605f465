// An embedded web page on the device: the device's web view with the in-app
// settings of every page the app shows (scripts, the platform's zoom, mixed
// content allowed), its loading view, and only web addresses (http and https)
// ever loaded, whatever the page links or redirects to.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { nativeWebView, type NativeWebViewNavigation } from './nativeWebView';
import { isWebAddress } from './openUrl';
import { WebPageStandIn } from './webPageStandIn';
import type { WebPageViewProps } from './webPageViewTypes';

export type { WebPageViewProps } from './webPageViewTypes';
export { webPageControls } from './webPageStandIn';

// "about:blank" is where a view starts before its first page.
const followed = ({ url }: NativeWebViewNavigation) => url === 'about:blank' || isWebAddress(url);

export function WebPageView(props: WebPageViewProps): React.JSX.Element {
  const NativeWebView = nativeWebView();
  if (!NativeWebView) return <WebPageStandIn {...props} />;
  const {
    uri,
    userAgent,
    scripts = true,
    zoomControls = false,
    mixedContent = false,
    style,
    onLoadStart,
    onLoadProgress,
    renderLoading,
    testID,
  } = props;
  const id = testID ?? 'web-page';
  if (!isWebAddress(uri)) return <View style={[styles.page, style]} testID={id} />;
  return (
    <NativeWebView
      source={{ uri }}
      javaScriptEnabled={scripts}
      builtInZoomControls={zoomControls}
      mixedContentMode={mixedContent ? 'always' : 'never'}
      userAgent={userAgent}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      // Every address passes the list, so none is handed to the system as an
      // outside link; `followed` alone decides, and drops the rest.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={followed}
      onLoadStart={onLoadStart}
      onLoadProgress={onLoadProgress ? (event) => onLoadProgress(event.nativeEvent.progress) : undefined}
      onLoadEnd={onLoadProgress ? () => onLoadProgress(1) : undefined}
      setSupportMultipleWindows={false}
      style={[styles.page, style]}
      testID={id}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

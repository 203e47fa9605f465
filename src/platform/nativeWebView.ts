// The device's web view component, handed in by the app's device entry. It is
// typed by the few properties the app sets, which are those of the
// maintained React Native web view package, so that package's `WebView` can
// be provided as it is. Until one is provided (tests, or a build without the
// package) the device form shows the stand-in instead.

import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NativeWebViewNavigation {
  url: string;
}

export interface NativeWebViewProps {
  source: { uri: string };
  javaScriptEnabled: boolean;
  /** Android: the platform's pinch zoom and its zoom controls. */
  builtInZoomControls: boolean;
  /** Android: https pages may load http parts. */
  mixedContentMode: 'never' | 'always' | 'compatibility';
  userAgent?: string;
  /** Keeps the view's loading view up until the first page has loaded. */
  startInLoadingState: boolean;
  renderLoading?: () => React.ReactElement;
  /** Addresses outside this list are handed to the system by the view. */
  originWhitelist: string[];
  /** Only addresses this allows are followed; any other link or redirect is dropped. */
  onShouldStartLoadWithRequest(request: NativeWebViewNavigation): boolean;
  onLoadStart?: () => void;
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
  onLoadEnd?: () => void;
  /** Pages may not open windows of their own. */
  setSupportMultipleWindows: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type NativeWebViewComponent = React.ComponentType<NativeWebViewProps>;

let provided: NativeWebViewComponent | null = null;

/** Called once by the device entry with the web view package's `WebView`. */
export function provideNativeWebView(component: NativeWebViewComponent | null): void {
  provided = component;
}

export function nativeWebView(): NativeWebViewComponent | null {
  return provided;
}

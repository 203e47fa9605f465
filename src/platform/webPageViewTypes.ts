// The embedded web page's properties, shared by the device and browser views.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  uri: string;
  userAgent?: string;
  /** The device view's settings for pages of the meeting (scripts, built-in zoom, mixed content). */
  scripts?: boolean;
  zoomControls?: boolean;
  mixedContent?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** Loading progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The device view's own loading view, drawn until the first page has loaded. */
  renderLoading?: () => React.ReactElement;
  testID?: string;
}

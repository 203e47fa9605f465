// The embedded web page's properties, shared by the device and browser views.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  uri: string;
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** Loading progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  testID?: string;
}

// A library track's video. On a device the media stack's view draws it; here
// (tests, Node) the box stands in for the picture.

import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TrackVideoProps {
  track: unknown;
  /** The user's own camera is shown mirrored. */
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TrackVideo({ style, testID }: TrackVideoProps): React.JSX.Element {
  return <View style={style} testID={testID} />;
}

export default TrackVideo;

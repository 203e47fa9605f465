// A view that renders a media stream. Off the device there is no picture to
// draw, so this stand-in names the stream it shows and whether it is
// mirrored, which is what a screen decides.

import React from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

export type { VideoViewProps } from './videoViewTypes';

export function VideoView({ stream, mirror = false, objectFit = 'cover', style, testID }: VideoViewProps) {
  return (
    <View
      testID={testID ?? 'video-view'}
      style={[style, mirror ? { transform: [{ scaleX: -1 }] } : null]}
      accessibilityLabel={stream ? stream.toURL() : undefined}
      accessibilityHint={`${mirror ? 'mirrored' : 'plain'} ${objectFit}`}
    />
  );
}

export default VideoView;

// A view that renders a media stream in the browser: a muted inline <video>
// playing the browser stream the track wraps. Sound never comes from here
// (a preview of the user's own microphone would echo).

import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

export type { VideoViewProps } from './videoViewTypes';

export function VideoView({ stream, mirror = false, objectFit = 'cover', style, testID }: VideoViewProps) {
  const native = (stream?.native ?? null) as MediaStream | null;
  const attach = useCallback(
    (element: HTMLVideoElement | null) => {
      if (!element) return;
      if (element.srcObject !== native) element.srcObject = native;
      element.muted = true;
      if (native) element.play().catch(() => undefined);
    },
    [native],
  );
  return (
    <View style={[styles.box, style]} testID={testID ?? 'video-view'}>
      {React.createElement('video', {
        ref: attach,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-mirrored': mirror ? 'true' : 'false',
        style: {
          width: '100%',
          height: '100%',
          objectFit,
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: 'black',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default VideoView;

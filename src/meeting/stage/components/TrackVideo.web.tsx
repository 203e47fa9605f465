// A library track's video in the browser preview: a muted, inline <video>
// playing the stream the track wraps (the sound plays elsewhere).

import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface TrackVideoProps {
  track: unknown;
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The track is untyped, so each step down to the browser's stream may be absent. A missing method,
 * a method that throws, or a value that is no MediaStream ends as null, and the box then stays
 * empty.
 */
function streamOf(track: unknown): MediaStream | null {
  try {
    const stream = (track as any)?.getOriginalStream?.();
    const native = stream?.native;
    return typeof MediaStream !== 'undefined' && native instanceof MediaStream ? native : null;
  } catch {
    return null;
  }
}

export function TrackVideo({ track, mirror, style, testID }: TrackVideoProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = streamOf(track);
  // Runs again when the stream itself changes, not on each drawing, because the same native stream
  // compares equal.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Setting srcObject restarts loading even with the same stream, hence the comparison. A null
    // stream is assigned too, which takes the previous picture off the element.
    if (element.srcObject !== stream) element.srcObject = stream;
    // The promise from play() rejects when the browser blocks playback or a new load interrupts
    // it; catching that avoids an unhandled rejection.
    if (stream) element.play().catch(() => undefined);
  }, [stream]);
  return (
    <View style={style}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': testID,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

export default TrackVideo;

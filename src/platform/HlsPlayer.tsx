// The HLS player off the device: nothing to decode here, so this stand-in
// records what the viewer gives it (address, controls, sound, buffer
// settings) and lets a test play the player's part (load start, load, error).
// The browser has its own form (./HlsPlayer.web.tsx).

import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HlsPlayerProps } from './hlsPlayerTypes';

export type { HlsBufferSettings, HlsPlayerProps } from './hlsPlayerTypes';

interface Mounted {
  /** Increases with every player that mounts: a remount is a new number. */
  serial: number;
  props: HlsPlayerProps;
}

let serial = 0;
const mounted: Mounted[] = [];

export const hlsPlayerControls = {
  /** The players mounted now (normally one), oldest first. */
  players(): readonly Mounted[] {
    return mounted;
  },
  /** How many players have mounted since the last reset. */
  mountCount(): number {
    return serial;
  },
  current(): Mounted | undefined {
    return mounted[mounted.length - 1];
  },
  reset(): void {
    serial = 0;
    mounted.length = 0;
  },
};

export function HlsPlayer(props: HlsPlayerProps): React.JSX.Element {
  const entry = useRef<Mounted | null>(null);
  if (entry.current === null) {
    serial += 1;
    entry.current = { serial, props };
    mounted.push(entry.current);
  }
  entry.current.props = props;
  useEffect(
    () => () => {
      const at = mounted.indexOf(entry.current as Mounted);
      if (at >= 0) mounted.splice(at, 1);
    },
    [],
  );
  return (
    <View
      testID={props.testID ?? 'hls-player'}
      style={props.style}
      accessibilityLabel={props.source}
      accessibilityHint={`volume ${props.volume}${props.muted ? ' muted' : ''}`}
    />
  );
}

export default HlsPlayer;

// What the large-event viewer gives the HLS player: the playlist, its own
// controls, sound and buffer settings, and the three events it listens for.

import type { StyleProp, ViewStyle } from 'react-native';

/** Buffer settings in milliseconds, as the service names them (`minBufferMs`, `maxBufferMs`, ...). */
export type HlsBufferSettings = Readonly<Record<string, number>>;

export interface HlsPlayerProps {
  /** The playlist's address (type m3u8); the empty text plays nothing. */
  source: string;
  /** The player shows its own controls. */
  controls: boolean;
  /** 0 (silent) to 1 (full). */
  volume: number;
  muted: boolean;
  bufferSettings: HlsBufferSettings;
  onLoadStart(): void;
  onLoad(): void;
  onError(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

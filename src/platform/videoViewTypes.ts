import type { StyleProp, ViewStyle } from 'react-native';
import type { MediaStreamLike } from './conferencing/types';

export interface VideoViewProps {
  /** The stream to show (a track's stream); nothing is drawn without one. */
  stream: MediaStreamLike | null | undefined;
  /** Shows the picture as in a mirror (the user's own camera). */
  mirror?: boolean;
  /** "cover" fills the view and crops; "contain" shows the whole picture. */
  objectFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

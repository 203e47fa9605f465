// The device's screen size, for sizing 16:9 picture boxes and telling
// portrait from landscape. The whole screen, not the app's window, read at
// each call.
import { Dimensions } from 'react-native';

export function getDimension(): { height: number; width: number } {
  const { height, width } = Dimensions.get('screen');
  return { height, width };
}

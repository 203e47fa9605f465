// Loading a picture into the image cache before it is drawn, so that a
// background appears whole rather than line by line.

import { Image } from 'react-native';

export const imageCache = {
  /** Resolves once the picture at `uri` is in the cache; rejects when it cannot be loaded. */
  async prefetch(uri: string): Promise<void> {
    const loaded: unknown = await Image.prefetch(uri);
    if (loaded === false) throw new Error(`the picture ${uri} could not be loaded`);
  },
};

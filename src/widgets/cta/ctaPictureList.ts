// The shape of the call-to-action background lists and how a list is made
// from the widget tables and a picture source.

import type { ImageSourcePropType } from 'react-native';
import type { CtaImage } from '../../lib/constants/widgets';

export interface CtaPicture extends CtaImage {
  /** The picture itself, as the image view takes it. */
  url: ImageSourcePropType;
}

export function withPictures(
  table: readonly CtaImage[],
  source: (name: string) => ImageSourcePropType,
): readonly CtaPicture[] {
  return Object.freeze(table.map((image) => Object.freeze({ ...image, url: source(image.name) })));
}

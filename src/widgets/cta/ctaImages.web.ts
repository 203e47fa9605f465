// The call-to-action background pictures in the browser preview: the public
// folder is served from the site's root, so each picture is an address.

import { CTA_IMAGES_DEFAULT_URL, ctaDarkImages, ctaLightImages } from '../../lib/constants/widgets';
import { withPictures, type CtaPicture } from './ctaPictureList';

export type { CtaPicture } from './ctaPictureList';

export const darkImagesArray: readonly CtaPicture[] = withPictures(ctaDarkImages, (name) => ({
  uri: `${CTA_IMAGES_DEFAULT_URL}darkImages/${name}`,
}));
export const lightImagesArray: readonly CtaPicture[] = withPictures(ctaLightImages, (name) => ({
  uri: `${CTA_IMAGES_DEFAULT_URL}lightImages/${name}`,
}));

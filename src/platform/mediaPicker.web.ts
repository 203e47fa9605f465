// The gallery and files pickers in the browser preview: a hidden file input
// limited to pictures, or to the offered document kinds. The picked file is
// handed on by its object address, which the browser's transfers read.

import {
  MEDIA_PICK_CANCELLED,
  acceptedTypes,
  type DocumentKind,
  type MediaPicker,
  type PickedMedia,
} from './mediaPickerTypes';
import { chooseFile } from './fileInput.web';

export * from './mediaPickerTypes';

async function choose(accept: string, testId: string): Promise<PickedMedia> {
  const file = await chooseFile({ accept, testId });
  if (!file) throw new Error(MEDIA_PICK_CANCELLED);
  return {
    name: file.name,
    type: file.type || undefined,
    size: file.size,
    uri: URL.createObjectURL(file),
  };
}

export const mediaPicker: MediaPicker = {
  pickFromGallery: () => choose('image/*', 'media-picker-gallery'),
  pickDocument: (kinds: readonly DocumentKind[]) => choose(acceptedTypes(kinds), 'media-picker-files'),
  // The page reads only the file the user picks; there is nothing to ask for.
  askStorageAccess: () => undefined,
};

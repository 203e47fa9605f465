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

export * from './mediaPickerTypes';

function choose(accept: string, testId: string): Promise<PickedMedia> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('data-testid', testId);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error(MEDIA_PICK_CANCELLED));
        return;
      }
      resolve({
        name: file.name,
        type: file.type || undefined,
        size: file.size,
        uri: URL.createObjectURL(file),
      });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(MEDIA_PICK_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  pickFromGallery: () => choose('image/*', 'media-picker-gallery'),
  pickDocument: (kinds: readonly DocumentKind[]) => choose(acceptedTypes(kinds), 'media-picker-files'),
  // The page reads only the file the user picks; there is nothing to ask for.
  askStorageAccess: () => undefined,
};

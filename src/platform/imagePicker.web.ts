// The image picker in the browser preview: a file input limited to pictures;
// the camera form asks the browser to capture a new photo (`capture`), which
// phones honour and desktop browsers answer with their file dialog. The page
// offers no crop screen, so the picture is taken as chosen.

import {
  PICK_CANCELLED,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';

export * from './imagePickerTypes';

function choose(capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error(PICK_CANCELLED));
        return;
      }
      resolve({
        path: URL.createObjectURL(file),
        mime: file.type || undefined,
        size: file.size,
        filename: file.name,
      });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICK_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openCamera: (_options: ImagePickerOptions) => choose(true),
  openPicker: (_options: ImagePickerOptions) => choose(false),
};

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
import { chooseFile } from './fileInput.web';

export * from './imagePickerTypes';

async function choose(capture: boolean): Promise<PickedImage> {
  const file = await chooseFile({ accept: 'image/*', capture });
  if (!file) throw new Error(PICK_CANCELLED);
  return {
    path: URL.createObjectURL(file),
    mime: file.type || undefined,
    size: file.size,
    filename: file.name,
  };
}

export const imagePicker: ImagePicker = {
  openCamera: (_options: ImagePickerOptions) => choose(true),
  openPicker: (_options: ImagePickerOptions) => choose(false),
};

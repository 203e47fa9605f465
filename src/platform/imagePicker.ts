// The platform's image picker with cropping. Off the device there is no
// camera or library to show: each request takes the answer a test queued
// (imagePicker.testing.ts), and without one it is cancelled as a user would.

import { platformJournal } from './emitter';
import {
  PICK_CANCELLED,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './imagePickerTypes';

export * from './imagePickerTypes';

export type PickerAnswer = PickedImage | Error;
export type PickerSource = 'camera' | 'library';

const queued: PickerAnswer[] = [];
const asked: { source: PickerSource; options: ImagePickerOptions }[] = [];

async function answer(source: PickerSource, options: ImagePickerOptions): Promise<PickedImage> {
  asked.push({ source, options: { ...options } });
  platformJournal.record(`imagePicker ${source}`);
  await Promise.resolve();
  const next = queued.shift() ?? new Error(PICK_CANCELLED);
  if (next instanceof Error) throw next;
  return { ...next };
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => answer('camera', options),
  openPicker: (options) => answer('library', options),
};

/** The simulation's bookkeeping, for its test controls. */
export const simulatedPicker = {
  queue(next: PickerAnswer): void {
    queued.push(next);
  },
  asked(): readonly { source: PickerSource; options: ImagePickerOptions }[] {
    return asked;
  },
  clear(): void {
    queued.length = 0;
    asked.length = 0;
  },
};

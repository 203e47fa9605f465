// The gallery and files pickers. Off the device there is no gallery or file
// browser to show: each request takes the answer a test queued
// (mediaPicker.testing.ts), and without one it is cancelled as a user would.

import { platformJournal } from './emitter';
import {
  MEDIA_PICK_CANCELLED,
  type DocumentKind,
  type MediaPicker,
  type PickedMedia,
} from './mediaPickerTypes';

export * from './mediaPickerTypes';

export type MediaPickAnswer = PickedMedia | Error;
export type MediaPickSource = 'gallery' | 'files';

const queued: MediaPickAnswer[] = [];
const asked: { source: MediaPickSource; kinds?: DocumentKind[] }[] = [];

async function answer(source: MediaPickSource, kinds?: readonly DocumentKind[]): Promise<PickedMedia> {
  asked.push({ source, ...(kinds ? { kinds: [...kinds] } : {}) });
  platformJournal.record(`mediaPicker ${source}`);
  await Promise.resolve();
  const next = queued.shift() ?? new Error(MEDIA_PICK_CANCELLED);
  if (next instanceof Error) throw next;
  return { ...next };
}

export const mediaPicker: MediaPicker = {
  pickFromGallery: () => answer('gallery'),
  pickDocument: (kinds) => answer('files', kinds),
  askStorageAccess: () => platformJournal.record('mediaPicker storage permission'),
};

/** The simulation's bookkeeping, for its test controls. */
export const simulatedMediaPicker = {
  queue(next: MediaPickAnswer): void {
    queued.push(next);
  },
  asked(): readonly { source: MediaPickSource; kinds?: DocumentKind[] }[] {
    return asked;
  },
  clear(): void {
    queued.length = 0;
    asked.length = 0;
  },
};

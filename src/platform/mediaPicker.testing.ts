// Test controls of the simulated gallery and files pickers: what the next
// pick answers, and what the app asked for.

import { simulatedMediaPicker, type MediaPickAnswer } from './mediaPicker';

export const mediaPickerControls = {
  /** The next gallery or files request resolves with this file, or rejects with this error. */
  answerNext(next: MediaPickAnswer): void {
    simulatedMediaPicker.queue(next);
  },
  asked: () => simulatedMediaPicker.asked(),
  reset(): void {
    simulatedMediaPicker.clear();
  },
};

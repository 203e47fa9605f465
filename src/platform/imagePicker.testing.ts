// Test controls of the simulated image picker: what the next pick answers,
// and what the app asked for.

import { simulatedPicker, type PickerAnswer } from './imagePicker';

export const imagePickerControls = {
  /** The next camera or library request resolves with this picture, or rejects with this error. */
  answerNext(next: PickerAnswer): void {
    simulatedPicker.queue(next);
  },
  asked: () => simulatedPicker.asked(),
  reset(): void {
    simulatedPicker.clear();
  },
};

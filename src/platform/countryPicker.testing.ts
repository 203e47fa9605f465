// Test controls of the country picker's flag pictures: a test gives the
// pictures a build would bundle, and takes them away again.

import { setFlagPictures } from './countryPicker';

export const countryPickerControls = {
  /** The build has a picture for each of these codes, at the address given. */
  givePictures(addresses: Readonly<Record<string, string>>): void {
    setFlagPictures((code) => addresses[code] ?? null);
  },
  /** Back to this build's own state: no flag pictures. */
  reset(): void {
    setFlagPictures(null);
  },
};

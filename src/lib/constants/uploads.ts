// Size limits and picture types of uploads, and the public addresses of
// stored files.

import { EnvironmentConfig } from '../EnvironmentConfig';

/** A picture must be smaller than this. */
export const TenMegaBytes = 10 * 1024 * 1024;
/** A shared file that is neither audio nor video may not be larger. */
export const OneGigaByte = 1024 * 1024 * 1024;
/** A shared audio or video file may not be larger. */
export const FiveGigaByte = 5 * 1024 * 1024 * 1024;

export const TwentyFiveMegaByte = 25 * 1024 * 1024;
export const FiftyMegaByte = 50 * 1024 * 1024;
export const TwoHundredMegaByte = 200 * 1024 * 1024;
export const TwoHundredFiftyMegaByte = 250 * 1024 * 1024;
export const FiveHundredMegaByte = 500 * 1024 * 1024;

/** The accepted picture types, a fresh list on every call. */
export function uploadImageMimeType(): string[] {
  return ['image/webp', 'image/gif', 'image/jpeg', 'image/tiff', 'image/bmp', 'image/png'];
}

// The two addresses as the settings read when this module loads; code that
// must follow a later change of the settings reads EnvironmentConfig itself.
/** Where stored profile and widget pictures are read; a stored name is appended. */
export const MEDIA_URL: string = EnvironmentConfig.MEDIA_URL;
/** Where shared media are read; a stored name is appended. */
export const MEDIA_SHARE_URL: string = EnvironmentConfig.MEDIA_SHARE_URL;

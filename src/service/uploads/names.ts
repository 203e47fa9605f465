// Names of stored files and the device location of a picked file.
import { isIOS } from '../../platform/os';
import { randomString } from '../../lib/randomString';

/** The longest extension kept in a stored name. */
export const MAX_EXTENSION_LENGTH = 10;

/**
 * Only a short run of letters and digits may come from the picked file's name
 * into the object key or the ticket request; anything else (blanks, slashes,
 * query characters, long texts) is left out, and the file is stored without
 * an extension.
 */
export function safeExtension(extension: string): string {
  return new RegExp(`^[A-Za-z0-9]{1,${MAX_EXTENSION_LENGTH}}$`).test(extension) ? extension : '';
}

/** The text between the first and second "." of a picture's name ("profile.jpeg" gives "jpeg"). */
export function pictureExtension(name: unknown): string {
  const parts = String(name ?? '').split('.');
  return safeExtension(parts[1] ?? '');
}

/** The text after the last "." of a name; a name without "." is its own extension. */
export function lastExtension(name: unknown): string {
  const text = String(name ?? '');
  return safeExtension(text.slice(text.lastIndexOf('.') + 1));
}

/** A random name of `length` characters followed by "." and the extension, when there is one. */
export function storedName(length: number, extension: string): string {
  const base = randomString(length);
  return extension ? `${base}.${extension}` : base;
}

/**
 * Where a picked file is read from for a streamed transfer: the address
 * itself on Android; on iOS the path of the "file://" address, with every
 * escape decoded.
 */
export function deviceFileLocation(uri: string): string {
  if (!isIOS()) return uri;
  const path = uri.replace('file://', '');
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray "%" that starts no escape belongs to the file's name.
    return path;
  }
}

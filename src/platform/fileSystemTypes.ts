// The device file system's interface, shared by the Node and browser implementations.

export type TextEncoding = 'utf8';
export type ReadEncoding = 'base64';

export interface DeviceFileSystem {
  /** The platform's shared Downloads folder (Android). */
  readonly DownloadDirectoryPath: string;
  /** The app's own Documents folder (iOS). */
  readonly DocumentDirectoryPath: string;
  /** Writes `contents` to `path`, replacing what was there. */
  writeFile(path: string, contents: string, encoding: TextEncoding): Promise<void>;
  /** Reads the file at a plain path or a "file://" address as base64. */
  readFile(path: string, encoding: ReadEncoding): Promise<string>;
  exists(path: string): Promise<boolean>;
}

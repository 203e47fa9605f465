// The device's file system: the Downloads and Documents folders, UTF-8 text
// writes and base64 reads. This implementation (Node) keeps the device's
// folders under a temporary folder of the machine so tests can read what was
// written; the browser twin saves written files through a download.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { fileURLToPath } from 'node:url';

import type { DeviceFileSystem } from './fileSystemTypes';

export type * from './fileSystemTypes';

let root = nodePath.join(os.tmpdir(), `zavro-device-${process.pid}`);
let failWritesWith: Error | null = null;

/** A "file://" address names the same file as its decoded path. */
export function toLocalPath(location: string): string {
  if (location.startsWith('file://')) {
    try {
      return fileURLToPath(location);
    } catch {
      return location.slice('file://'.length);
    }
  }
  return location;
}

export const fileSystem: DeviceFileSystem = {
  get DownloadDirectoryPath() {
    return nodePath.join(root, 'Download');
  },
  get DocumentDirectoryPath() {
    return nodePath.join(root, 'Documents');
  },
  async writeFile(path, contents, encoding) {
    if (failWritesWith) throw failWritesWith;
    if (encoding !== 'utf8') throw new Error(`unsupported encoding ${String(encoding)}`);
    const target = toLocalPath(path);
    await fs.promises.mkdir(nodePath.dirname(target), { recursive: true });
    await fs.promises.writeFile(target, contents, 'utf8');
  },
  async readFile(path, encoding) {
    if (encoding !== 'base64') throw new Error(`unsupported encoding ${String(encoding)}`);
    const data = await fs.promises.readFile(toLocalPath(path));
    return data.toString('base64');
  },
  async exists(path) {
    try {
      await fs.promises.access(toLocalPath(path));
      return true;
    } catch {
      return false;
    }
  },
};

/** Test hooks: where the device folders live, and a write failure to simulate. */
export const fileSystemForTesting = {
  get root(): string {
    return root;
  },
  /** Moves the device folders under a new root (created on first write). */
  useRoot(next: string): void {
    root = next;
  },
  /** Makes every following write fail with this error (null: writes work again). */
  failWrites(error: Error | null): void {
    failWritesWith = error;
  },
  /** Removes every file written under the current root. */
  async clear(): Promise<void> {
    failWritesWith = null;
    await fs.promises.rm(root, { recursive: true, force: true });
  },
};

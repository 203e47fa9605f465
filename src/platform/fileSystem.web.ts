// The device's file system in the browser preview. The page has no folders of
// its own: written files are kept in memory under their path and handed to the
// user as a download of the same name; reads fetch the picked file's address
// (a blob:, data: or http address) or return a file written earlier.

import type { DeviceFileSystem } from './fileSystemTypes';
import { pageGlobal } from './pageGlobals';

export type * from './fileSystemTypes';

const written = new Map<string, Uint8Array>();
let failWritesWith: Error | null = null;

export function toLocalPath(location: string): string {
  if (!location.startsWith('file://')) return location;
  const rest = location.slice('file://'.length);
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function offerDownload(name: string, contents: string): void {
  const doc = pageGlobal('document');
  if (!doc || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([contents], { type: 'text/plain;charset=utf-8' }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export const fileSystem: DeviceFileSystem = {
  DownloadDirectoryPath: '/Download',
  DocumentDirectoryPath: '/Documents',
  async writeFile(path, contents, encoding) {
    if (failWritesWith) throw failWritesWith;
    if (encoding !== 'utf8') throw new Error(`unsupported encoding ${String(encoding)}`);
    const target = toLocalPath(path);
    written.set(target, new TextEncoder().encode(contents));
    offerDownload(target.slice(target.lastIndexOf('/') + 1), contents);
  },
  async readFile(path, encoding) {
    if (encoding !== 'base64') throw new Error(`unsupported encoding ${String(encoding)}`);
    const kept = written.get(toLocalPath(path));
    if (kept) return bytesToBase64(kept);
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`cannot read ${path}: ${answer.status}`);
    return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
  },
  async exists(path) {
    return written.has(toLocalPath(path));
  },
};

export const fileSystemForTesting = {
  get root(): string {
    return '/';
  },
  useRoot(_next: string): void {},
  failWrites(error: Error | null): void {
    failWritesWith = error;
  },
  async clear(): Promise<void> {
    failWritesWith = null;
    written.clear();
  },
};

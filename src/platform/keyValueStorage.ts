// Key-value storage of the device. Here (Node and the browser preview) it is
// the browser's localStorage when there is one, else memory; on a device the
// `.native` twin stores through AsyncStorage.

import { pageGlobal } from './pageGlobals';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A storage that lives in memory; tests pass one to `makeStore`. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}

function browserStorage(): KeyValueStorage | null {
  try {
    const ls = pageGlobal('localStorage');
    if (!ls) return null;
    return {
      async getItem(key) {
        return ls.getItem(key);
      },
      async setItem(key, value) {
        ls.setItem(key, value);
      },
      async removeItem(key) {
        ls.removeItem(key);
      },
    };
  } catch {
    return null;
  }
}

export const deviceStorage: KeyValueStorage = browserStorage() ?? createMemoryStorage();

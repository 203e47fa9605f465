// Support accounts: identities whose `token` is in a configured list. The
// list is a setting of the environment configuration and is read on every
// use, so a deployment or a test can replace it at any time.

import { EnvironmentConfig } from '../EnvironmentConfig';

function currentTokens(): string[] {
  const configured: unknown = EnvironmentConfig.supportTokens;
  return Array.isArray(configured)
    ? configured.filter((token) => typeof token === 'string' && token !== '')
    : [];
}

/**
 * The support-account tokens as a read-only list (`includes`, `indexOf`,
 * iteration, `length` ...), each access reading the current setting.
 */
export const supportTokens: readonly string[] = new Proxy([] as string[], {
  get(_target, prop) {
    const list = currentTokens();
    const value = Reflect.get(list, prop, list);
    return typeof value === 'function' ? value.bind(list) : value;
  },
  has(_target, prop) {
    return Reflect.has(currentTokens(), prop);
  },
  ownKeys() {
    return Reflect.ownKeys(currentTokens());
  },
  getOwnPropertyDescriptor(_target, prop) {
    const list = currentTokens();
    if (prop === 'length')
      return { value: list.length, writable: true, enumerable: false, configurable: false };
    const found = Reflect.getOwnPropertyDescriptor(list, prop);
    return found ? { ...found, writable: false, configurable: true } : undefined;
  },
  set() {
    return false;
  },
  defineProperty() {
    return false;
  },
  deleteProperty() {
    return false;
  },
});

/** Whether this token belongs to a support account. */
export function isSupportToken(token: unknown): boolean {
  return typeof token === 'string' && token !== '' && currentTokens().includes(token);
}

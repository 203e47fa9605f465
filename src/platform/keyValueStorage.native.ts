/*
 * On a device, binds the storage interface to AsyncStorage and passes the in-memory variant
 * through unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValueStorage } from './keyValueStorage';
export { createMemoryStorage } from './keyValueStorage';

export const deviceStorage: KeyValueStorage = AsyncStorage;

// Process-wide entries for inspecting a running app from a debugger console.
// Nothing in the app reads them.
import { store } from '../store';

/** Publishes `value` as the global entry `name`. */
export function publishDebugEntry(name: string, value: unknown): void {
  try {
    (globalThis as Record<string, unknown>)[name] = value;
  } catch {
    // a frozen global object: there is simply no entry
  }
}

// Read when asked, so that loading order between the store and the engine
// does not matter.
try {
  Object.defineProperty(globalThis, 'store', { configurable: true, enumerable: false, get: () => store });
} catch {
  // the entry exists and cannot be replaced
}

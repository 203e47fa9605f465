// The browser page's globals, read where the code also runs without them (in
// Node, under test, on a device): the typings declare them always, the
// runtime may not.

/** The global `name`, or undefined where this runtime does not define it. */
export function pageGlobal<K extends keyof typeof globalThis>(name: K): (typeof globalThis)[K] | undefined {
  return (globalThis as Partial<typeof globalThis>)[name];
}

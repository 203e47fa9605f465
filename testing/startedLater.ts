// What a test file starts in a hook (`beforeAll`, `beforeEach`) but names
// from the start: the returned `value` passes every use on to what `set` was
// last given, so the file can keep it in a `const`; using it before then is
// an error naming `what`.

export function startedLater<T extends object>(what: string): { value: T; set(started: T): void } {
  let current: T | null = null;
  const reach = (): T => {
    if (!current) throw new Error(`${what} is not started yet (it starts in a beforeAll or beforeEach)`);
    return current;
  };
  const value = new Proxy({} as T, {
    get(_target, key) {
      const target = reach();
      const found = Reflect.get(target, key, target);
      return typeof found === 'function' ? found.bind(target) : found;
    },
    set(_target, key, next) {
      const target = reach();
      return Reflect.set(target, key, next, target);
    },
  });
  return { value, set: (started) => void (current = started) };
}

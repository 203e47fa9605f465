// A small typed event source shared by the simulated device services.

export interface Subscription {
  remove(): void;
}

export class Emitter<Events extends Record<string, unknown>> {
  private listeners = new Map<keyof Events, Set<(payload: any) => void>>();

  on<K extends keyof Events>(event: K, handler: (payload: Events[K]) => void): Subscription {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // Each subscription removes only its own registration, even when the same
    // handler was added twice.
    const own = (payload: Events[K]) => handler(payload);
    set.add(own);
    return { remove: () => void set.delete(own) };
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler(payload);
  }

  count<K extends keyof Events>(event?: K): number {
    if (event !== undefined) return this.listeners.get(event)?.size ?? 0;
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  removeAll<K extends keyof Events>(event?: K): void {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
  }
}

/** Whether the code runs in a browser page (the preview), not in Node or on a device. */
export function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined' && typeof window.addEventListener === 'function';
}

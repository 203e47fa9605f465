// A small typed event source shared by the simulated device services.

export interface Subscription {
  remove(): void;
}

/**
 * What the app asked of the simulated device services, in order: listeners
 * added and removed and one-off requests. Tests read it to check the order of
 * the start-up and closing steps.
 */
const journal: string[] = [];

export const platformJournal = {
  record(entry: string): void {
    journal.push(entry);
  },
  entries(): readonly string[] {
    return journal;
  },
  clear(): void {
    journal.length = 0;
  },
};

export class Emitter<Events extends Record<string, unknown>> {
  // Each event's set holds handlers of that event's payload (see `handlersOf`).
  private listeners = new Map<keyof Events, Set<(payload: never) => void>>();

  /** `name` labels this source's listeners in the journal. */
  constructor(private readonly name?: string) {}

  private handlersOf<K extends keyof Events>(event: K): Set<(payload: Events[K]) => void> | undefined {
    return this.listeners.get(event) as Set<(payload: Events[K]) => void> | undefined;
  }

  on<K extends keyof Events>(event: K, handler: (payload: Events[K]) => void): Subscription {
    let set = this.handlersOf(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    // Each subscription removes only its own registration, even when the same
    // handler was added twice.
    const own = (payload: Events[K]) => handler(payload);
    set.add(own);
    if (this.name) journal.push(`${this.name} listen ${String(event)}`);
    return {
      remove: () => {
        if (set.delete(own) && this.name) journal.push(`${this.name} unlisten ${String(event)}`);
      },
    };
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    for (const handler of [...(this.handlersOf(event) ?? [])]) handler(payload);
  }

  count<K extends keyof Events>(event?: K): number {
    if (event !== undefined) return this.listeners.get(event)?.size ?? 0;
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  removeAll<K extends keyof Events>(event?: K): void {
    if (this.name && event !== undefined && this.count(event) > 0)
      journal.push(`${this.name} unlisten ${String(event)}`);
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
  }
}

/** Whether the code runs in a browser page (the preview), not in Node or on a device. */
export function inBrowser(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function'
  );
}

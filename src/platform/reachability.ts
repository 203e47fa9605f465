// Network reachability. The internet counts as reachable when the configured
// service answers an HTTP request (any answer will do); the check never goes
// to a public address of its own choosing. Until the first check has finished
// the internet's reachability is unknown (null). Checks run when the first
// listener subscribes, every `intervalMs` after that, when the browser reports
// going on- or offline, and when a test asks.

import { Emitter, inBrowser, type Subscription } from './emitter';

export interface ReachabilityState {
  type: 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown' | 'other' | string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

export interface ReachabilityConfig {
  /** The service address to check; no checks without one. */
  url?: string;
  intervalMs?: number;
  timeoutMs?: number;
}

const events = new Emitter<{ change: ReachabilityState }>('reachability');
let config: Required<Omit<ReachabilityConfig, 'url'>> & { url?: string } = {
  intervalMs: 60000,
  timeoutMs: 15000,
};
let available = true;
let state: ReachabilityState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};
let timer: ReturnType<typeof setInterval> | null = null;
let browserHooked = false;
let checking: Promise<void> | null = null;

function publish(next: ReachabilityState): void {
  const changed =
    next.type !== state.type ||
    next.isConnected !== state.isConnected ||
    next.isInternetReachable !== state.isInternetReachable;
  state = next;
  if (changed) events.emit('change', { ...state });
}

async function checkOnce(): Promise<void> {
  const url = config.url;
  if (!url) return;
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), config.timeoutMs);
  let reachable = false;
  try {
    // Any answer will do; in the browser a cross-origin answer is opaque but
    // still proves the service reachable.
    await fetch(url, {
      method: 'HEAD',
      cache: 'no-store',
      signal: abort.signal,
      ...(inBrowser() ? { mode: 'no-cors' as const } : {}),
    });
    reachable = true;
  } catch {
    reachable = false;
  } finally {
    clearTimeout(timeout);
  }
  const type = inBrowser() ? 'other' : reachable ? 'wifi' : 'none';
  publish({
    type,
    isConnected: reachable,
    isInternetReachable: reachable,
    details: reachable ? { isConnectionExpensive: false } : null,
  });
}

function check(): Promise<void> {
  if (!checking) checking = checkOnce().finally(() => (checking = null));
  return checking;
}

function startChecks(): void {
  if (timer || !config.url) return;
  void check();
  timer = setInterval(() => void check(), config.intervalMs);
  // Node's timer is an object that need not keep the process running; the browser's is a number.
  (timer as { unref?: () => void }).unref?.();
  if (inBrowser() && !browserHooked) {
    browserHooked = true;
    window.addEventListener('online', () => void check());
    window.addEventListener('offline', () =>
      publish({ type: 'none', isConnected: false, isInternetReachable: false, details: null }),
    );
  }
}

function stopChecksWhenUnused(): void {
  if (events.count('change') > 0 || !timer) return;
  clearInterval(timer);
  timer = null;
}

export const reachability = {
  /** Whether the device offers reachability reports. */
  isAvailable(): boolean {
    return available;
  },
  /** Calls `handler` with the current state at once and with every change after. */
  addEventListener(handler: (state: ReachabilityState) => void): Subscription {
    const subscription = events.on('change', handler);
    handler({ ...state });
    startChecks();
    return {
      remove() {
        subscription.remove();
        stopChecksWhenUnused();
      },
    };
  },
  current(): ReachabilityState {
    return { ...state };
  },
};

/** Which service address the checks go to, and how often. */
export function configureReachability(next: ReachabilityConfig): void {
  const restart = timer !== null && (next.url !== config.url || next.intervalMs !== undefined);
  config = { ...config, ...next };
  if (restart) {
    clearInterval(timer!);
    timer = null;
    if (events.count('change') > 0) startChecks();
  }
}

export const reachabilityControls = {
  /** Runs a check now and resolves when it has been reported. */
  checkNow(): Promise<void> {
    return check();
  },
  /** Reports a state as the device would (without a check). */
  report(next: ReachabilityState): void {
    publish(next);
  },
  setAvailable(next: boolean): void {
    available = next;
  },
  listenerCount(): number {
    return events.count('change');
  },
  reset(): void {
    events.removeAll();
    if (timer) clearInterval(timer);
    timer = null;
    available = true;
    config = { intervalMs: 60000, timeoutMs: 15000 };
    state = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null };
  },
};

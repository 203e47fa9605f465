// The crash-report service. Every report is recorded, so tests and the
// preview can read what was sent; `init` takes the service address (a
// setting) and a delivery function, when the platform has one, carries each
// report to it. Reporting never fails visibly: a delivery that throws or
// rejects is ignored.

export interface CrashEvent {
  message: string;
  level: 'info' | 'warning' | 'error' | string;
  additionalData?: Record<string, unknown>;
}

export type CrashReport = { kind: 'event'; event: CrashEvent } | { kind: 'message'; message: string };

export interface CrashReportOptions {
  /** Native crash capture of the platform (off in this app). */
  enableNative?: boolean;
  /** Share of transactions traced (1: every one). */
  tracesSampleRate?: number;
}

/** Carries one report to the service at `address`. */
export type CrashReportDelivery = (address: string, report: CrashReport) => void | Promise<unknown>;

const sent: CrashReport[] = [];
let address: string | null = null;
let options: CrashReportOptions = {};
let delivery: CrashReportDelivery | null = null;

function deliver(report: CrashReport): void {
  sent.push(report);
  if (!delivery || !address) return;
  try {
    const pending = delivery(address, report);
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
      (pending as Promise<unknown>).catch(() => {});
    }
  } catch {
    // An unreachable collector changes nothing in the app.
  }
}

export const crashReports = {
  init(dsn: string, initOptions: CrashReportOptions = {}): void {
    address = dsn;
    options = { ...initOptions };
  },
  get address(): string | null {
    return address;
  },
  get options(): Readonly<CrashReportOptions> {
    return options;
  },
  /** The platform's way to reach the collector; none keeps reports on the device. */
  setDelivery(next: CrashReportDelivery | null): void {
    delivery = next;
  },
  captureEvent(event: CrashEvent): void {
    deliver({ kind: 'event', event });
  },
  captureMessage(message: string): void {
    deliver({ kind: 'message', message });
  },
  /** What has been reported so far, oldest first. */
  sent(): readonly CrashReport[] {
    return sent;
  },
  /** The events reported so far whose message starts with `prefix`. */
  events(prefix = ''): CrashEvent[] {
    return sent.flatMap((r) => (r.kind === 'event' && r.event.message.startsWith(prefix) ? [r.event] : []));
  },
  clear(): void {
    sent.length = 0;
  },
};

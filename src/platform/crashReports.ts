// The crash-report service. Here it records what would be sent, so tests and
// the preview can read it; `init` takes the service address (a setting).

export interface CrashEvent {
  message: string;
  level: 'info' | 'warning' | 'error' | string;
  additionalData?: Record<string, unknown>;
}

export type CrashReport = { kind: 'event'; event: CrashEvent } | { kind: 'message'; message: string };

const sent: CrashReport[] = [];
let address: string | null = null;

export const crashReports = {
  init(dsn: string): void {
    address = dsn;
  },
  get address(): string | null {
    return address;
  },
  captureEvent(event: CrashEvent): void {
    sent.push({ kind: 'event', event });
  },
  captureMessage(message: string): void {
    sent.push({ kind: 'message', message });
  },
  /** What has been reported so far, oldest first. */
  sent(): readonly CrashReport[] {
    return sent;
  },
  clear(): void {
    sent.length = 0;
  },
};

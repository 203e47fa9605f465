// The app's native event module `ExternalAPI`: the app sends it events (such
// as CONFERENCE_JOINED) and it delivers three of its own (audio muted, video
// muted, toggle screen share). Simulated here; tests read what was sent,
// deliver its events, and can make the module absent.

import { Emitter, type Subscription } from './emitter';

export const EXTERNAL_API_EVENTS = {
  SET_AUDIO_MUTED: 'org.zavro.SET_AUDIO_MUTED',
  SET_VIDEO_MUTED: 'org.zavro.SET_VIDEO_MUTED',
  TOGGLE_SCREEN_SHARE: 'org.zavro.TOGGLE_SCREEN_SHARE',
} as const;

export type ExternalApiEvent = (typeof EXTERNAL_API_EVENTS)[keyof typeof EXTERNAL_API_EVENTS];

export interface ExternalApiModule {
  readonly SET_AUDIO_MUTED: ExternalApiEvent;
  readonly SET_VIDEO_MUTED: ExternalApiEvent;
  readonly TOGGLE_SCREEN_SHARE: ExternalApiEvent;
  sendEvent(name: string, data: Record<string, unknown>): void;
  addListener(event: ExternalApiEvent, handler: (data: Record<string, unknown>) => void): Subscription;
  removeAllListeners(event: ExternalApiEvent): void;
}

const events = new Emitter<Record<ExternalApiEvent, Record<string, unknown>>>('externalApi');
const sent: { name: string; data: Record<string, unknown> }[] = [];
let present = true;

const module: ExternalApiModule = {
  ...EXTERNAL_API_EVENTS,
  sendEvent(name, data) {
    sent.push({ name, data });
  },
  addListener(event, handler) {
    return events.on(event, handler);
  },
  removeAllListeners(event) {
    events.removeAll(event);
  },
};

/** The module, or null where the app's native side does not offer it. */
export function getExternalApi(): ExternalApiModule | null {
  return present ? module : null;
}

export const externalApiControls = {
  sent(): readonly { name: string; data: Record<string, unknown> }[] {
    return sent;
  },
  /** The native side delivers one of its events. */
  deliver(event: ExternalApiEvent, data: Record<string, unknown> = {}): void {
    events.emit(event, data);
  },
  listenerCount(event?: ExternalApiEvent): number {
    return events.count(event);
  },
  setPresent(next: boolean): void {
    present = next;
  },
  reset(): void {
    sent.length = 0;
    present = true;
    events.removeAll();
  },
};

// iOS VoIP push: the registration (its token), the pushes, and the events the
// platform held back from before the app listened. Simulated here: tests
// deliver registrations and pushes and queue held events.

import { Emitter, type Subscription } from './emitter';

export interface VoipPushPayload extends Record<string, unknown> {
  aps?: Record<string, unknown>;
}

export type HeldVoipEvent =
  | { name: 'RNVoipPushRemoteNotificationsRegisteredEvent'; data: string }
  | { name: 'RNVoipPushRemoteNotificationReceivedEvent'; data: VoipPushPayload };

type VoipPushEvents = {
  register: string;
  notification: VoipPushPayload;
  didLoadWithEvents: HeldVoipEvent[];
};

const events = new Emitter<VoipPushEvents>('voipPush');
let held: HeldVoipEvent[] = [];
let registrations = 0;

export const voipPush = {
  addEventListener<K extends keyof VoipPushEvents>(
    event: K,
    handler: (payload: VoipPushEvents[K]) => void,
  ): Subscription {
    const subscription = events.on(event, handler);
    // The held events go to the first listener for them, once.
    if (event === 'didLoadWithEvents' && held.length > 0) {
      const pending = held;
      held = [];
      events.emit('didLoadWithEvents', pending);
    }
    return subscription;
  },
  /** Asks the platform to register this device for VoIP pushes. */
  registerVoipToken(): void {
    registrations += 1;
  },
};

export const voipPushControls = {
  deliverRegistration(token: string): void {
    events.emit('register', token);
  },
  deliverPush(payload: VoipPushPayload): void {
    events.emit('notification', payload);
  },
  /** Events that arrived before the app listened. */
  holdEvents(list: HeldVoipEvent[]): void {
    held = [...held, ...list];
  },
  registrations(): number {
    return registrations;
  },
  reset(): void {
    held = [];
    registrations = 0;
    events.removeAll();
  },
};

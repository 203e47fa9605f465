// The push holder: the device's push tokens, which the sign-in screens send
// to the service, and the payloads of the rings the system displays, kept by
// the id of the incoming call that shows each ring.

import type { OpenRecord } from '../../lib/protocol';
import { isRecord } from '../../lib/values';
import { callScreen } from '../../platform/callScreen';
import { isAndroid, isIOS } from '../../platform/os';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { pushMessaging } from '../../platform/pushMessaging';
import { voipPush, type HeldVoipEvent, type VoipPushPayload } from '../../platform/voipPush';

/** Rings kept for matching an answer; older ones are forgotten. */
const MAX_KEPT_RINGS = 20;

const callKey = (id: unknown) => (typeof id === 'string' && id !== '' ? id.toUpperCase() : null);

export class NotificationHelper {
  readonly messaging = pushMessaging;
  /** The Android push token; none until fetched, never set on iOS. */
  token: string | undefined = undefined;
  /** The iOS VoIP push token; "" until the platform registers one. */
  voip_token = '';
  /** The payload of the last ring, whichever way it came. */
  voipNotification: OpenRecord = {};
  private readonly ringsByCall = new Map<string, OpenRecord>();
  /** The last ring came without a call id and has not been acted on: an answer may still claim it. */
  private lastRingWithoutCall = false;

  constructor() {
    if (isAndroid()) this.generateDevicetoken();
    else if (isIOS()) this.generateIOSVoipToken();
  }

  requestPermission(): Promise<{ status: PermissionStatus }> {
    return permissions.requestNotifications();
  }

  /** Fetches the Android push token; a failure leaves the token as it was. */
  generateDevicetoken(): Promise<void> {
    return this.messaging.getToken().then(
      (token) => {
        if (typeof token === 'string' && token !== '') this.token = token;
      },
      () => undefined,
    );
  }

  generateIOSVoipToken(): void {
    voipPush.addEventListener('register', (token) => {
      if (typeof token === 'string') this.voip_token = token;
    });
    voipPush.addEventListener('notification', (payload) => this.keepVoipPush(payload));
    voipPush.addEventListener('didLoadWithEvents', (events: HeldVoipEvent[]) => {
      if (!Array.isArray(events)) return;
      for (const event of events) {
        if (event?.name === 'RNVoipPushRemoteNotificationReceivedEvent') this.keepVoipPush(event.data);
      }
    });
    voipPush.registerVoipToken();
  }

  private keepVoipPush(payload: VoipPushPayload | undefined): void {
    if (!isRecord(payload) || !isRecord(payload.aps)) return;
    this.voipNotification = payload.aps;
    // A VoIP push names the incoming call it is shown with.
    this.keepRing(payload.aps.uuid ?? payload.uuid, payload.aps);
  }

  private keepRing(callUUID: unknown, payload: OpenRecord): void {
    const key = callKey(callUUID);
    this.lastRingWithoutCall = !key && Object.keys(payload).length > 0;
    if (!key) return;
    this.ringsByCall.delete(key);
    this.ringsByCall.set(key, payload);
    while (this.ringsByCall.size > MAX_KEPT_RINGS)
      this.ringsByCall.delete(this.ringsByCall.keys().next().value as string);
  }

  /** Keeps the payload of every incoming call the system call screen displays. */
  onDisplayIncomingCallandroid(): void {
    callScreen.addEventListener('didDisplayIncomingCall', (event) => {
      const payload = isRecord(event?.payload) ? event.payload : {};
      this.voipNotification = payload;
      this.keepRing(event?.callUUID, payload);
    });
  }

  /** Accepts pushes received in the background; nothing is done with them. */
  backgroundHandler(): void {
    this.messaging.setBackgroundMessageHandler(async () => undefined);
  }

  getDeviceToken(): string | undefined {
    return this.token;
  }

  getVoipToken(): string {
    return this.voip_token;
  }

  /**
   * The ring payload. Given the id of an incoming call (or an empty one), the
   * ring shown with that call; when no ring named it, the last ring if that
   * push carried no call id of its own (a ring that named another call is
   * never taken); otherwise an empty record. Without an argument, the last
   * ring.
   */
  getVoipNotification(callUUID?: string): OpenRecord {
    if (callUUID === undefined) return this.voipNotification;
    const key = callKey(callUUID);
    const own = key ? this.ringsByCall.get(key) : undefined;
    if (own) return own;
    return this.lastRingWithoutCall ? this.voipNotification : {};
  }

  /** Forgets the ring of an incoming call that has been acted on. */
  forgetRing(callUUID: string): void {
    const key = callKey(callUUID);
    if (key && this.ringsByCall.delete(key)) return;
    this.lastRingWithoutCall = false;
  }
}

let instance: NotificationHelper | null = null;

/** The one push holder, created at process start. */
export function createNotificationHelper(): NotificationHelper {
  instance = new NotificationHelper();
  return instance;
}

export function getNotificationHelper(): NotificationHelper {
  return instance ?? createNotificationHelper();
}

/** Asks for notification permission; once granted, fetches the push token again (Android). */
export function requestForNotification(): Promise<void> {
  return permissions.requestNotifications().then(
    (result) => {
      if (result?.status === 'granted' && isAndroid()) return getNotificationHelper().generateDevicetoken();
    },
    () => undefined,
  );
}

// The system call screen (a self-managed connection service on Android, the
// call kit on iOS). Simulated here: one call at a time; starting a second
// fails with "CREATE_OUTGOING_CALL_FAILED". Like the platform, the simulation
// reports every end and every change of the muted state as an event, also
// those the app asked for. Tests drive the user's side with `callScreenControls`.

import { Emitter, type Subscription } from './emitter';

export interface CallScreenOptions {
  ios?: Record<string, unknown>;
  android?: {
    alertTitle?: string;
    alertDescription?: string;
    cancelButton?: string;
    okButton?: string;
    selfManaged?: boolean;
    foregroundService?: {
      channelId: string;
      channelName: string;
      notificationTitle: string;
      notificationIcon?: string;
    };
    [key: string]: unknown;
  };
  appName?: string;
  [key: string]: unknown;
}

export interface CallScreenEvents extends Record<string, unknown> {
  endCall: { callUUID: string };
  didPerformSetMutedCallAction: { callUUID: string; muted: boolean };
  answerCall: { callUUID: string };
  didDisplayIncomingCall: { callUUID: string; payload?: Record<string, unknown>; handle?: string };
}

export type CallScreenEvent = keyof CallScreenEvents;

export interface SimulatedCall {
  uuid: string;
  direction: 'outgoing' | 'incoming';
  handle: string;
  hasVideo: boolean;
  displayName?: string;
  connected: boolean;
  muted: boolean;
  payload?: Record<string, unknown>;
}

export class CallScreenError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

export const CREATE_OUTGOING_CALL_FAILED = 'CREATE_OUTGOING_CALL_FAILED';

const events = new Emitter<CallScreenEvents>('callScreen');
let calls: SimulatedCall[] = [];
let setupWith: CallScreenOptions | null = null;
let startFailure: CallScreenError | null = null;
let connectFailure: Error | null = null;
let foregroundRequests = 0;
const log: string[] = [];

const endedIds = new Set<string>();
const active = (): SimulatedCall | undefined => calls.find((c) => !endedIds.has(c.uuid));
const find = (uuid: string) => calls.find((c) => c.uuid === uuid && !endedIds.has(c.uuid));

function end(call: SimulatedCall): void {
  endedIds.add(call.uuid);
  events.emit('endCall', { callUUID: call.uuid });
}

function setMuted(call: SimulatedCall, muted: boolean): void {
  if (call.muted === muted) return;
  call.muted = muted;
  events.emit('didPerformSetMutedCallAction', { callUUID: call.uuid, muted });
}

export const callScreen = {
  setup(options: CallScreenOptions): void {
    setupWith = options;
    log.push('setup');
  },
  addEventListener<K extends CallScreenEvent>(
    event: K,
    handler: (payload: CallScreenEvents[K]) => void,
  ): Subscription {
    return events.on(event, handler);
  },
  async startCall(uuid: string, handle: string, options: { hasVideo: boolean }): Promise<void> {
    log.push(`startCall ${uuid}`);
    if (startFailure) {
      const failure = startFailure;
      startFailure = null;
      throw failure;
    }
    if (active()) throw new CallScreenError('another call is in progress', CREATE_OUTGOING_CALL_FAILED);
    calls.push({
      uuid,
      direction: 'outgoing',
      handle,
      hasVideo: options.hasVideo,
      connected: false,
      muted: false,
    });
  },
  updateDisplay(uuid: string, displayName: string, options: { hasVideo: boolean }): void {
    log.push(`updateDisplay ${uuid}`);
    const call = find(uuid);
    if (call) Object.assign(call, { displayName, hasVideo: options.hasVideo });
  },
  async reportConnectedOutgoingCall(uuid: string): Promise<void> {
    log.push(`reportConnected ${uuid}`);
    if (connectFailure) {
      const failure = connectFailure;
      connectFailure = null;
      throw failure;
    }
    const call = find(uuid);
    if (!call) throw new CallScreenError('no such call', 'CALL_NOT_FOUND');
    call.connected = true;
  },
  endCall(uuid: string): void {
    log.push(`endCall ${uuid}`);
    const call = find(uuid);
    if (call) end(call);
  },
  endAllCalls(): void {
    log.push('endAllCalls');
    for (const call of calls.filter((c) => !endedIds.has(c.uuid))) end(call);
  },
  setMutedCall(uuid: string, muted: boolean): void {
    log.push(`setMuted ${uuid} ${muted}`);
    const call = find(uuid);
    if (call) setMuted(call, muted);
  },
  backToForeground(): void {
    foregroundRequests += 1;
    log.push('backToForeground');
  },
};

export const callScreenControls = {
  /** The running call, if any. */
  activeCall(): SimulatedCall | undefined {
    return active();
  },
  /** Every call so far, ended ones included. */
  calls(): readonly SimulatedCall[] {
    return calls;
  },
  isEnded(uuid: string): boolean {
    return endedIds.has(uuid);
  },
  /** The user ends the running call on the system screen. */
  userEnds(): void {
    const call = active();
    if (call) end(call);
  },
  /** The user presses mute or unmute on the system screen. */
  userSetsMuted(muted: boolean): void {
    const call = active();
    if (call) setMuted(call, muted);
  },
  /** A ring arrives and the system shows it as an incoming call. */
  displayIncoming(uuid: string, payload: Record<string, unknown>): void {
    calls.push({
      uuid,
      direction: 'incoming',
      handle: String(payload.room ?? ''),
      hasVideo: false,
      connected: false,
      muted: false,
      payload,
    });
    events.emit('didDisplayIncomingCall', { callUUID: uuid, payload });
  },
  /** The user answers an incoming call. */
  userAnswers(uuid: string): void {
    events.emit('answerCall', { callUUID: uuid });
  },
  /** The next start fails with this code. */
  failNextStart(code: string): void {
    startFailure = new CallScreenError(`call could not start (${code})`, code);
  },
  failNextConnect(error: Error = new Error('report failed')): void {
    connectFailure = error;
  },
  setupOptions(): CallScreenOptions | null {
    return setupWith;
  },
  foregroundRequests(): number {
    return foregroundRequests;
  },
  log(): readonly string[] {
    return log;
  },
  listenerCount(event?: CallScreenEvent): number {
    return events.count(event);
  },
  reset(): void {
    calls = [];
    endedIds.clear();
    startFailure = null;
    connectFailure = null;
    foregroundRequests = 0;
    log.length = 0;
    events.removeAll();
  },
};

// Runtime permissions. Here each permission holds a status that tests set; a
// request returns it (a "denied" permission stays denied, as a user's refusal).

import { platformJournal } from './emitter';

export type PermissionKind = 'camera' | 'microphone' | 'notifications';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

const initial: Record<PermissionKind, PermissionStatus> = {
  camera: 'granted',
  microphone: 'granted',
  notifications: 'granted',
};

/**
 * A copy, so that `set` changes this object and leaves `initial` intact for `reset` to copy again.
 */
let statuses = { ...initial };
let failures: Partial<Record<PermissionKind, Error>> = {};
const requests: PermissionKind[] = [];

/**
 * Shared by all three methods of `permissions`. A stored error wins over the status; thrown inside
 * an async method, it reaches the caller as a rejected promise.
 */
function answer(kind: PermissionKind): { status: PermissionStatus } {
  const failure = failures[kind];
  if (failure) throw failure;
  return { status: statuses[kind] };
}

export const permissions = {
  async check(kind: PermissionKind): Promise<PermissionStatus> {
    return answer(kind).status;
  },
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    // Recorded before the answer, so a request that fails still counts; `check` records nothing.
    requests.push(kind);
    return answer(kind).status;
  },
  /** The notification permission, asked without options. */
  async requestNotifications(): Promise<{ status: PermissionStatus }> {
    requests.push('notifications');
    platformJournal.record('permissions notifications');
    return answer('notifications');
  },
};

export const permissionControls = {
  set(kind: PermissionKind, status: PermissionStatus): void {
    statuses[kind] = status;
  },
  // The error stays until `reset`, and `check` rejects with it too.
  failRequests(kind: PermissionKind, error: Error = new Error('permission request failed')): void {
    failures[kind] = error;
  },
  // Hands out the live array, so later requests appear in a result already held.
  requests(): readonly PermissionKind[] {
    return requests;
  },
  reset(): void {
    statuses = { ...initial };
    failures = {};
    // Emptied in place, which also empties arrays handed out earlier.
    requests.length = 0;
  },
};

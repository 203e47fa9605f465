// Lost connections, reported to the crash-report service as informational
// events with the room and the local user they happened to.

import { store } from '../core/store';
import type { ConfState } from '../core/slices/confState';
import type { OpenRecord } from '../lib/protocol';
import { isRecord } from '../lib/values';
import { crashReports } from '../platform/crashReports';

export const API_CONNECTION_DISCONNECTED = 'API CONNECTION DISCONNECTED';
export const KIVO_CONNECTION_FAILED = 'Kivo CONNECTION FAILED';
export const KIVO_CONNECTION_DISCONNECTED = 'Kivo CONNECTION DISCONNECTED';

/** Sends "Connection Error: " and the cause, with `room`, `token_unique` and `name` where known. */
export function logSocketDisconnect(cause: string): void {
  try {
    const conf: Partial<ConfState> = store.getState().conf ?? {};
    const room = isRecord(conf.roomDetail) ? conf.roomDetail : {};
    const user = isRecord(conf.localUser) ? conf.localUser : {};
    const additionalData: OpenRecord = {};
    if (room.room !== undefined) additionalData.room = room.room;
    if (user.token_unique !== undefined) additionalData.token_unique = user.token_unique;
    if (user.name !== undefined) additionalData.name = user.name;
    crashReports.captureEvent({ message: `Connection Error: ${cause}`, level: 'info', additionalData });
  } catch {
    // Reporting never disturbs the app.
  }
}

// Sending the local user's record: the whole record goes out with `upd`.
import { store } from '../../core/store';
import { setUserDetail } from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { updParticipant } from '../ServiceSocketClient';

/** Sends the whole record with `upd`; settles when the service answers or the request cannot go out. */
export async function sendUserRecord(record: AnyRecord): Promise<void> {
  try {
    await updParticipant(record);
  } catch {
    // No socket: the record stays stored and goes out with the next change.
  }
}

/** Stores the record as `localUser` and sends it; never rejects. */
export function storeAndSendUser(record: AnyRecord): Promise<void> {
  store.dispatch(setUserDetail(record));
  return sendUserRecord(record);
}

// Sending the local user's record: the whole record goes out with `upd`.
import { store } from '../../core/store';
import { setUserDetail } from '../../core/slices/conf';
import type { AnyRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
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

const currentUser = (): AnyRecord => {
  const user: unknown = store.getState().conf.localUser;
  return isRecord(user) ? user : {};
};

/** Stores and sends the record of now with `change` applied. */
export function storeAndSendCurrent(change: AnyRecord): Promise<void> {
  return storeAndSendUser({ ...currentUser(), ...change });
}

/**
 * After an engine result: applies `change` to the record of this moment, so
 * that a change made while the engine worked (a pushed record, a mute, a
 * raised hand) is kept. Nothing is stored when the user has left meanwhile
 * (`before` was taken when the operation started; the record then belongs
 * to nobody, or to the next room's identity). Resolves true once sent.
 */
export function storeAndSendAfter(before: AnyRecord, change: AnyRecord): Promise<boolean> {
  if (currentUser().token_unique !== before.token_unique) return Promise.resolve(false);
  return storeAndSendCurrent(change).then(() => true);
}

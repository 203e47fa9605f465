// Sending the local user's record: the whole record goes out with `upd`.
import { store } from '../../core/store';
import { setUserDetail } from '../../core/slices/conf';
import { asLocalUser } from '../../core/records';
import type { ParticipantRecord } from '../../lib/types';
import { updParticipant } from '../ServiceSocketClient';

/**
 * Sends the whole record with `upd`; settles when the service answers or the
 * request cannot go out (without a socket the record stays stored and goes
 * out with the next change).
 */
export async function sendUserRecord(record: ParticipantRecord): Promise<void> {
  await updParticipant(record);
}

/** Stores the record as `localUser` and sends it; never rejects. */
export function storeAndSendUser(record: ParticipantRecord): Promise<void> {
  store.dispatch(setUserDetail(record));
  return sendUserRecord(record);
}

const currentUser = (): ParticipantRecord => asLocalUser(store.getState().conf.localUser);

/** Stores and sends the record of now with `change` applied. */
export function storeAndSendCurrent(change: ParticipantRecord): Promise<void> {
  return storeAndSendUser({ ...currentUser(), ...change });
}

/**
 * After an engine result: applies `change` to the record of this moment, so
 * that a change made while the engine worked (a pushed record, a mute, a
 * raised hand) is kept. Nothing is stored when the user has left meanwhile
 * (`before` was taken when the operation started; the record then belongs
 * to nobody, or to the next room's identity). Resolves true once sent.
 */
export function storeAndSendAfter(before: ParticipantRecord, change: ParticipantRecord): Promise<boolean> {
  if (currentUser().token_unique !== before.token_unique) return Promise.resolve(false);
  return storeAndSendCurrent(change).then(() => true);
}

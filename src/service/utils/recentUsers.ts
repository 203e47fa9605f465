// The identities stored on the device for the entry screens.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { setDeletedRecentUser } from '../../core/slices/conf';
import { setRecentUsers } from '../../core/slices/persist';
import type { RootState } from '../../core/store';
import type { RecentUser } from '../../lib/types';
import { withoutSecretFields } from '../../lib/secretFields';
import { isRecord } from '../../lib/values';

/** How many identities the phone keeps. */
export const MAX_RECENT_USERS = 2;

const YES_NO_PREFERENCES = [
  'auto_appear_waiting_room',
  'play_ding_waiting_room',
  'show_popup_waiting_room',
  'auto_appear_raise_hand',
  'play_woosh_raise_hand',
  'auto_appear_chat',
  'allow_host_unmute_audio',
] as const;

const PLACEHOLDER_GUEST_NAMES = ['guest', 'zavro'];

const plainName = (name: unknown) => (typeof name === 'string' ? name.trim().toLowerCase() : '');

/**
 * A copy of an identity as the device may keep it: without its password,
 * passcodes, PINs or credential tokens (`access_token`, `auth_token`,
 * `new_password` and the like, at any depth). The identity's `token`, by
 * which the service knows it, stays.
 */
export function storedIdentity<T extends object>(identity: T): T {
  return withoutSecretFields({ ...identity });
}

/** The name an older caller knows `storedIdentity` by. */
export const withoutPassword = storedIdentity;

/**
 * Merges a newly used identity into the stored ones (matched by `token`): a
 * known one is updated in place (a guest's placeholder name and preferences
 * come from the stored entry, and a placeholder-only guest is dropped); a new
 * one is appended, and when two are stored already the oldest goes to
 * `deletedRecentUser`.
 */
export function recentUsersList(identity: RecentUser): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    if (!isRecord(identity)) return;
    const state = getState();
    const copy: RecentUser = storedIdentity(identity);
    const stored: unknown[] = Array.isArray(state.persist.recentUsers) ? state.persist.recentUsers : [];
    const list: RecentUser[] = stored.filter(isRecord).map(storedIdentity);
    const at =
      identity.token === undefined || identity.token === null
        ? -1
        : list.findIndex((entry) => entry.token === identity.token);

    if (at >= 0) {
      const entry = list[at];
      const ownName = typeof identity.name === 'string' ? identity.name : '';
      if (!(ownName !== '' && plainName(ownName) !== 'guest')) copy.name = entry.name;
      if (identity.email === '') {
        if (entry.virtual_background !== undefined && entry.virtual_background !== null)
          copy.virtual_background = entry.virtual_background;
        for (const key of YES_NO_PREFERENCES) if (typeof entry[key] === 'boolean') copy[key] = entry[key];
        if (!state.conf.roomDetail?.oci && entry.profile_image !== '')
          copy.profile_image = entry.profile_image;
        if (entry.language !== '') copy.language = entry.language;
      }
      if (
        identity.role === 'guest' &&
        identity.email === '' &&
        PLACEHOLDER_GUEST_NAMES.includes(plainName(copy.name))
      ) {
        list.splice(at, 1);
      } else {
        list[at] = copy;
      }
    } else {
      if (list.length >= MAX_RECENT_USERS) {
        dispatch(setDeletedRecentUser(list[0]));
        list.shift();
      }
      list.push(copy);
    }
    dispatch(setRecentUsers(list));
  };
}

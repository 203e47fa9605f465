// The stored identities with their picture names, which the entry flow sends
// when it connects to the development service.
import { store } from '../../core/store';
import { usableRecentUsers } from '../../core/slices/persist';
import { getFileNameFromURL } from './addresses';

export interface StoredIdentitySummary {
  /** The stored identities' tokens, in stored order. */
  tokenNew: string[];
  /** Each token's picture file name ("" for an empty picture). */
  profileId: Record<string, string>;
}

export async function restoreCookiesOci(): Promise<StoredIdentitySummary> {
  const users = usableRecentUsers(store.getState().persist.recentUsers);
  const tokenNew: string[] = [];
  const profileId: Record<string, string> = {};
  for (const user of users) {
    tokenNew.push(user.token);
    const picture = user.profile_image;
    if (typeof picture !== 'string') continue;
    const name = picture === '' ? '' : await getFileNameFromURL(picture);
    profileId[user.token] = name;
  }
  return { tokenNew, profileId };
}

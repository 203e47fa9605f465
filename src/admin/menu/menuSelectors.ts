// What the main menu draws, derived from the store.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectIsLemViewer, selectLocalUserRoleText } from '../../core/selectors/conf';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { textOf as text } from '../../lib/values';
import { firstCharacters } from '../characters';
import { MENU_SCREEN_FLAGS, menuSections, type MenuScreenFlag, type MenuViewer } from './menuEntries';
import { MenuTexts } from './menuTexts';

/**
 * Reads the user anew on each call. The selectors built on it return strings and booleans, which
 * compare by value, so the memoized selectors below do not depend on the identity of the user
 * object.
 */
const user = (state: RootState) => asLocalUser(state.conf.localUser);

const selectSubRole = (state: RootState) => text(user(state).sub_role);
/**
 * Turns an absent value into false, so the viewer holds a real boolean.
 */
const selectSharing = (state: RootState) => Boolean(user(state).screenShare);
const selectGuestsMayShare = (state: RootState) =>
  Boolean(asRoomDetail(state.conf.roomDetail).hide_share_screen_for_guests);
export const selectJid = (state: RootState) => text(user(state).jid);

/**
 * While none of the five inputs changes, the same viewer object comes back. selectMenuSections
 * relies on that, since the viewer is its single input.
 */
export const selectMenuViewer = createSelector(
  [selectIsLemViewer, selectLocalUserRoleText, selectSubRole, selectGuestsMayShare, selectSharing],
  (lemViewer, role, subRole, guestsMayShare, sharing): MenuViewer => ({
    lemViewer,
    role,
    subRole,
    guestsMayShare,
    sharing,
  }),
);

/**
 * menuSections returns a fresh array on every call. Without the memoization, useAppSelector would
 * see a new value after each store change and redraw the menu for nothing.
 */
export const selectMenuSections = createSelector([selectMenuViewer], menuSections);

/** The short meeting id of the footer, or null where the footer shows none. */
export const selectMeetingId = createSelector([selectIsLemViewer, selectJid], (lemViewer, jid) =>
  lemViewer ? null : `${MenuTexts.mid}${firstCharacters(jid, 3)}`,
);

/** The set screen flags, in drawing order (a frozen list per combination). */
export const selectOpenMenuScreens = createSelector(
  MENU_SCREEN_FLAGS.map((flag) => (state: RootState) => Boolean(state.conf[flag])),
  (...set: boolean[]): MenuScreenFlag[] => MENU_SCREEN_FLAGS.filter((_, i) => set[i]),
);

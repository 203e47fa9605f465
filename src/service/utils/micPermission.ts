// Whether the local user may switch the own microphone now.

import { store } from '../../core/store';

/**
 * True for anyone whose microphone is on (they may always mute), for every
 * role but "guest", for presenters, and for guests in rooms that give guests
 * extra powers or let them unmute themselves; false for a user kept muted by a
 * host while the microphone is off.
 */
export function haveMicPermission(): boolean {
  const { localUser, roomDetail } = store.getState().conf;
  const user = localUser ?? {};
  const room = roomDetail && typeof roomDetail === 'object' ? roomDetail : {};
  if (!user.audio && user.keep_muted) return false;
  return (
    user.role !== 'guest' ||
    user.sub_role === 'presenter' ||
    Boolean(room.guests_have_extra_powers) ||
    Boolean(user.audio) ||
    Boolean(room.guests_can_unmute_themselves)
  );
}

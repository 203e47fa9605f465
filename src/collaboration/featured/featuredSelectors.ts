// What the featured message card draws, derived from the featured record,
// the viewer's role and the room's list of attendees.

import { createSelector } from '@reduxjs/toolkit';
import {
  selectFeaturedMsg,
  selectGuestsHaveExtraPowers,
  selectLocalUserRole,
  selectParticipantsList,
} from '../../core/selectors/conf';
import { mapGet } from '../../core/slices/participantMaps';
import { isRecord, textOf as text } from '../../lib/values';

export interface FeaturedCard {
  id: unknown;
  /** The message as sent: not trimmed, links left as they are. */
  text: string;
  name: string;
  picture: string;
  /** The first character of the name, or "" without one. */
  initial: string;
  /** Host-like viewers unfeature the message for everyone; others only close their own copy. */
  hostLike: boolean;
}

/** The card to show, or null when there is none for this viewer. */
export const selectFeaturedCard = createSelector(
  [selectFeaturedMsg, selectLocalUserRole, selectGuestsHaveExtraPowers, selectParticipantsList],
  (message, role, extraPowers, participants): FeaturedCard | null => {
    if (!isRecord(message) || Object.keys(message).length === 0 || message.id === '') return null;
    if (role === 'guest' && message.hide_chat_for_guests) return null;
    // The sender's current name and picture while they are in the room;
    // once they have left, those the message was sent with.
    const sender = typeof message.token === 'string' ? mapGet(participants, message.token) : undefined;
    const source = isRecord(sender) ? sender : message;
    const name = text(source.name);
    return {
      id: message.id,
      text: text(message.message),
      name,
      picture: text(source.profile_image),
      initial: name.charAt(0),
      hostLike: role === 'owner' || role === 'admin' || role === 'host' || extraPowers,
    };
  },
);

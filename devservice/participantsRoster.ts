// The stand-in's side of the participants panel in the demo room. With the
// roster on, whoever joins "demo" finds Ann Demo (a guest, unmuted, her hand
// up) and Pat Presenter there as the only other members; a test may bring
// them in later too. What a host's action does to a member's record, as the
// member's own device would carry it out, is `afterAction` (the attendee
// actions apply it, ./attendeeActions).

import { DEMO_PAT } from './breakoutRooms';
import { DEMO_ANN } from './collaborationOverlays';
import { DEMO_ROOM_NAME } from './demoData';
import type { ServiceRooms } from './serviceRooms';

type Member = Record<string, unknown>;

export interface RosterControls {
  /** The demo members' records as the service keeps them now (removed ones left out). */
  members(): Member[];
  /** Ann Demo (unmuted, her hand up) and Pat Presenter join the demo room now. */
  arrive(): void;
}

/** The record after `action`, or null when the member is removed. */
export function afterAction(member: Member, action: unknown): Member | null {
  switch (action) {
    case 'mute':
      return { ...member, audio: false };
    case 'unmute':
      return { ...member, audio: true, ask_to_unmute: false };
    case 'ask-to-unmute-true':
      return { ...member, ask_to_unmute: true };
    case 'ask-to-unmute-false':
      return { ...member, ask_to_unmute: false };
    case 'lower-raise-hand':
      return { ...member, hand_raised: false };
    case 'stop-screen':
      return { ...member, screenShare: false };
    case 'stop-video':
      return { ...member, video: false };
    case 'keep-muted':
      return member.keep_muted
        ? { ...member, keep_muted: false }
        : { ...member, keep_muted: true, audio: false };
    case 'block-user':
      return { ...member, blocked: true };
    case 'unblock-user':
      return { ...member, blocked: false };
    case 'kicked-out':
      return null;
    default:
      return member;
  }
}

export function answerParticipantsRoster(rooms: ServiceRooms, options: { roster: boolean }): RosterControls {
  const fresh = (): Member[] => [
    { ...DEMO_ANN, audio: true, hand_raised: true, hand_raised_timestamp: Date.now() },
    { ...DEMO_PAT },
  ];
  const tokens = new Set(fresh().map((member) => member.token_unique));
  if (options.roster) rooms.addCompany((room) => (room === DEMO_ROOM_NAME ? fresh() : []));

  return {
    members: () => rooms.simulated(DEMO_ROOM_NAME).filter((member) => tokens.has(member.token_unique)),
    arrive() {
      for (const member of fresh()) {
        rooms.seat(DEMO_ROOM_NAME, member);
        rooms.push(DEMO_ROOM_NAME, 'add', member);
      }
    },
  };
}

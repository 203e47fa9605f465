// The stand-in's side of the participants panel in the demo room. With the
// roster on, whoever joins "demo" finds Ann Demo (a guest, unmuted, her hand
// up) and Pat Presenter there as the only other members. A host's action on
// either changes her record as her own client would and the service
// broadcasts it (`upd`; a removal as `rem`); an action on the app's own user
// is passed on to it, as the service passes it to the attendee's client.
// The actions are observed beside whatever answers them (the waiting room's
// answers stay as they are).

import { isRecord } from '../src/lib/values';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_PAT } from './breakoutRooms';
import { DEMO_ANN } from './collaborationOverlays';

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

export function answerParticipantsRoster(
  socket: ServiceStandIn,
  options: { roster: boolean; announcedUser: () => Member },
): RosterControls {
  const members = new Map<string, Member>();
  const seat = () => {
    members.clear();
    members.set(DEMO_ANN.token_unique, {
      ...DEMO_ANN,
      audio: true,
      hand_raised: true,
      hand_raised_timestamp: Date.now(),
    });
    members.set(DEMO_PAT.token_unique, { ...DEMO_PAT });
  };
  if (options.roster) seat();

  socket.io.on('connection', (client) => {
    client.on('add', (data: unknown) => {
      if (!options.roster || !isRecord(data) || String(data.room ?? '').toLowerCase() !== 'demo') return;
      seat();
      // After the room's own list, which the meeting's answer pushes at once.
      setTimeout(() => socket.push('all', [data, ...members.values()]), 20);
    });
    client.on('individual-attendee-action', (data: unknown) => {
      if (!isRecord(data) || typeof data.attendee_token_unique !== 'string') return;
      const token = data.attendee_token_unique;
      const me = options.announcedUser();
      if (token !== '' && token === me.token_unique) {
        setTimeout(
          () =>
            socket.push('individual-attendee-action', { action: data.action, attendee_token_unique: token }),
          0,
        );
        return;
      }
      const member = members.get(token);
      if (!member) return;
      const next = afterAction(member, data.action);
      if (next) members.set(token, next);
      else members.delete(token);
      setTimeout(() => socket.push(next ? 'upd' : 'rem', next ?? member), 0);
    });
  });

  return {
    members: () => [...members.values()],
    arrive() {
      seat();
      for (const member of members.values()) socket.push('add', member);
    },
  };
}

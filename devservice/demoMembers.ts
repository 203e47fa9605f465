// Simulated members for the demo room: given N, whoever joins "demo" finds
// "Member 1" to "Member N" there (in place of the room's usual company):
// they are the room's company, in the room's list with their accepted
// records; the preview, given the same N, puts members with the same
// conference ids into the loopback conference.

import { DEMO_MEMBERS_ROOM, demoMembers } from '../src/lib/demoMembers';
import type { ServiceRooms } from './serviceRooms';

/** The accepted participant records of the N members. */
export function demoMemberRecords(count: number): Record<string, unknown>[] {
  return demoMembers(count).map((member) => ({
    ...member,
    token: `${member.token_unique}-token`,
    room: DEMO_MEMBERS_ROOM,
    role: 'guest',
    sub_role: '',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    device_type: 'android',
    audio: false,
    video: true,
    screenShare: false,
    hand_raised: false,
    blocked: false,
    orientation: 'LANDSCAPE',
    profile_image: '',
  }));
}

/** Seats the members in the demo room when its first person arrives. */
export function answerDemoMembers(rooms: ServiceRooms, count: number): void {
  const members = demoMemberRecords(count);
  if (members.length === 0) return;
  rooms.addCompany((room) => (room === DEMO_MEMBERS_ROOM ? members.map((member) => ({ ...member })) : []));
}

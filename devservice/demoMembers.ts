// Simulated members for the demo room: given N, whoever joins "demo" finds
// "Member 1" to "Member N" there (in place of the room's usual company).
// After the user's `add` the stand-in pushes the room's list with their
// accepted records; the preview, given the same N, puts members with the
// same conference ids into the loopback conference.

import { isRecord } from '../src/lib/values';
import { DEMO_MEMBERS_ROOM, demoMembers } from '../src/lib/demoMembers';
import type { ServiceStandIn } from '../testing/serviceStandIn';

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

/** Pushes the members' records after each `add` to the demo room (after the room's own list). */
export function answerDemoMembers(socket: ServiceStandIn, count: number): void {
  const members = demoMemberRecords(count);
  if (members.length === 0) return;
  socket.io.on('connection', (client) => {
    client.on('add', (data: unknown) => {
      if (!isRecord(data) || String(data.room ?? '').toLowerCase() !== DEMO_MEMBERS_ROOM) return;
      setTimeout(() => socket.push('all', [data, ...members]), 20);
    });
  });
}

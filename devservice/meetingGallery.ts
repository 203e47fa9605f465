// The demo room's usual company for the meeting screen: with it on, whoever
// joins "demo" finds Ann, Bob and Cleo (her microphone off) there, their
// cameras on (the preview draws them), seated when the room's first person
// arrives and obeying its hosts from then on (./attendeeActions). The meeting's reports, `bridge-assigned`,
// `add-event-id-upd` and `video-triangle-log`, are answered as the service
// answers them (the stand-in records every request).

import { DEMO_GALLERY_MEMBERS } from '../src/lib/demoGallery';
import type { ServiceStandIn } from '../testing/serviceStandIn';
import { DEMO_ROOM_NAME } from './demoData';
import type { ServiceRooms } from './serviceRooms';

/** The accepted participant records of Ann, Bob and Cleo. */
export function galleryMemberRecords(): Record<string, unknown>[] {
  return DEMO_GALLERY_MEMBERS.map((member) => ({
    ...member,
    token: `${member.token_unique}-token`,
    room: 'demo',
    role: 'guest',
    sub_role: '',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    device_type: 'android',
    video: true,
    screenShare: false,
    hand_raised: false,
    blocked: false,
    orientation: 'LANDSCAPE',
    profile_image: '',
  }));
}

export function answerMeetingGallery(
  socket: ServiceStandIn,
  rooms: ServiceRooms,
  options: { company: boolean },
): void {
  for (const event of ['bridge-assigned', 'add-event-id-upd', 'video-triangle-log'])
    socket.answer(event, () => ({ status: 200, data: [] }));
  if (options.company) rooms.addCompany((room) => (room === DEMO_ROOM_NAME ? galleryMemberRecords() : []));
}

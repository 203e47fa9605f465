// Ann, Bob or Cleo of the demo room's usual company sharing a screen, as the
// service broadcasts it: their record comes again with `screenShare` on, and
// off when they stop. The picture of the screen itself is the preview's
// (`zavroPreviewScreens` in the page).

import { DEMO_ROOM_NAME } from './demoData';
import type { ServiceRooms } from './serviceRooms';

export interface ScreenSharing {
  /** The member `jid` of the demo room starts (true) or stops (false) sharing. */
  share(jid: string, sharing: boolean): void;
}

export function answerScreenSharing(rooms: ServiceRooms): ScreenSharing {
  return {
    share(jid, sharing) {
      const record = rooms.simulated(DEMO_ROOM_NAME).find((member) => member.jid === jid);
      if (!record) return;
      const shared = { ...record, screenShare: sharing };
      rooms.update(DEMO_ROOM_NAME, shared);
      rooms.push(DEMO_ROOM_NAME, 'upd', shared);
    },
  };
}

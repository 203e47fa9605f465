// Ann, Bob or Cleo of the demo room's usual company sharing a screen, as the
// service broadcasts it: their record comes again with `screenShare` on, and
// off when they stop. The picture of the screen itself is the preview's
// (`zavroPreviewScreens` in the page).

import type { ServiceStandIn } from '../testing/serviceStandIn';
import { galleryMemberRecords } from './meetingGallery';

export interface ScreenSharing {
  /** The member `jid` of the demo room starts (true) or stops (false) sharing. */
  share(jid: string, sharing: boolean): void;
}

export function answerScreenSharing(socket: ServiceStandIn): ScreenSharing {
  return {
    share(jid, sharing) {
      const record = galleryMemberRecords().find((member) => member.jid === jid);
      if (record) socket.push('upd', { ...record, screenShare: sharing });
    },
  };
}

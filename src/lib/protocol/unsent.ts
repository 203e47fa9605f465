// Requests the socket client offers for the service's other clients; the
// phone app sends none of them, so neither their records nor their replies
// are fixed here.

import type { Acked, OpenRecord } from './wire';

type OfferedName =
  | 'events-recordings-upd'
  | 'events-multipromoter-detail'
  | 'new-event-time-validate'
  | 'virtual-background-list'
  | 'virtual-background-detail'
  | 'virtual-background-upload'
  | 'virtual-background-delete'
  | 'streaming-destination-facebook-page-list'
  | 'streaming-destination-facebook-profile'
  | 'streaming-destination-facebook-group-list'
  | 'streaming-destination-facebook-group-app-installed'
  | 'stream-destination-facebook-add'
  | 'stream-destination-youtube-add'
  | 'streaming-destination-custom-rtmp-add'
  | 'streaming-destination-delete'
  | 'add-room-process'
  | 'add-room-confirm'
  | 'room-list'
  | 'delete-room-confirm'
  | 'delete-room-process'
  | 'delete-room-revoke'
  | 'download'
  | 'exten-list'
  | 'hide'
  | 'exten-bundle-data'
  | 'exten-bundle-upd'
  | 'exten-bundle-list'
  | 'exten-bundle-rem'
  | 'exten-visibility-upd'
  | 'phone-pin'
  | 'widget-pdf-to-image'
  | 'widget-bundle-list'
  | 'widget-bundle-upd'
  | 'widget-bundle-rem'
  | 'all-list'
  | 'claimed-room';

type OfferedRequests = { [N in OfferedName]: Acked<OpenRecord> };

export interface UnsentRequests extends OfferedRequests {
  /** Declines everyone in the waiting room; carries no record at all. */
  'w-decline-all': Acked<undefined>;
}

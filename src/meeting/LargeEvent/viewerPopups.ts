// The popups the viewer's one popup host shows: the menu, the sign-in prompt,
// the exit, the disabled devices, the message options, the large event's
// attendee list, and the waiting room (a guest with extra powers admits
// people). Not the unmute request: a viewer has no microphone.

import type { PopupFlag } from '../popups/popupSelectors';

export const VIEWER_POPUPS: readonly PopupFlag[] = [
  'showMenu',
  'openLoginModel',
  'exitModal',
  'openMicAndCamModal',
  'showMessageOptionsModal',
  'waitingRoomPopup',
  'lemParticipantsModal',
];

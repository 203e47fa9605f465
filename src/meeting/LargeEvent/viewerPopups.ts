// The popups the viewer's one popup host shows: the menu, the sign-in prompt,
// the exit, the disabled devices, the message options, the waiting room (a
// guest with extra powers admits people) and, while the host is up for one
// of those, the large event's attendee list. Not the unmute request: a
// viewer has no microphone.

import type { RootState } from '../../core/store';
import type { PopupFlag } from '../popups/popupSelectors';

/** The flags that put the viewer's popup host up. */
const RAISING: readonly PopupFlag[] = [
  'showMenu',
  'openLoginModel',
  'exitModal',
  'openMicAndCamModal',
  'showMessageOptionsModal',
  'waitingRoomPopup',
];

/** What the host draws once it is up; the attendee list is also drawn straight into the viewer area. */
export const VIEWER_POPUPS: readonly PopupFlag[] = [...RAISING, 'lemParticipantsModal'];

export const selectViewerPopupsUp = (state: RootState): boolean =>
  RAISING.some((flag) => Boolean(state.conf[flag]));

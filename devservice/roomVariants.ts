// Demo rooms that show what a plain meeting does not:
// - "demorules": everyone joins muted and the record does not say whether
//   guests may unmute themselves (so the room-information popup lists both
//   rules), the View menu offers "Audio Only Mode", and the room's custom
//   button bar leads to the stand-in's demo page;
// - "demodirect": a room that signs people in from a direct-login link.

import { DEMO_PAGE_PATH } from './collaborationOverlays';

export const RULES_ROOM_NAME = 'demorules';
export const DIRECT_LOGIN_ROOM_NAME = 'demodirect';
export const CUSTOM_BUTTON_TEXT = 'See the agenda';

/** What these rooms add to the demo room record; `apiUrl` is the stand-in's REST address. */
export function roomVariantSettings(room: string, apiUrl: string): Record<string, unknown> {
  if (room === RULES_ROOM_NAME) {
    return {
      everyone_joins_muted: true,
      // Left out of the record the service sends (the key is dropped on the way).
      guests_can_unmute_themselves: undefined,
      audioOnlyToggleOption: true,
      custom_button_text: CUSTOM_BUTTON_TEXT,
      custom_button_url: `${apiUrl}${DEMO_PAGE_PATH}`,
    };
  }
  if (room === DIRECT_LOGIN_ROOM_NAME) return { direct_login: true };
  return {};
}

// The texts of the webinar settings screen.

import type { WebinarSwitch } from '../../core/records/roomDetail';

/**
 * Holds the fixed wording of the screen: the texts of the frame and of the question before
 * large-event mode ends, and the label of each switch. `rowsFrom` looks a label up by its key, so
 * the order here does not set the order of the rows. The `Record` type makes a missing key a
 * compile error, so a new switch needs its label here too.
 */
export const WebinarTexts = {
  title: 'Webinar Settings',
  save: 'Save',
  endLemConfirm: 'Do you want to end zavro for large event mode guests?',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/** The label of each switch; row 4 has curly quotes, row 12 straight ones. */
export const WEBINAR_LABELS: Readonly<Record<WebinarSwitch, string>> = Object.freeze({
  hide_muted_attendees: 'Hide Muted Attendees (Webinar Mode)',
  hide_guest_count_names_for_guests: 'Hide Guest Count and Names from Other Guests',
  everyone_joins_muted: 'Everyone joins muted in meetings with < 15 attendees',
  active_speaker_default_view: 'Make \u201CActive Speaker View\u201D the Default View',
  hide_chat_for_guests: 'Hide Chat from Guests',
  prevent_chat_auto_appear: 'Prevent Chat from Auto Appearing',
  host_required: 'Meetings Require a Host+ Present',
  guests_have_extra_powers: 'Guests Have Extra Powers',
  guests_can_unmute_themselves: 'Guests can Unmute Themselves',
  lem_mode: 'Large Event Mode (Guests Invisible. For Events > 50 Attendees)',
  hide_share_screen_for_guests: 'Guests can Share Their Screens',
  hide_raise_hand_for_guests: 'Enable the "Raise Hand" Feature',
});

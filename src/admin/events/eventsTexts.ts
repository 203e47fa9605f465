// The events and recordings screen's texts, and the New Event wizard's.

import type { DropDownOption } from '../../shell/look/DropDown';

/**
 * The three delete parts are joined around the quoted name and the time text, so their spaces and
 * brackets matter: Are you sure you want to delete "Demo" (start time, Mar 7, 2025 at 10:00 AM
 * Pacific)? The whole object is also handed to `askToConfirm`, which is how `ok` and `cancel`
 * reach the question.
 */
export const EventsTexts = {
  title: 'Events and Recordings',
  add: 'Add',
  storage: 'Storage: 0.00 GB / 100.00 GB',
  event: 'Event',
  zavroTime: 'Zavro time',
  action: 'Action',
  deleteStart: 'Are you sure you want to delete ',
  deleteMiddle: ' (start time, ',
  deleteEnd: ')?',
  cancelConfirm: 'Are you sure you want to cancel this meeting?',
  cancel: 'Cancel',
  ok: 'Ok',
} as const;

/**
 * The first entry must stay the general one, as its label doubles as the filter's placeholder.
 */
export const EVENT_FILTERS: readonly DropDownOption[] = [
  { label: 'All Events & Recordings', value: 'eventAndRecording' },
  { label: 'Future Events', value: 'futureEvents' },
  { label: 'Past Events', value: 'pastEvents' },
  { label: 'Recordings', value: 'recording' },
  { label: 'Replay-enabled', value: 'replayEnabled' },
];

/**
 * Handed whole to `askToConfirm` for the question about ending the meeting for guests, so it
 * carries its own `cancel` and `ok` beside the steps' labels.
 */
export const WizardTexts = {
  newEvent: 'New Event',
  event: 'Event',
  close: 'Close',
  back: 'Back',
  next: 'Next',
  dateTime: 'Date & Time',
  startDate: 'Start Date:',
  today: 'Today',
  tomorrow: 'Tomorrow',
  startTime: 'Start Time:',
  duration: 'Duration:',
  timeZone: 'Time Zone:',
  welcomePage: 'Welcome-Page Settings',
  headline: 'Event Headline:',
  countdown: 'Show Countdown Timer',
  photo: 'Welcome-Page Photo:',
  basicInformation: 'Basic Information',
  publicName: 'Event Name(Public):',
  privateName: 'Event Name (Private):',
  replay: 'Enable replay automatically if a recording is made:',
  passcode: '4-digit Passcode (Optional):',
  multiPromoter: 'Multi-Promoter Tracking System (Optional)',
  multiPromoterAbout:
    'This feature gives each representative promoting the event to get their own invite link so that they get credit for their referrals for this event.',
  multiPromoterVideo: 'Please watch the video below to learn how this feature works.',
  endLemConfirm: 'Do you want to end the zavro for guests and turn on waiting room?',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/**
 * Pads to two places and never cuts: 5 becomes "05", 10 stays "10". For the hours, index 0 gives
 * label "01" with value "0100", and index 12 gives label "01" again with value "1300". Labels
 * therefore repeat while values do not, so an hour has to be identified by its value.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "01" to "12" twice, the second round standing for the afternoon's values. */
export const HOUR_OPTIONS: readonly DropDownOption[] = Array.from({ length: 24 }, (_, i) => ({
  label: twoDigits((i % 12) + 1),
  value: `${twoDigits(i + 1)}00`,
}));

// Every minute is offered: the wizard keeps no time, so no hour rules one out.
export const MINUTE_OPTIONS: readonly DropDownOption[] = Array.from({ length: 12 }, (_, i) => ({
  label: twoDigits(i * 5),
  value: twoDigits(i * 5),
}));

/**
 * Step one starts on the value 'am'; the labels are for display only.
 */
export const HALF_OPTIONS: readonly DropDownOption[] = [
  { label: 'AM', value: 'am' },
  { label: 'PM', value: 'pm' },
];

/**
 * The values mix units: '15' and '30' are minutes, while '1', '2' and '4' are hours. They cannot
 * be compared or added as plain numbers, since '1' is longer than '30'; code that needs a length
 * has to convert each value by its unit first.
 */
export const DURATION_OPTIONS: readonly DropDownOption[] = [
  { label: '15 Minutes', value: '15' },
  { label: '30 Minutes', value: '30' },
  { label: '1 hour', value: '1' },
  { label: '2 hours', value: '2' },
  { label: '4 hours', value: '4' },
];

/**
 * Serves both as the text drawn and as the mark by which `zone` recognises a separator, so no real
 * zone may have this label.
 */
const SEPARATOR = '--------';
/**
 * For a separator the second argument is just a number that keeps its value unique:
 * `zone(SEPARATOR, '2')` gives the value "--------2" and is disabled, whereas `zone('Pacific',
 * 'PST')` keeps 'PST' and carries no `disabled` field. Two separators with the same number would
 * share one value.
 */
const zone = (label: string, value: string): DropDownOption =>
  label === SEPARATOR ? { label, value: `${SEPARATOR}${value}`, disabled: true } : { label, value };

/** The wizard's zones; the four separators cannot be chosen (each has its own key). */
export const ZONE_OPTIONS: readonly DropDownOption[] = [
  zone('Mountain', 'MST'),
  zone('Pacific', 'PST'),
  zone('Central', 'CST'),
  zone('Eastern', 'EST'),
  zone('Hawaii', 'HST'),
  zone(SEPARATOR, '1'),
  zone('British', 'BST'),
  zone('Central European', 'CET'),
  zone('Eastern European', 'EET'),
  zone(SEPARATOR, '2'),
  zone('Australian Western', 'AWT'),
  zone('Australian Central', 'ACT'),
  zone('Australian Eastern', 'AET'),
  zone('New Zealand', 'NZT'),
  zone(SEPARATOR, '3'),
  zone('Middle East', 'AST'),
  zone('India', 'IST'),
  zone('Japan', 'JST'),
  zone('Singapore', 'SST'),
  zone('South Africa', 'EAT'),
  zone(SEPARATOR, '4'),
  zone('Atlantic', 'ADT'),
  zone('Newfoundland', 'NST'),
];

/** The room's switches of step three, in order, with their labels. */
export const EVENT_SWITCHES = [
  ['hide_muted_attendees', 'Hide Muted Attendees (Webinar Mode)'],
  ['hide_guest_count_names_for_guests', 'Hide Guest Count and Names from Other Guests'],
  ['everyone_joins_muted', 'Everyone Joins Muted'],
  ['active_speaker_default_view', 'Make \u201cActive Speaker View\u201d the Default View'],
  ['hide_widgets_for_guests', 'Hide All Widgets from Guests'],
  ['hide_chat_for_guests', 'Hide Chat from Guests'],
  ['prevent_chat_auto_appear', 'Prevent Chat from Auto Appearing'],
  ['host_required', 'Meetings Require a Host+ Present'],
  ['guests_have_extra_powers', 'Guests Have Extra Powers'],
  ['guests_can_unmute_themselves', 'Guests can Unmute Themselves'],
  ['lem_mode', 'Large Event Mode (Guests Invisible. For Events > 50 Attendees)'],
  ['hide_share_screen_for_guests', 'Guests can Share Their Screens'],
  ['hide_raise_hand_for_guests', 'Enable the "Raise Hand" Feature'],
] as const;

/**
 * The union of the first items of the pairs, which works only because the table is `as const`;
 * without it the type would widen to plain string. A pair added to the table extends this type,
 * the rows of step three and the values saved. Its key must be the room record's own field name,
 * because the switch is read from that field and sent back under it.
 */
export type EventSwitchKey = (typeof EVENT_SWITCHES)[number][0];

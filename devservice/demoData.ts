// The records the local stand-in of the service answers with: a demo room
// (any typed name enters a room like it), the guest identity template, a few
// identities a device may have stored, and the loopback conference domain.

/** The conferencing library's loopback domain: conferences stay in the app. */
export const LOOPBACK_CONFERENCE_DOMAIN = 'meet.127.0.0.1';

export const DEMO_ROOM_NAME = 'demo';
export const DEMO_EVENT_ID = 'demo-event';
export const DEMO_PASSCODE = '1234';
/** The demo rooms' guest PIN for callers by phone. */
export const DEMO_GUEST_PIN = '4321';
/** The demo room that asks for the passcode. */
export const DEMO_PIN_ROOM_NAME = 'demopin';
export const WRONG_PASSCODE_MSG = 'The passcode is not correct.';

/** The room record of a room called `room`. */
export function demoRoom(room: string): Record<string, unknown> {
  return {
    room,
    prefix: '',
    org: 'demo-org',
    room_headline: `Welcome to ${room}`,
    maintenance_message: '',
    event_id: '',
    event_photo: '',
    pin_required: room === DEMO_PIN_ROOM_NAME,
    guest_pin: DEMO_GUEST_PIN,
    waiting_room: false,
    host_required: false,
    lem_mode: false,
    direct_login: false,
    everyone_joins_muted: false,
    guests_have_extra_powers: false,
    guests_can_unmute_themselves: true,
    // Everyone may raise a hand.
    hide_raise_hand_for_guests: true,
    show_speaker_on_presentation: true,
    show_names_on_videos: true,
    hide_muted_attendees: false,
    primary_language: 'en',
    captions: true,
    link_substitution: [],
    recorder_view: 'gallery',
    // Hosts may split the room into breakout rooms.
    breakout_enabled: true,
  };
}

/** The guest identity template of the `serial`-th entry into `room`. */
export function demoGuest(room: string, serial = 1): Record<string, unknown> {
  return {
    room,
    role: 'guest',
    sub_role: '',
    name: '',
    email: '',
    token: 'demo-guest-token',
    // The service names each joining; pushed records find the user by it.
    token_unique: `demo-guest-${room}-${serial}`,
    audio: false,
    video: false,
    interaction_type: 'interactive',
    allow_host_unmute_audio: false,
    auto_appear_chat: true,
    show_popup_waiting_room: true,
  };
}

/** Identities the stand-in recognises when a device sends their tokens. */
export const DEMO_IDENTITIES: readonly Record<string, unknown>[] = [
  {
    token: 'demo-host-token',
    role: 'host',
    sub_role: '',
    name: 'Demo Host',
    email: 'host@demo.invalid',
    profile_image: '',
    language: 'en',
  },
  {
    token: 'demo-guest-account-token',
    role: 'guest',
    sub_role: '',
    name: 'Demo Guest',
    email: 'guest@demo.invalid',
    profile_image: '',
    language: 'en',
  },
  {
    token: 'demo-owner-token',
    role: 'owner',
    sub_role: '',
    name: 'Demo Owner',
    email: 'owner@demo.invalid',
    profile_image: '',
    language: 'en',
  },
  {
    token: 'demo-presenter-token',
    role: 'guest',
    sub_role: 'presenter',
    name: 'Demo Presenter',
    email: '',
    profile_image: '',
    language: 'en',
  },
];

/** The accounts that sign in with their address and any non-empty password. */
export const DEMO_ACCOUNT_EMAILS: readonly string[] = [
  'host@demo.invalid',
  'guest@demo.invalid',
  'owner@demo.invalid',
];

export const UNKNOWN_EMAIL_MSG = "We can't find a user with that email address.";

export const DEMO_DIAL_IN = {
  all_numbers: [{ country: 'United States', number: '+1 (555) 010-0000' }],
  us_number: '+1 (555) 010-0000',
};

/** The registrant whose personal event link carries this `UID`. */
export const DEMO_REGISTRANT_UID = 'demo-registrant';

/** Seconds from the room entry to the demo event's start, unless the stand-in is told otherwise. */
export const DEMO_EVENT_SECONDS_TO_START = 600;

/**
 * The room of the demo event: a countdown to its start, registration with
 * the phone option and the promoters' hint; a registrant's personal link
 * also gets the registration's details.
 */
export function demoEventRoom(
  room: string,
  { registrant = false, secondsToStart = DEMO_EVENT_SECONDS_TO_START } = {},
): Record<string, unknown> {
  return {
    ...demoRoom(room),
    room_headline: 'Zavro Demo Launch',
    event_id: DEMO_EVENT_ID,
    event_photo: '',
    enable_countdown_timer: true,
    time_difference: secondsToStart,
    start_date: '2027-03-05',
    start_time: '10:00',
    start_time_am: true,
    timezone: 'EST',
    enable_registration: true,
    include_phone_option: true,
    enable_multipromoter: true,
    company_name: 'Demo Co',
    ...(registrant
      ? {
          event_registration_details: {
            event_registration_id: 'demo-registration',
            name: 'Ann Lee',
            email: 'ann.lee@demo.invalid',
            phone: '5550100',
            phone_prefix: '+1',
          },
        }
      : {}),
  };
}

/** The large-event room: guests watch its stream instead of joining. */
export const DEMO_LARGE_EVENT_ROOM = 'bigevent';

export function demoLargeEventRoom(room: string): Record<string, unknown> {
  return { ...demoRoom(room), room_headline: 'Zavro Big Event', lem_mode: true, webrtc: true, hls: true };
}

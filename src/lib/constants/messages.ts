// User-facing messages that flows of several screens show in alerts, popups
// and notes. The texts are shown exactly as written, punctuation and spacing
// included; callers that add text join their own before or after.

// Entry and connection
export const UnableToProcessMsg =
  'Something went wrong, unable to connect to zavro, please check your network.';
/** A request larger than the service takes: it is not sent. */
export const TOO_LARGE_TO_SEND_MSG = 'This is too large to send.';

// Leaving the meeting (shown after the conference is disposed)
export const DISCONNECTED_MSG = 'You\u2019re disconnected.';
export const END_ZAVRO_MSG = 'The host has ended the meeting.';
export const KICKED_OUT_MSG = 'You have been removed from the meeting.';

// Large event
export const LEM_STOP_MSG =
  'The host has ended large-event mode. Would you like to stay (if space is available) or leave?';
export const LEM_ERROR_MSG = 'The Host is not streaming';

// Waiting room
export const WAITING_ROOM_DECLINED_MSG = 'Your request to enter the room was declined.';

// Microphone, camera and network
export const MicDisabledTextForGuest = 'In this room, only a host can unmute you.';
export const UNABLE_TO_START = 'Unable to Process this Request. Please try again.';
export const LOCAL_VIDEO_DISABLED_WARNING_MSG = 'Video switched off to preserve Audio';
export const LOCAL_INACTIVE_VIDEO_WARNING_MSG = 'Poor Network Conditions';
export const UNMUTE_MSG_DURING_SCREEN_SHARE = 'You must stop screen sharing before you can mute.';
export const INACTIVE_VIDEO_WARNING_MSG = 'Warning: Network limitation is preventing this video to be shown.';

// Room and webinar settings
export const ROOM_NAME_UPDATE_MSG =
  "You're about to change your room name. This will end meeting for all attendees.";
export const CUSTOM_TOOLBAR_BUTTON_MSG = 'Custom Toolbar Button target URL is invalid.';
export const WEBPAGE_ON_EXIT_URL_MSG = 'Webpage On Exit URL is invalid.';
export const RAISE_HAND_ACCESS_MSG =
  'The raise-hand feature cannot be enabled while the room is in large-event mode.';
export const BREAKOUT_HOST_REQUIRED_ACCESS_MSG =
  'The host required feature cannot be enabled while the room is in breakout mode.';

// Participants, waiting room control and breakout rooms
export const UNMUTE_ALL_ALERT_MSG = 'You cannot unmute all guests when there are more than 20 guests.';
export const WAITING_ROOM_ACCESS_MSG =
  'The waiting room cannot be enabled while the room is in large-event mode.';
export const BREAKOUT_WAITING_ROOM_ACCESS_MSG =
  'The waiting room cannot be enabled while the room is in breakout mode.';
export const BREAKOUT_START_ALERT_MSG =
  'The Breakout Rooms feature is in beta and currently does not support dial-by-phone attendees or Large Event Mode attendees.';

// Widgets and uploads
export const PDF_TO_IMG_CONVERSION_MSG = 'Converting...';
export const PDF_TO_IMG_FAILED_MSG = 'Failed to convert.';
export const PPT_KEY_NOTE_INSTRUCTIONS =
  'This file appears to be a slide deck.  If you wish the break the slide deck into individual slides, save it as a PDF first, then upload it.';

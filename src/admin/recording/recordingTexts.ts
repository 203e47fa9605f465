// The texts of the recording and streaming panel and its two sub-panels.

export const RecordingTexts = {
  panelTitle: 'Recording / Streaming',
  recordingSection: 'Recording',
  streamingSection: 'Streaming',
  recordingOn: 'Recording ON',
  recordingOff: 'Recording OFF',
  streamingOn: 'Streaming ON',
  streamingOff: 'Streaming OFF',
  startRecording: 'Start Recording',
  stopRecording: 'Stop Recording',
  startStreaming: 'Start Streaming',
  stopStreaming: 'Stop Streaming',

  recordingTitle: 'Recording',
  stopQuestion: 'Are you sure you want to stop the recording?',
  continueRecording: 'Continue Recording',
  nameLabel: 'Recording Name:',
  nameRequired: 'The recording name field is required.',
  whatToRecord: 'What to Record?',
  galleryView: 'Gallery View',
  activeSpeaker: 'Active Speaker',
  cancel: 'Cancel',

  streamingTitle: 'Streaming',
  streamingIntro:
    "Type a stream title and description. Then, select the destination(s) you would like to stream to and click 'Start Streaming'.",
  streamInformation: 'Stream Information',
  // The number is printed as given, without counting or clamping: 95 gives "Title: (95)*".
  titleLabel: (left: number) => `Title: (${left})*`,
  // Carries no asterisk, unlike the title: a stream start refuses a blank title but lets an empty
  // description through.
  descriptionLabel: (left: number) => `Description: ${left}`,
  comments: 'All comments from YouTube and Facebook Live Stream to be added in Zavro Chat',
  destinationHeading: 'Destination',
  noDestination: 'No Destination',
  stopToEdit: 'Please stop the current stream to edit destinations.',
  maximumDestinations: 'Maximum destinations selected.',
  enterTitle: 'Please enter title.',
  chooseDestination: 'You cannot stream without choosing at least one destination.',
} as const;

/** The recording name's and the stream's limits. */
export const RECORDING_NAME_MAX = 50;
/**
 * The streaming session's `start` tests the title only for being blank, not for its length, so
 * this limit has to be kept where the title is entered.
 */
export const STREAM_TITLE_MAX = 100;
/**
 * Not tested by the session's `start` either; the description is sent exactly as the form holds
 * it.
 */
export const STREAM_DESCRIPTION_MAX = 5000;
/**
 * Applied by `toggleDestination`, which refuses a sixth id; `start` checks only that at least one
 * is chosen.
 */
export const MAX_DESTINATIONS = 5;

// The texts of the large-event entry screens and viewer, as the service's
// rooms show them.

export const LargeEventTexts = {
  watchHere: 'Watch & Listen\nOn This Device',
  chooseOption: 'Please Choose One of the Options Below',
  webrtcDefault: 'Join Using\nCurrent Version',
  hlsDefault: 'Join Using\nNew Version(Beta)',
  rejoinHint: 'If you experience issues, rejoin and try the other option.',
} as const;

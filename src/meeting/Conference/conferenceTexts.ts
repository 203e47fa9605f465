// Texts of the Conference container.

export const ConferenceTexts = {
  recordingNotice: 'This meeting is being recorded.',
  leave: 'Leave',
  stay: 'Stay',
} as const;

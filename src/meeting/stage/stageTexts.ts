// The texts of the video area.
export const stageTexts = {
  offline: 'Network is offline.',
  pageOf: ' of ',
  presentationSuffix: "'s Presentation",
} as const;

// The texts the stage's tiles and views show.

export const galleryTexts = {
  standBy: 'Please stand by until someone is unmuted.',
  standByElse: 'Please stand by until someone else is unmuted.',
  audioOnly: "You're in Audio Only Mode",
  presentationSuffix: "'s Presentation",
} as const;

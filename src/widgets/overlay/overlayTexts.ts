// The widget overlay's texts.

export const overlayTexts = {
  hideForJustYou: 'Hide for just you',
  hideForEveryone: 'Hide for everyone',
} as const;

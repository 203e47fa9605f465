// The featured message card's texts.

export const featuredTexts = {
  unfeature: 'Unfeature',
} as const;

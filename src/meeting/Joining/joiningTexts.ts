// Texts of the joining view.

export const JoiningTexts = {
  connecting: 'Connecting....',
  exit: 'Exit',
  retry: 'Retry',
} as const;

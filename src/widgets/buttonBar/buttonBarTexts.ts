// Texts of the button bar editor.

export const buttonBarTexts = {
  topBar: 'Top Bar',
  bottomBar: 'Bottom Bar',
  backgroundLabel: 'Background:',
  // The number is the button's own, from 1 to 5, not a zero-based index.
  buttonLabel: (n: number) => `Button ${n}:`,
  captionLabel: 'Button Caption:',
  targetLabel: 'Target Website:',
  placeholder: 'Enter here...',
  incomplete: 'Please complete all required fields',
  noName: 'Please enter the name',
  noStyle: 'Please choose a display style',
  // Shown for a switched-on button whose caption is written but whose address fails.
  badUrl: (n: number) => `Please enter a secure and valid URL using https with added Button ${n}`,
  // Takes precedence over the address message when both apply.
  noCaption: (n: number) => `Please add a caption to Button ${n}`,
} as const;

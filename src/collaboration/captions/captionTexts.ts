// The caption panel's and the language popup's texts.

export const captionTexts = {
  selectLanguage: 'Select Language',
  captionTitle: 'Select Caption Language',
  spokenTitle: 'Select What Language You Speak',
  cancel: 'Cancel',
  ok: 'Ok',
} as const;

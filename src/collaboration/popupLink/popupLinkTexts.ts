// The pop-up link dialog's texts and alerts.

export const popupLinkTexts = {
  title: 'Paste the URL you would like to pop up for ',
  label: 'Pop-up URL :',
  initialUrl: 'https://',
  cancel: 'Cancel',
  popUp: 'Pop Up',
  required: 'Popup Url field is required.',
  invalid: 'Popup Url must be valid.',
} as const;

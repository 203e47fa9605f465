// Texts of the web page editor.

export const webPageTexts = {
  urlLabel: 'Webpage to Share:',
  placeholder: 'Enter here...',
  nameRequired: 'Please enter name',
  urlInvalid: 'Please enter a secure and valid URL using https for webpage URL',
  layouts: {
    '1/3': '1/3',
    '1/2': '1/2',
    '2/3': '2/3',
    full_screen: 'Full Screen',
    small_popup: 'Small Pop Up',
    large_popup: 'Large Pop Up',
  },
} as const;

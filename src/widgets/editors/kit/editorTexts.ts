// Texts the widget editors share.

export const editorTexts = {
  titles: {
    buttonBar: 'Add Button Bars',
    cta: 'Add CTA',
    webPage: 'Add a Web Page',
    timer: 'Add Timer',
    presenterNote: 'Add Presenter Note',
  },
  nameLabel: 'Name:',
  nameInfo: 'This is the name that will appear in the list.',
  namePlaceholder: 'Enter here...',
  displayStyleLabel: 'Display Style:',
  displayStyleInfo: 'This is the style of appearance on Stage.',
  required: '*',
  save: 'Save',
  cancel: 'Cancel',
} as const;

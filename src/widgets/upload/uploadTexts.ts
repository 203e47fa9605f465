// Texts of the media upload's dialogs.

export const uploadTexts = {
  fromGallery: 'Choose from gallery',
  fromFiles: 'Choose from files',
  close: 'Close',
  pdfQuestion: 'Convert the PDF to shareable images? or keep it as a PDF file?',
  convertPdf: 'Convert PDF',
  toImages: 'to Images',
  keepPdf: ' Keep PDF',
  asFile: 'as a File',
  dontShowAgain: 'Don’t show this again',
  cancel: 'Cancel',
  continue: 'Continue',
} as const;

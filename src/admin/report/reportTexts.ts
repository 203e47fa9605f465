// The problem report's texts.

export const ReportTexts = {
  title: 'Anonymous Problem Report',
  submit: 'Submit',
  notice: 'This form is anonymous. If you need a response, send an email to',
  nameLabel: 'Name (Optional):',
  namePlaceholder: 'Optional',
  attachmentLabel: 'Attachment (Optional):',
  useCamera: 'Use Camera',
  selectPhoto: 'Select Photo',
  removeAttachment: 'Remove Attachment',
  severityLabel: 'Severity:',
  descriptionLabel: 'Problem Description: (',
  acknowledgement: 'I understand I will not get a response since this is anonymous.',
  nameTooLong: 'Sorry, that name has too many characters.',
  descriptionTooLong: 'Sorry, that description has too many characters.',
  descriptionRequired: 'Problem Description is required.',
  reported: 'Reported Successfully',
  cropTitle: 'Crop Image',
  cameraRefused:
    'Cannot access camera. Please allow access from settings if you want to be able to use camera.',
  libraryRefusedTitle: 'Permission',
  libraryRefused:
    'Cannot access images. Please allow access from settings if you want to be able to select images.',
  invalidImage: 'Please upload a valid image file.',
  tooLarge: 'File too large. Please upload a file less than 10 MB.',
} as const;

/**
 * The order here is the order of the radio options. The chosen text is also what the report sends
 * as its severity, so rewording an entry changes the record and not just the screen.
 */
export const SEVERITIES = ['Suggestion', 'Minor Issue', 'Emergency'] as const;
/**
 * Built from the list, so a new entry is accepted at once. Removing 'Suggestion' would stop
 * EMPTY_REPORT from compiling, as it starts with that value.
 */
export type Severity = (typeof SEVERITIES)[number];

// The texts of the profile screen.

export const ProfileTexts = {
  title: 'Edit Profile',
  save: 'Save',
  useCamera: 'Use Camera',
  selectPhoto: 'Select Photo',
  removePhoto: 'Remove Photo',
  name: 'Name:',
  allowUnmute: 'Allow hosts+ to unmute my audio',
  nameTooLong: 'Sorry, that name has too many characters.',
  invalidImage: 'Please upload a valid image file.',
  tooLarge: 'File too large. Please upload a file less than 10 MB.',
  uploadFailed: 'Error uploading file. Try again.',
  cameraRefused:
    'Cannot access camera. Please allow access from settings if you want to be able to use camera.',
  libraryRefused:
    'Cannot access images. Please allow access from settings if you want to be able to select images.',
  cropTitle: 'Crop Image',
} as const;

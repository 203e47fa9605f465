// The texts of the in-meeting audio and video settings.

export const AvSettingsTexts = {
  title: 'AV Settings',
  audioOutput: 'Audio Output',
  videoInput: 'Video Input',
  frontCamera: 'Front Camera',
  backCamera: 'Back Camera',
  previewUnavailable: 'Preview Unavailable. Did you give permission? Is camera already in use? Is camera on?',
  // The subject comes from refusedSubject, for example 'mic and camera'. The panel's test compares
  // the whole text, both spaces before 'Permission' included.
  permission: (subject: string) =>
    `Zavro needs permission to access you ${subject}.  Permission can be given in settings`,
  close: 'Close',
  settings: 'Settings',
} as const;

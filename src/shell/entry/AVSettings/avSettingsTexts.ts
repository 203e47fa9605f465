// The texts of the camera and microphone check; button labels come from the text table.

export const AVSettingsTexts = {
  previewUnavailable: 'Preview Unavailable. Did you give permission? Is camera already in use? Is camera on?',
  cameraRefused: "You don't have permission to open camera go to Application settings",
  cancel: 'Cancel',
  ok: 'OK',
  modalTitle: 'Permission',
  modalText: (subject: string) =>
    `Zavro needs permission to access you ${subject}. Permission can be given in settings`,
  settings: 'Settings',
} as const;

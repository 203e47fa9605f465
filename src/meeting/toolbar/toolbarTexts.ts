// Texts of the top toolbar's alerts.

export const ToolbarTexts = {
  // The microphone text ends with a blank, the camera text does not.
  microphoneRefused: "You don't have permission to open microphone go to Application settings ",
  cameraRefused: "You don't have permission to open camera go to Application settings",
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/** The `type` of a microphone switch made from the user's own controls. */
export const OWN_MICROPHONE_SWITCH = 'conference header';

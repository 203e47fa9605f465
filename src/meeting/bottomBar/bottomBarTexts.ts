// The texts of the bottom bar's View menu and of the widgets tip.

export const BottomBarTexts = {
  gallery: 'Gallery',
  activeIncluding: 'Active Speaker, Including Yourself',
  activeExcluding: 'Active Speaker, Excluding Yourself',
  presentation: 'Presentation',
  audioOnly: 'Audio Only Mode',
  captions: 'View Captions / Translation',
  waitingRoom: 'Waiting Room',
  tip: 'TIP: Use "Widgets" to upload slides and videos and to create popups. Easier than screen sharing!',
  doNotShowAgain: 'Do not show this again',
  ok: 'Ok',
} as const;

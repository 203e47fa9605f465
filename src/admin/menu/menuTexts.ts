// The texts of the main menu.

export const MenuTexts = {
  title: 'Main Menu',
  everyone: 'Everyone',
  hosts: 'Hosts',
  admins: 'Admins',
  shareScreen: 'Share Screen',
  startSharing: 'Start Screen Sharing',
  stopSharing: 'Stop Screen Sharing',
  version: 'Version ',
  mid: 'MID: ',
} as const;

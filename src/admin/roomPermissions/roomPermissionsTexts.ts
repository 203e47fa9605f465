// The texts of the room permissions screen.

export const PermissionTexts = {
  title: 'Room Permissions',
  add: 'Add',
  save: 'Save',
  addTitle: 'Add Host / Admin',
  editTitle: 'Edit Host / Admin',
  name: 'Name',
  email: 'Email',
  action: 'Action',
  emailLabel: 'Email:',
  accessLevel: 'Access Level:',
  notes: [
    'HOSTS can mute/unmute people, start/stop recordings, and adjust webinar settings.',
    'ADMINS can also schedule events, access past events, and manage replays.',
  ],
  bullet: '●',
  emailRequired: 'Email field is required.',
  cancelInvitationTitle: 'Cancel Invitation',
  cancelInvitation: 'Are you sure you want to cancel',
  removeTitle: ' Remove Host / Admin',
  remove: 'Are you sure you want to remove',
  no: 'No',
  yes: 'Yes',
  owner: '(Owner)',
  admin: '(Admin)',
  host: '(Host)',
  pending: ' (Pending)',
  noEmail: '-',
} as const;

/**
 * The levels the form offers. The key is what the form holds and what is sent as the role; the
 * text is only its label. An owner is not among them, so the form cannot give that role. "host" is
 * also the form's starting level.
 */
export const ACCESS_LEVELS = [
  { key: 'host', text: 'Host' },
  { key: 'admin', text: 'Admin' },
] as const;

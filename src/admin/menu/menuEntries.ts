// The menu's entries: which sections a viewer sees, and what a press on each
// entry does for the viewer's role.

import type { AppImageName } from '../../shell/look/imageNames';
import { MenuTexts } from './menuTexts';

/**
 * These strings are both the labels on screen and the values pressOf switches on. The last two
 * must equal MenuTexts.startSharing and MenuTexts.stopSharing, which menuSections uses as entry
 * names.
 */
export type MenuEntryName =
  | 'Invite People'
  | 'Audio/Video Settings'
  | 'Edit Profile'
  | 'Phone Commands'
  | 'Webinar Settings'
  | 'Recording/Streaming'
  | 'Tutorials/Contact Support'
  | 'Room Settings'
  | 'Room Permissions'
  | 'Start Screen Sharing'
  | 'Stop Screen Sharing';

/**
 * The image is a key into AppImages, where MenuSectionList looks up the picture.
 */
export interface MenuEntry {
  name: MenuEntryName;
  image: AppImageName;
}

export interface MenuSection {
  title: string;
  entries: readonly MenuEntry[];
}

const EVERYONE: readonly MenuEntry[] = [
  { name: 'Invite People', image: 'invite_people.png' },
  { name: 'Audio/Video Settings', image: 'av_settings.png' },
  { name: 'Edit Profile', image: 'invite_people1.png' },
  { name: 'Phone Commands', image: 'phone-command.png' },
];
/**
 * The whole menu of a large-event viewer.
 */
const VIEWER: readonly MenuEntry[] = [{ name: 'Edit Profile', image: 'invite_people1.png' }];
/**
 * Guests see these entries and the admin ones too. The role is checked on the press, in pressOf,
 * and not when the list is built.
 */
const HOSTS: readonly MenuEntry[] = [
  { name: 'Webinar Settings', image: 'webinar_settings.png' },
  { name: 'Recording/Streaming', image: 'recording_icon.png' },
  { name: 'Tutorials/Contact Support', image: 'support.png' },
];
const ADMINS: readonly MenuEntry[] = [
  { name: 'Room Settings', image: 'room_settings.png' },
  { name: 'Room Permissions', image: 'room_permissions.png' },
];

/** The screens the menu shows in place of its list, in the order it draws them. */
export const MENU_SCREEN_FLAGS = [
  'reportProblem',
  'showInviteModal',
  'showAvSettingModal',
  'showEditProfileModal',
  'showPhoneCommandModal',
  'showRoomSettingModal',
  'showWebinarSettingModal',
  'openRecordingModal',
  'showRoomPermissionModal',
  'showEventAndRecordingModal',
] as const;
/**
 * Derived from the array, so a new flag there also requires a setter in menuSteps and a case in
 * MenuScreens before the code compiles.
 */
export type MenuScreenFlag = (typeof MENU_SCREEN_FLAGS)[number];

/** Who looks at the menu, as far as the menu cares. */
export interface MenuViewer {
  /** A guest watching the large event's stream. */
  lemViewer: boolean;
  role: string;
  /**
   * The menu compares this with 'presenter' alone; other values make no difference.
   */
  subRole: string;
  /** The room lets guests share their screens (`hide_share_screen_for_guests`). */
  guestsMayShare: boolean;
  /**
   * Picks the label of the share entry, start or stop.
   */
  sharing: boolean;
}

/**
 * Builds a new array on every call; selectMenuSections memoizes it. A large-event viewer returns
 * early, so the share section is never added for one, whatever the other fields say.
 */
export function menuSections(viewer: MenuViewer): MenuSection[] {
  if (viewer.lemViewer) return [{ title: MenuTexts.everyone, entries: VIEWER }];
  const sections: MenuSection[] = [
    { title: MenuTexts.everyone, entries: EVERYONE },
    { title: MenuTexts.hosts, entries: HOSTS },
    { title: MenuTexts.admins, entries: ADMINS },
  ];
  // One of the three conditions is enough. A guest with an empty subRole and guestsMayShare false
  // gets three sections; the same guest as 'presenter' gets a fourth, Share Screen.
  if (viewer.role !== 'guest' || viewer.subRole === 'presenter' || viewer.guestsMayShare) {
    const name = viewer.sharing ? MenuTexts.stopSharing : MenuTexts.startSharing;
    sections.push({ title: MenuTexts.shareScreen, entries: [{ name, image: 'share_screen_gray.png' }] });
  }
  return sections;
}

/**
 * What pressMenuEntry has to carry out. The flag exists on 'open' alone, so it can be read there
 * after the switch on kind.
 */
export type MenuPress =
  { kind: 'open'; flag: MenuScreenFlag } | { kind: 'signIn' } | { kind: 'support' } | { kind: 'share' };

/**
 * An exact comparison, so an empty role does not count as an admin.
 */
const isAdmin = (role: string) => role === 'admin' || role === 'owner';

/** What pressing an entry does for a viewer of `role`. */
export function pressOf(name: MenuEntryName, role: string): MenuPress {
  switch (name) {
    case 'Invite People':
      return { kind: 'open', flag: 'showInviteModal' };
    case 'Audio/Video Settings':
      return { kind: 'open', flag: 'showAvSettingModal' };
    case 'Edit Profile':
      return { kind: 'open', flag: 'showEditProfileModal' };
    case 'Phone Commands':
      return { kind: 'open', flag: 'showPhoneCommandModal' };
    case 'Webinar Settings':
      // Here the role 'guest' is sent to sign in and other roles open the screen, whereas the two
      // room entries below open for 'admin' and 'owner' and send everyone else to sign in.
      return role === 'guest' ? { kind: 'signIn' } : { kind: 'open', flag: 'showWebinarSettingModal' };
    case 'Recording/Streaming':
      return { kind: 'open', flag: 'openRecordingModal' };
    case 'Tutorials/Contact Support':
      return role === 'guest' ? { kind: 'signIn' } : { kind: 'support' };
    case 'Room Settings':
      return isAdmin(role) ? { kind: 'open', flag: 'showRoomSettingModal' } : { kind: 'signIn' };
    case 'Room Permissions':
      return isAdmin(role) ? { kind: 'open', flag: 'showRoomPermissionModal' } : { kind: 'signIn' };
    // Both labels give the same press, because toggleShareFromMenu reads the current share state
    // from the store and decides the direction itself.
    case 'Start Screen Sharing':
    case 'Stop Screen Sharing':
      return { kind: 'share' };
  }
}

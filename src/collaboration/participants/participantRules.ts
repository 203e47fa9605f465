// Who sees which control of the participants panel and of the actions menu,
// and what each control sends. Pure: the viewer and the room's switches come
// in as arguments, so the rules are read the same way by the panel, by the
// tiles and by the tests.

import { asLocalUser, isLemViewer } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import type { ParticipantRecord } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { participantsTexts as T } from './participantsTexts';
import type { AttendeeAction } from '../../lib/protocol';

/** The viewer (the local user) as the panel judges it with the room. */
export interface Viewer {
  /** `role` is not "guest". */
  roleNotGuest: boolean;
  /** "owner", "admin" or "host". */
  host: boolean;
  /** A guest in a room that gives guests extra powers. */
  extraPowers: boolean;
  /** A host or a guest with extra powers. */
  hostLike: boolean;
  /** A guest whose `sub_role` is "presenter". */
  presenter: boolean;
  /** A guest watching the large event's stream. */
  lemViewer: boolean;
}

/** The room's switches the panel's rules read. */
export interface PanelRoom {
  lemMode: boolean;
  hideMutedAttendees: boolean;
  hideGuestCountNames: boolean;
  /** Set means the raise-hand feature is on. */
  raiseHandOn: boolean;
  hideChatForGuests: boolean;
  extraPowers: boolean;
}

const HOST_ROLES = new Set<unknown>(['owner', 'admin', 'host']);

/** `user` and `room` as the store holds them; anything but a record reads as empty. */
export function viewerOf(user: unknown, room: unknown): Viewer {
  const me = asLocalUser(user);
  const detail = asRoomDetail(room);
  const guest = me.role === 'guest';
  const extraPowers = guest && Boolean(detail.guests_have_extra_powers);
  const host = HOST_ROLES.has(me.role);
  return {
    roleNotGuest: !guest,
    host,
    extraPowers,
    hostLike: !guest || extraPowers,
    presenter: guest && me.sub_role === 'presenter',
    lemViewer: isLemViewer(me, detail),
  };
}

export function panelRoomOf(room: unknown): PanelRoom {
  const detail = asRoomDetail(room);
  return {
    lemMode: Boolean(detail.lem_mode),
    hideMutedAttendees: Boolean(detail.hide_muted_attendees),
    hideGuestCountNames: Boolean(detail.hide_guest_count_names_for_guests),
    raiseHandOn: Boolean(detail.hide_raise_hand_for_guests),
    hideChatForGuests: Boolean(detail.hide_chat_for_guests),
    extraPowers: Boolean(detail.guests_have_extra_powers),
  };
}

/** The three guest sections are withheld from guests (presenters excepted) by the room's switch. */
export function seesGuestSections(viewer: Viewer, room: PanelRoom): boolean {
  return !(room.hideGuestCountNames && !viewer.roleNotGuest && !viewer.presenter);
}

/** What a host does to one attendee, as the service names it. */
export type AttendeeActionValue = AttendeeAction;

export type MicCell =
  | { kind: 'phone' }
  | { kind: 'requested'; action: 'ask-to-unmute-false' }
  | { kind: 'button'; on: boolean; disabled: boolean; action: AttendeeActionValue };

/** The microphone cell of a row: the first rule that holds. */
export function micCellOf(record: ParticipantRecord, viewer: Viewer, room: PanelRoom): MicCell {
  if (record.join_via_phone) return { kind: 'phone' };
  if (viewer.hostLike && record.ask_to_unmute) return { kind: 'requested', action: 'ask-to-unmute-false' };
  const on = Boolean(record.audio);
  const mutedDialInGuest = record.role === 'guest' && room.lemMode && record.device_type === 'phone' && !on;
  return {
    kind: 'button',
    on,
    disabled: !viewer.hostLike || mutedDialInGuest,
    action: on ? 'mute' : record.allow_host_unmute_audio ? 'unmute' : 'ask-to-unmute-true',
  };
}

/** The controls of a row besides the microphone cell; null for a large-event viewer, who gets none. */
export interface RowControls {
  /** The raised hand is shown; `lowers` when pressing sends "lower-raise-hand". */
  hand: { lowers: boolean } | null;
  /** The screen-share picture is shown; `stops` when pressing sends "stop-screen". */
  screen: { stops: boolean } | null;
  camera: { on: boolean; disabled: boolean; stops: boolean };
  menu: boolean;
}

// A guest with extra powers moderates like a host here: the raised hand and
// the camera act for them, as the microphone, "Keep Muted" and "Kick" do.
export function rowControlsOf(
  record: ParticipantRecord,
  viewer: Viewer,
  room: PanelRoom,
): RowControls | null {
  if (viewer.lemViewer) return null;
  const video = Boolean(record.video);
  return {
    hand: record.hand_raised && viewer.hostLike ? { lowers: true } : null,
    screen: record.screenShare ? { stops: viewer.roleNotGuest } : null,
    camera: { on: video, disabled: !viewer.hostLike, stops: viewer.hostLike && video },
    menu: !room.hideChatForGuests || viewer.roleNotGuest || room.extraPowers,
  };
}

export type MenuEntryKey = 'private' | 'keep-muted' | 'kick' | 'pop-up' | 'block' | 'unblock';

export interface MenuEntry {
  key: MenuEntryKey;
  label: string;
  checked: boolean;
}

const hasTokenUnique = (item: ParticipantRecord): boolean =>
  typeof item.token_unique === 'string' && item.token_unique !== '';

/**
 * The entries of the actions menu for one participant, in order. Every entry
 * addresses the participant by `token_unique`; a tile whose participant
 * record was not found has none, so it gets no entries rather than requests
 * that name nobody.
 */
export function menuEntriesOf(item: ParticipantRecord, viewer: Viewer, room: PanelRoom): MenuEntry[] {
  if (!isRecord(item) || !hasTokenUnique(item)) return [];
  const dialIn = item.device_type === 'phone';
  const entries: MenuEntry[] = [];
  if (!room.hideChatForGuests && !dialIn)
    entries.push({ key: 'private', label: T.sendPrivateMessage, checked: false });
  if (viewer.hostLike) {
    entries.push({ key: 'keep-muted', label: T.keepMuted, checked: Boolean(item.keep_muted) });
    entries.push({ key: 'kick', label: T.kick, checked: false });
  }
  if (viewer.roleNotGuest && !dialIn) {
    entries.push({ key: 'pop-up', label: T.popUpLink, checked: false });
    entries.push(
      item.blocked
        ? { key: 'unblock', label: T.unblock, checked: false }
        : { key: 'block', label: T.block, checked: false },
    );
  }
  return entries;
}

/** The second line of a row: by section, or for the user's own row. */
export function rowLabelOf(record: ParticipantRecord, section: SectionKey | 'you'): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  switch (section) {
    case 'hosts':
      return isSupportToken(record.token) ? T.supportLabel : text(record.role);
    case 'presenters':
      return text(record.sub_role);
    case 'you':
      if (isSupportToken(record.token)) return T.supportLabel;
      return record.sub_role === 'presenter' ? T.presenterLabel : text(record.role);
    default:
      return text(record.role);
  }
}

export type SectionKey = 'hosts' | 'presenters' | 'guests' | 'unmuted' | 'muted';

/** What a row's avatar shows: the picture when its address is a text, else the first character of the name. */
export function avatarOf(record: ParticipantRecord): { picture: string; initial: string } {
  const picture = typeof record.profile_image === 'string' ? record.profile_image : '';
  const name = typeof record.name === 'string' ? record.name : '';
  return { picture, initial: name.charAt(0) };
}

/** The name on a row; a record without one shows an empty line. */
export const nameOf = (record: ParticipantRecord): string =>
  typeof record.name === 'string' ? record.name : '';

// The moderators' part of the participants panel as pure rules: who opens the
// panel menu, how the six guest-wide buttons look and whether they act, the
// unmute-all limit, what the waiting-room switch does, and which waiting
// people the list draws. The viewer, the room and the loaders come in as
// arguments, so the panel and the tests read them the same way.

import { BREAKOUT_WAITING_ROOM_ACCESS_MSG, WAITING_ROOM_ACCESS_MSG } from '../../lib/constants/messages';
import { maxWaitingRoomList } from '../../lib/constants/participants';
import { isSupportToken } from '../../lib/constants/supportAccounts';
import type { ParticipantRecord } from '../../lib/types';
import { asLocalUser } from '../../core/records/localUser';
import { isRecord } from '../../lib/values';
import { mapValues, type ParticipantMap } from '../../core/slices/participantMaps';
import type { Viewer } from './participantRules';
import { participantsTexts } from './participantsTexts';
import { PREFERENCES, waitingRoomQuestion, type PreferenceField } from './moderatorTexts';

// --- the panel menu --------------------------------------------------------------

/** What the "Attendees" title does when pressed. */
export type PanelMenuMode = 'menu' | 'sign-in' | 'disabled';

export function panelMenuModeOf(viewer: Viewer): PanelMenuMode {
  if (viewer.lemViewer) return 'disabled';
  return viewer.hostLike ? 'menu' : 'sign-in';
}

export interface PreferenceEntry {
  field: PreferenceField;
  label: string;
  checked: boolean;
}

/** The five preferences, checked only while the field is true (anything else reads as off). */
export function preferenceEntriesOf(user: unknown): PreferenceEntry[] {
  const me = asLocalUser(user);
  return PREFERENCES.map(({ field, label }) => ({ field, label, checked: me[field] === true }));
}

// --- the guest-wide controls -----------------------------------------------------

export type ControlColour = '$green' | '$dullgreen' | '$lightgrey';

export interface ControlButton {
  colour: ControlColour;
  disabled: boolean;
}

export interface GuestWideState {
  mute: ControlButton & { spinner: boolean };
  unmute: ControlButton & { spinner: boolean };
  /** "Guests can Unmute": `spinner` takes the place of the pair. */
  guestsUnmute: { spinner: boolean; yes: ControlButton; no: ControlButton };
  /** "Muted Attendees": `spinner` takes the place of the pair. */
  mutedAttendees: { spinner: boolean; show: ControlButton; hide: ControlButton };
}

export interface GuestWideInputs {
  muteAllLoader: boolean;
  unmuteAllLoader: boolean;
  guestsUnmuteLoader: boolean;
  mutedAttendeesLoader: boolean;
  inBreakoutRoom: boolean;
  guestsCanUnmute: boolean;
  hideMutedAttendees: boolean;
}

export function guestWideStateOf(input: GuestWideInputs): GuestWideState {
  const { muteAllLoader, unmuteAllLoader, inBreakoutRoom } = input;
  const massAction = muteAllLoader || unmuteAllLoader;
  const muteDisabled = unmuteAllLoader || inBreakoutRoom;
  const unmuteDisabled = muteAllLoader || inBreakoutRoom;
  const pairDisabled = massAction || inBreakoutRoom;
  const unmuteHalf = (lit: boolean): ControlButton => ({
    colour: lit ? '$green' : massAction ? '$dullgreen' : '$lightgrey',
    disabled: pairDisabled,
  });
  const mutedDisabled = input.mutedAttendeesLoader || inBreakoutRoom;
  const mutedHalf = (lit: boolean): ControlButton => ({
    colour: lit ? '$green' : '$lightgrey',
    disabled: mutedDisabled,
  });
  return {
    mute: { colour: muteDisabled ? '$dullgreen' : '$green', disabled: muteDisabled, spinner: muteAllLoader },
    unmute: {
      colour: unmuteDisabled ? '$dullgreen' : '$green',
      disabled: unmuteDisabled,
      spinner: unmuteAllLoader,
    },
    guestsUnmute: {
      spinner: input.guestsUnmuteLoader,
      yes: unmuteHalf(input.guestsCanUnmute),
      no: unmuteHalf(!input.guestsCanUnmute),
    },
    mutedAttendees: {
      spinner: input.mutedAttendeesLoader,
      show: mutedHalf(!input.hideMutedAttendees),
      hide: mutedHalf(input.hideMutedAttendees),
    },
  };
}

/** Above this many guests an unmute-all is refused before anything is sent. */
export const UNMUTE_ALL_LIMIT = 20;

/**
 * The members of the panel's Guests list: interactive guests who are not
 * presenters, whether or not that section is shown to the viewer.
 */
export function plainGuestCount(participantsGuest: ParticipantMap | unknown): number {
  let count = 0;
  for (const record of mapValues(participantsGuest as ParticipantMap)) {
    if (record && record.interaction_type === 'interactive' && record.sub_role !== 'presenter') count += 1;
  }
  return count;
}

// --- the waiting room ----------------------------------------------------------

export interface WaitingRoomSwitches {
  waitingRoom: boolean;
  lemMode: boolean;
  /** Breakout rooms are running (`roomDetail.breakout`). */
  breakout: boolean;
}

export type WaitingRoomOutcome =
  | { kind: 'sign-in' }
  | { kind: 'refused'; message: string }
  | { kind: 'confirm'; question: string; turnOn: boolean };

/** The switch and "Enable": the first step that applies. It can always be turned off. */
export function waitingRoomRuleOf(viewer: Viewer, room: WaitingRoomSwitches): WaitingRoomOutcome {
  if (!viewer.roleNotGuest) return { kind: 'sign-in' };
  if (!room.waitingRoom && room.lemMode) return { kind: 'refused', message: WAITING_ROOM_ACCESS_MSG };
  if (!room.waitingRoom && room.breakout)
    return { kind: 'refused', message: BREAKOUT_WAITING_ROOM_ACCESS_MSG };
  const turnOn = !room.waitingRoom;
  return { kind: 'confirm', question: waitingRoomQuestion(turnOn), turnOn };
}

/** Who sees the waiting list (while someone waits). */
export function seesWaitingList(viewer: Viewer, waitingRoom: boolean): boolean {
  if (viewer.lemViewer) return false;
  return (waitingRoom && viewer.roleNotGuest) || viewer.extraPowers;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A waiting record the list can draw and act on. */
export function isCompleteWaitingRecord(record: ParticipantRecord | undefined): boolean {
  return (
    isRecord(record) &&
    filled(record.name) &&
    filled(record.role) &&
    filled(record.token) &&
    filled(record.token_unique)
  );
}

/**
 * The rows of the waiting list: of the first ten waiting, in arrival order,
 * those complete enough to draw. An incomplete record still takes one of the
 * ten places, so the list never reaches past the tenth person.
 */
export function waitingRowsOf(
  waiting: readonly ParticipantRecord[],
  viewer: Viewer,
  waitingRoom: boolean,
): ParticipantRecord[] {
  if (waiting.length === 0 || !seesWaitingList(viewer, waitingRoom)) return [];
  return waiting.slice(0, maxWaitingRoomList).filter(isCompleteWaitingRecord);
}

/** A waiting row's second line. */
export function waitingLabelOf(record: ParticipantRecord): string {
  if (isSupportToken(record.token)) return participantsTexts.supportLabel;
  return typeof record.role === 'string' ? record.role : '';
}

/** A waiting row's round initial: the name's first character, capitalised. */
export function waitingInitialOf(record: ParticipantRecord): string {
  return typeof record.name === 'string' ? record.name.charAt(0).toUpperCase() : '';
}

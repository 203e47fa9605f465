// The events and recordings screen's work: the list asked for, the delete
// and cancel confirmations, the wizard's steps, and its third step's room
// switches with their rules and their save.

import { store, type AppDispatch } from '../../core/store';
import { setEventAndRecordingModal, setHandleNextModal } from '../../core/slices/conf';
import { RAISE_HAND_ACCESS_MSG } from '../../lib/constants/messages';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { EventListEntry, Key, Reply, Unchecked } from '../../lib/protocol';
import { getTopLevelReplyMessage } from '../../lib/serviceReply';
import { askToConfirm, showAlert } from '../../platform/alerts';
import {
  cancelEventsAndRecording,
  getEventsAndRecordingList,
  removeEventsAndRecording,
  roomSettings,
} from '../../service/ServiceSocketClient';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import { endZavroForGuests } from '../../service/utils/userSettings';
import { eventRowTime } from './eventTime';
import { EVENT_SWITCHES, EventsTexts as T, WizardTexts as W, type EventSwitchKey } from './eventsTexts';

export type WizardStep = 'stepOne' | 'stepTwo' | 'stepThree' | 'stepFour' | 'stepFive';
export const WIZARD_STEPS: readonly WizardStep[] = [
  'stepOne',
  'stepTwo',
  'stepThree',
  'stepFour',
  'stepFive',
];

/** A row as the service lists it: its fields are checked where they are read. */
export type EventRow = Unchecked<EventListEntry>;

const roomDetail = () => asRoomDetail(store.getState().conf.roomDetail);
const roomName = (): string => roomDetail().room ?? '';

export function closeEvents(): void {
  store.dispatch(setEventAndRecordingModal(false));
}

export function goToStep(step: WizardStep): void {
  store.dispatch(setHandleNextModal(step));
}

/** The room's events and recordings (at most 20), or null after telling why not. */
export async function loadEventList(): Promise<EventRow[] | null> {
  const reply = await getEventsAndRecordingList({
    room: roomName(),
    timestamp: '',
    limit: 20,
    filter: '',
    page: '',
  });
  if (reply.kind === 'answered') return reply.data;
  showAlert('', reply.text);
  return null;
}

const privateName = (entry: EventRow): string =>
  typeof entry.private_name === 'string' ? entry.private_name : '';

/** The id a request names the entry by: the service's own, '' when it gave none that a request can carry. */
const idOf = (entry: EventRow): Key =>
  typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : '';

const confirm = (message: string, onOk: () => void): void =>
  askToConfirm(message, T, onOk, { cancelable: true });

async function removed(sending: Promise<Reply<'events-recordings-del' | 'events-recordings-cancel'>>) {
  const reply = await sending;
  if (reply.kind === 'answered') return true;
  showAlert('', reply.text);
  return false;
}

/** Asks, then deletes the entry; `onRemoved` gets its id once the service did. */
export function confirmDelete(entry: EventRow, onRemoved: (id: unknown) => void): void {
  const message = `${T.deleteStart}"${privateName(entry)}"${T.deleteMiddle}${eventRowTime(entry)}${T.deleteEnd}`;
  confirm(message, () => {
    void removed(removeEventsAndRecording({ id: idOf(entry), room: roomName() })).then(
      (done) => done && onRemoved(entry.id),
    );
  });
}

/** Asks, then cancels the scheduled meeting; the session record is the one of the press. */
export function confirmCancel(entry: EventRow, onRemoved: (id: unknown) => void): void {
  const session_info = getNativeSessionInfo();
  confirm(T.cancelConfirm, () => {
    void removed(cancelEventsAndRecording({ id: idOf(entry), room: roomName(), session_info })).then(
      (done) => done && onRemoved(entry.id),
    );
  });
}

// Step three: the room's switches

export interface EventSwitchRow {
  key: EventSwitchKey;
  label: string;
  value: boolean;
}

/** The thirteen rows as the room has them; an absent key shows off. */
export function switchRowsFrom(room: unknown): EventSwitchRow[] {
  const detail = asRoomDetail(room);
  return EVENT_SWITCHES.map(([key, label]) => ({ key, label, value: detail[key] === true }));
}

export type SwitchOutcome =
  { kind: 'rows'; rows: EventSwitchRow[] } | { kind: 'confirmLemOff' } | { kind: 'refused'; message: string };

const withValue = (rows: readonly EventSwitchRow[], key: EventSwitchKey, value: boolean) =>
  rows.map((row) => (row.key === key ? { ...row, value } : row));

/** What turning row `key` to `wanted` does; the first rule that holds wins. */
export function switchRule(
  rows: readonly EventSwitchRow[],
  key: EventSwitchKey,
  wanted: boolean,
  room: unknown,
): SwitchOutcome {
  if (key === 'lem_mode' && wanted)
    return {
      kind: 'rows',
      rows: withValue(withValue(rows, 'hide_raise_hand_for_guests', false), 'lem_mode', true),
    };
  if (key === 'lem_mode') return { kind: 'confirmLemOff' };
  if (key === 'hide_raise_hand_for_guests' && wanted && asRoomDetail(room).lem_mode === true)
    return { kind: 'refused', message: RAISE_HAND_ACCESS_MSG };
  return { kind: 'rows', rows: withValue(rows, key, wanted) };
}

export function alertRefused(message: string): void {
  showAlert('', message);
}

/** Ends the guests' meeting after asking; a refusal is told. */
export function confirmEndLargeEvent(): void {
  askToConfirm(
    W.endLemConfirm,
    W,
    () => {
      const dispatch = store.dispatch as AppDispatch;
      void dispatch(endZavroForGuests(getNativeSessionInfo())).then((reply) => {
        if (reply.kind !== 'answered') showAlert('', getTopLevelReplyMessage(reply.raw));
      });
    },
    { cancelable: true },
  );
}

/**
 * Step three's "Next": step four at once, then the room as held now with
 * the thirteen values. A refusal is told over whichever step then shows.
 */
export async function saveStepThree(rows: readonly EventSwitchRow[]): Promise<void> {
  goToStep('stepFour');
  const values = Object.fromEntries(rows.map((row) => [row.key, row.value]));
  const reply = await roomSettings({ ...roomDetail(), ...values });
  if (reply.kind !== 'answered') showAlert('', reply.text);
}

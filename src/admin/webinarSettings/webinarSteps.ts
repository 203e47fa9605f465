// The webinar settings' work: the rows taken from the room, the toggle rules,
// ending large-event mode, and the save, which with large-event mode on waits
// for the conference's stream recorder first.

import { store } from '../../core/store';
import { setShowWebinarSettingModal } from '../../core/slices/conf';
import {
  WEBINAR_SWITCHES,
  asRoomDetail,
  type RoomDetailRecord,
  type WebinarSwitch,
} from '../../core/records/roomDetail';
import { RECORDER_WAIT_MS } from '../../core/engine/recorder';
import {
  BREAKOUT_HOST_REQUIRED_ACCESS_MSG,
  RAISE_HAND_ACCESS_MSG,
  UNABLE_TO_START,
} from '../../lib/constants/messages';
import type { Reply, RoomSettingsRecord } from '../../lib/protocol';
import { getTopLevelReplyMessage } from '../../lib/serviceReply';
import { askToConfirm, showAlert } from '../../platform/alerts';
import { getNativeSessionInfo } from '../../service/sessionInfo';
import { endLemMode, roomSettings } from '../../service/ServiceSocketClient';
import { logRecorder, waitForRecorder } from '../recording/recorderWait';
import { WEBINAR_LABELS, WebinarTexts } from './webinarTexts';

export interface SwitchRow {
  name: string;
  key: WebinarSwitch;
  switchValue: boolean;
}

export type SwitchValues = Record<WebinarSwitch, boolean>;

const room = (): RoomDetailRecord => asRoomDetail(store.getState().conf.roomDetail);

/** The twelve rows as the room has them; an absent key shows the switch off. */
export function rowsFrom(roomDetail: unknown): SwitchRow[] {
  const detail = asRoomDetail(roomDetail);
  return WEBINAR_SWITCHES.map((key) => ({
    name: WEBINAR_LABELS[key],
    key,
    switchValue: detail[key] === true,
  }));
}

export type ToggleOutcome =
  { kind: 'set'; value: boolean } | { kind: 'confirmLemOff' } | { kind: 'refused'; message: string };

/** What a flip of row `key` to `wanted` does, in the room as it stands. */
export function toggleRule(key: WebinarSwitch, wanted: boolean, roomDetail: unknown): ToggleOutcome {
  const detail = asRoomDetail(roomDetail);
  if (key === 'lem_mode') return wanted ? { kind: 'set', value: true } : { kind: 'confirmLemOff' };
  if (key === 'hide_raise_hand_for_guests' && wanted && detail.lem_mode === true)
    return { kind: 'refused', message: RAISE_HAND_ACCESS_MSG };
  if (key === 'host_required' && wanted && detail.breakout === true)
    return { kind: 'refused', message: BREAKOUT_HOST_REQUIRED_ACCESS_MSG };
  return { kind: 'set', value: wanted };
}

export function closeWebinarSettings(): void {
  store.dispatch(setShowWebinarSettingModal(false));
}

/**
 * Ends large-event mode at once: `room-settings` with `lem_mode` false in a
 * room with `oci`, else `disable-lem`. The switch follows the room's pushed
 * state; only a refusal is shown.
 */
export async function endLargeEventMode(): Promise<void> {
  const detail = room();
  const session_info = getNativeSessionInfo();
  const reply: Reply<'room-settings' | 'disable-lem'> = detail.oci
    ? await roomSettings({ lem_mode: false, room: detail.room, session_info })
    : await endLemMode({ room: detail.room ?? '', session_info });
  if (reply.kind !== 'answered') showAlert('', getTopLevelReplyMessage(reply.raw));
}

/** Asks before ending large-event mode; "OK" ends it. */
export function confirmEndLargeEventMode(): void {
  askToConfirm(WebinarTexts.endLemConfirm, WebinarTexts, () => void endLargeEventMode(), {
    cancelable: true,
  });
}

export function valuesOf(rows: readonly SwitchRow[]): SwitchValues {
  return Object.fromEntries(rows.map((row) => [row.key, row.switchValue])) as SwitchValues;
}

/**
 * Sends the room as it is held now with the twelve values: built at the
 * moment of sending, so a change pushed while the recorder was awaited is
 * kept. Resolves true when the service took it (the screen then closes).
 */
export async function sendWebinarSettings(values: SwitchValues): Promise<boolean> {
  const merged: RoomSettingsRecord = { ...room(), ...values };
  const { room: name, session_info: _old, ...rest } = merged;
  const reply = await roomSettings({ ...rest, room: name, session_info: getNativeSessionInfo() });
  if (reply.kind === 'answered') {
    closeWebinarSettings();
    return true;
  }
  showAlert('', reply.text);
  return false;
}

export interface WebinarSave {
  done: Promise<void>;
  /** Drops a save still waiting for the recorder: nothing is sent. */
  cancel(): void;
}

/**
 * Saves the rows. Large-event mode needs the stream recorder: while it does
 * not run, it is started and awaited for at most 15000 ms; an error ends the
 * save (silently for "unexpected-request"), and nothing is sent. Once the
 * recorder is on the watch ends, so a later report of it changes nothing.
 */
export function saveWebinarSettings(
  rows: readonly SwitchRow[],
  waitMs: number = RECORDER_WAIT_MS,
): WebinarSave {
  const values = valuesOf(rows);
  if (!values.lem_mode) return { done: sendWebinarSettings(values).then(() => undefined), cancel: () => {} };
  const wait = waitForRecorder(waitMs);
  const done = wait.outcome.then(async (outcome) => {
    switch (outcome.kind) {
      case 'ready':
        await sendWebinarSettings(values);
        return;
      case 'on': {
        const sending = sendWebinarSettings(values);
        logRecorder(outcome.record);
        await sending;
        return;
      }
      case 'failed':
        if (!outcome.silent) showAlert('', UNABLE_TO_START);
        logRecorder(outcome.record);
        return;
      case 'cancelled':
        return;
    }
  });
  return { done, cancel: wait.cancel };
}

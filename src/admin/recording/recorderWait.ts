// Waiting for the conference's stream recorder before the service is asked
// to record or stream from it. The wait watches `recordingStateData` from
// before the recorder is started, so a recorder that fails at once is seen,
// and it ends with its first answer: a later report (a second "on", an error
// while the start request runs) changes nothing.

import {
  cancelRecorderWait,
  isRecorderRunning,
  joinConferenceRecorder,
  startRecorderWait,
} from '../../core/engine/recorder';
import { store } from '../../core/store';
import type { OpenRecord } from '../../lib/protocol';
import { isRecord } from '../../lib/values';
import { updateStreamLogs } from '../../service/logs';

/** The recorder's error when it is running already: the screens go back without a word. */
export const RECORDER_ALREADY_RUNNING = 'unexpected-request';

export type RecorderOutcome =
  /** It ran before the wait: used as it is, nothing logged. */
  | { kind: 'ready' }
  /** It came on during the wait. */
  | { kind: 'on'; record: OpenRecord }
  /** It reported an error (or the time ran out); `silent` for "unexpected-request". */
  | { kind: 'failed'; record: OpenRecord; silent: boolean }
  /** Whoever waited went away. */
  | { kind: 'cancelled' };

export interface RecorderWait {
  outcome: Promise<RecorderOutcome>;
  cancel(): void;
}

const recorderState = (): OpenRecord => {
  const held: unknown = store.getState().conf.recordingStateData;
  return isRecord(held) ? held : {};
};

/**
 * Makes sure the recorder runs. `limitMs` null waits as long as it takes
 * (until the recorder answers or the wait is cancelled).
 */
export function waitForRecorder(limitMs: number | null): RecorderWait {
  if (isRecorderRunning()) return { outcome: Promise.resolve({ kind: 'ready' }), cancel: () => {} };
  let settle: (outcome: RecorderOutcome) => void = () => {};
  const outcome = new Promise<RecorderOutcome>((resolve) => (settle = resolve));
  let watching = true;
  let seen = recorderState();
  const finish = (result: RecorderOutcome) => {
    if (!watching) return;
    watching = false;
    unsubscribe();
    if (limitMs !== null) cancelRecorderWait();
    settle(result);
  };
  const unsubscribe = store.subscribe(() => {
    const record = recorderState();
    if (record === seen) return;
    seen = record;
    if (record.error === true)
      finish({ kind: 'failed', record, silent: record.errorMsg === RECORDER_ALREADY_RUNNING });
    else if (isRecorderRunning()) finish({ kind: 'on', record });
  });
  if (limitMs !== null) startRecorderWait(limitMs);
  joinConferenceRecorder();
  return { outcome, cancel: () => finish({ kind: 'cancelled' }) };
}

/** The recorder's record goes to the service's stream log. */
export function logRecorder(record: OpenRecord): void {
  updateStreamLogs(record);
}

// The recording sub-panel's work: the recorder view, and starting or
// stopping a recording once the conference's recorder runs. One session per
// opened sub-panel; disposing it (the sub-panel goes, or the meeting is left)
// ends a pending recorder wait, so it leaves no mark behind.

import { RECORDER_WAIT_MS } from '../../core/engine/recorder';
import { store } from '../../core/store';
import { setOpenRecordingModal, setRecording, setRoomDetails } from '../../core/slices/conf';
import { UNABLE_TO_START } from '../../lib/constants/messages';
import type { Reply } from '../../lib/protocol';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail, type RoomDetailRecord } from '../../core/records/roomDetail';
import { showAlert } from '../../platform/alerts';
import { backButton } from '../../platform/backButton';
import type { Subscription } from '../../platform/emitter';
import { getNativeSessionInfo } from '../../service/NativeHelpers';
import { startRecording, stopRecording } from '../../service/socket/roomRequests';
import { Validate, validationParam } from '../../service/utils/validate';
import { logRecorder, waitForRecorder, type RecorderWait } from './recorderWait';
import { RecordingTexts } from './recordingTexts';

export type RecorderView = 'gallery' | 'active';

const room = (): RoomDetailRecord => asRoomDetail(store.getState().conf.roomDetail);
const tokenUnique = (): string => asLocalUser(store.getState().conf.localUser).token_unique ?? '';

/** The view the service records or streams; nothing is sent until a start. */
export function chooseRecorderView(view: RecorderView): void {
  store.dispatch(setRoomDetails({ ...room(), recorder_view: view }));
}

/** The room's recorder view when it names one; an unset view is left out of a start. */
export function recorderViewField(): { recorder_view?: string } {
  const view = room().recorder_view;
  return typeof view === 'string' && view !== '' ? { recorder_view: view } : {};
}

/** The whole sub-panel, overlay included, ignores the system's back action while busy. */
export function holdBackButton(): () => void {
  const held: Subscription = backButton.addHandler(() => true);
  return () => held.remove();
}

export function backToRecordingPanel(): void {
  store.dispatch(setRecording(false));
}

function closeAll(): void {
  store.dispatch(setRecording(false));
  store.dispatch(setOpenRecordingModal(false));
}

export interface RecordingView {
  setBusy(busy: boolean): void;
  setNameError(message: string): void;
}

export interface RecordingSession {
  start(name: string): Promise<void>;
  stop(): Promise<void>;
  dispose(): void;
}

export function createRecordingSession(view: RecordingView): RecordingSession {
  let busy = false;
  let disposed = false;
  let wait: RecorderWait | null = null;
  let releaseBack: (() => void) | null = null;

  const setBusy = (on: boolean) => {
    busy = on;
    if (on && !releaseBack) releaseBack = holdBackButton();
    if (!on && releaseBack) {
      releaseBack();
      releaseBack = null;
    }
    if (!disposed) view.setBusy(on);
  };

  const settle = (reply: Reply<'start-recording' | 'stop-recording'>) => {
    setBusy(false);
    if (reply.kind === 'answered') closeAll();
    else showAlert('', reply.text);
  };

  return {
    async start(name) {
      if (busy || disposed) return;
      if (Validate(validationParam.name, name) !== '') {
        view.setNameError(RecordingTexts.nameRequired);
        return;
      }
      view.setNameError('');
      setBusy(true);
      wait = waitForRecorder(RECORDER_WAIT_MS);
      const outcome = await wait.outcome;
      wait = null;
      if (outcome.kind === 'cancelled' || disposed) return;
      if (outcome.kind === 'failed') {
        setBusy(false);
        if (outcome.silent) backToRecordingPanel();
        else showAlert('', UNABLE_TO_START);
        logRecorder(outcome.record);
        return;
      }
      const sending = startRecording({
        room: room().room ?? '',
        recording_name: name,
        ...recorderViewField(),
        token_unique: tokenUnique(),
        session_info: getNativeSessionInfo(),
      });
      if (outcome.kind === 'on') logRecorder(outcome.record);
      settle(await sending);
    },

    async stop() {
      if (busy || disposed) return;
      setBusy(true);
      settle(
        await stopRecording({
          room: room().room ?? '',
          token_unique: tokenUnique(),
          session_info: getNativeSessionInfo(),
        }),
      );
    },

    dispose() {
      disposed = true;
      wait?.cancel();
      wait = null;
      releaseBack?.();
      releaseBack = null;
    },
  };
}

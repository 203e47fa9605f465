// The streaming sub-panel's work: the destination list, choosing up to five
// destinations, and starting or stopping the live stream once the
// conference's recorder runs (waited for without a time limit). One session
// per opened sub-panel; disposing it ends a pending wait, so a recorder that
// comes on later sends nothing.

import { store } from '../../core/store';
import { setOpenRecordingModal, setStreaming } from '../../core/slices/conf';
import { UNABLE_TO_START } from '../../lib/constants/messages';
import type { Reply } from '../../lib/protocol';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail, type RoomDetailRecord } from '../../core/records/roomDetail';
import { showAlert } from '../../platform/alerts';
import { getNativeSessionInfo, type SessionInfo } from '../../service/NativeHelpers';
import {
  getStreamingDestinations,
  startSocialStreaming,
  stopSocialStreaming,
} from '../../service/socket/roomRequests';
import { destinationsOf, type StreamingDestination } from './destinations';
import { logRecorder, waitForRecorder, type RecorderWait } from './recorderWait';
import { recorderViewField } from './recordingSteps';
import { MAX_DESTINATIONS, RecordingTexts } from './recordingTexts';

type DestinationId = StreamingDestination['id'];

/**
 * Read from the store at each call rather than kept, because the room can change during the
 * unlimited wait for the recorder.
 */
const room = (): RoomDetailRecord => asRoomDetail(store.getState().conf.roomDetail);
const streaming = () => room().streaming === true;
const tokenUnique = (): string => asLocalUser(store.getState().conf.localUser).token_unique ?? '';

/** The chosen ids after a switch changed; the same list (with an alert) when the change is not allowed. */
export function toggleDestination(
  chosen: readonly DestinationId[],
  id: DestinationId,
  on: boolean,
): DestinationId[] {
  // Comes first, so while the room streams neither switching on nor switching off changes the
  // choice.
  if (streaming()) {
    showAlert('', RecordingTexts.stopToEdit);
    return [...chosen];
  }
  if (!on) return chosen.filter((c) => c !== id);
  // Tested before the maximum, so switching on an id that is already chosen raises no alert even
  // when the list is full, and no id is added twice.
  if (chosen.includes(id)) return [...chosen];
  // With five ids chosen, a sixth brings the alert and an unchanged copy; with four, the new id is
  // appended as the fifth.
  if (chosen.length >= MAX_DESTINATIONS) {
    showAlert('', RecordingTexts.maximumDestinations);
    return [...chosen];
  }
  return [...chosen, id];
}

export function showDestinationError(destination: StreamingDestination): void {
  showAlert('', destination.errorMessage);
}

export function backToPanelFromStreaming(): void {
  store.dispatch(setStreaming(false));
}

export interface StreamForm {
  title: string;
  description: string;
  streaming_comment: boolean;
  destinations: readonly DestinationId[];
}

export interface StreamingView {
  setDestinations(list: StreamingDestination[]): void;
  setLoading(loading: boolean): void;
  setWaiting(waiting: boolean): void;
  setStopping(stopping: boolean): void;
}

export interface StreamingSession {
  loadDestinations(): Promise<void>;
  start(form: StreamForm): Promise<void>;
  stop(): Promise<void>;
  dispose(): void;
}

/**
 * `waiting` and `stopping` keep a start and a stop from overlapping, while `loads` numbers the
 * list requests separately, so loading may run beside either.
 */
export function createStreamingSession(view: StreamingView): StreamingSession {
  // One session record for every request of this opening.
  const sessionInfo: SessionInfo = getNativeSessionInfo();
  let disposed = false;
  let waiting = false;
  let stopping = false;
  let loads = 0;
  let wait: RecorderWait | null = null;
  // View calls go through here, so a reply that arrives after `dispose` no longer reaches the
  // view.
  const shown = <K extends keyof StreamingView>(key: K, ...args: Parameters<StreamingView[K]>) => {
    if (!disposed) (view[key] as (...a: Parameters<StreamingView[K]>) => void)(...args);
  };
  const setWaiting = (on: boolean) => {
    waiting = on;
    shown('setWaiting', on);
  };

  async function loadDestinations(): Promise<void> {
    // Only the newest load clears the spinner and fills the list.
    const mine = ++loads;
    shown('setLoading', true);
    const reply = await getStreamingDestinations({ room: room().room ?? '', session_info: sessionInfo });
    // If two loads overlap, `loads` is 2 when the first reply arrives with `mine` 1, so it is
    // dropped whatever the order of replies, and the spinner stays for the second.
    if (mine !== loads) return;
    // A failed request, or an answer that holds no list, gives null and leaves the shown entries
    // alone; an empty list is still passed on and clears them.
    const list = reply.kind === 'answered' ? destinationsOf(reply.data) : null;
    if (list) shown('setDestinations', list);
    shown('setLoading', false);
  }

  // Called only once the recorder runs, so the room, view and token are those of that moment,
  // while title, comments flag and destinations are those of the press.
  function send(form: StreamForm): Promise<Reply<'start-streaming'>> {
    return startSocialStreaming({
      room: room().room ?? '',
      title: form.title.trim(),
      description: form.description,
      streaming_comment: form.streaming_comment,
      destination: [...form.destinations],
      ...recorderViewField(),
      token_unique: tokenUnique(),
      session_info: sessionInfo,
    });
  }

  return {
    loadDestinations,

    async start(form) {
      // `waiting` is set below before the first `await`, so a second press during the recorder
      // wait or the request ends here.
      if (waiting || stopping || disposed || streaming()) return;
      if (form.title.trim() === '') {
        showAlert('', RecordingTexts.enterTitle);
        return;
      }
      if (form.destinations.length === 0) {
        showAlert('', RecordingTexts.chooseDestination);
        return;
      }
      setWaiting(true);
      wait = waitForRecorder(null);
      const outcome = await wait.outcome;
      wait = null;
      // Both tests are needed: `dispose` during the wait settles it as cancelled, but if the
      // recorder had already answered, only `disposed` tells that the sub-panel is gone before
      // anything is sent.
      if (outcome.kind === 'cancelled' || disposed) return;
      if (outcome.kind === 'failed') {
        setWaiting(false);
        // Silent means the recorder reported that it was already running; the sub-panel then
        // closes without an alert.
        if (outcome.silent) backToPanelFromStreaming();
        else showAlert('', UNABLE_TO_START);
        logRecorder(outcome.record);
        return;
      }
      // The request is issued before the log entry and awaited after it, so logging does not hold
      // up the start.
      const sending = send(form);
      if (outcome.kind === 'on') logRecorder(outcome.record);
      const reply = await sending;
      setWaiting(false);
      if (reply.kind === 'answered') {
        store.dispatch(setStreaming(false));
        store.dispatch(setOpenRecordingModal(false));
        return;
      }
      // After a refused start the list is fetched again, not awaited, so the alert appears at
      // once.
      void loadDestinations();
      showAlert('', reply.text);
    },

    async stop() {
      if (stopping || waiting || disposed) return;
      stopping = true;
      shown('setStopping', true);
      const reply = await stopSocialStreaming({
        room: room().room ?? '',
        token_unique: tokenUnique(),
        session_info: sessionInfo,
      });
      // Cleared on success and failure alike, so a failed stop can be tried again.
      stopping = false;
      shown('setStopping', false);
      if (reply.kind === 'answered') {
        store.dispatch(setStreaming(false));
        store.dispatch(setOpenRecordingModal(false));
      } else showAlert('', reply.text);
    },

    // The flag is set before the cancel, so whatever the ending wait sets off already finds the
    // session disposed. It cannot be used again afterwards: `start` and `stop` return at once.
    dispose() {
      disposed = true;
      wait?.cancel();
      wait = null;
    },
  };
}

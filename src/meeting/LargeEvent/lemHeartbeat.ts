// The large-event heartbeat: `lem` at once and every 30000 ms, telling the
// service that the guest is watching. A 200 reply whose first record no
// longer has `lem_mode` means the host stopped streaming: the alert, Home,
// and no further beat. Every other reply is ignored. Replies that arrive
// after the heartbeat stopped (the root unmounted, or a new heartbeat began)
// are ignored too: a late "not streaming" must not pull the user out of a new
// room or alert twice.

import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import { store } from '../../core/store';
import { LEM_ERROR_MSG } from '../../lib/constants/messages';
import { showAlert } from '../../platform/alerts';
import { lemAuthenticate, remParticipant } from '../../service/ServiceSocketClient';
import { getNativeSessionInfo } from '../../service/sessionInfo';

export const HEARTBEAT_MS = 30000;

let generation = 0;
let timer: ReturnType<typeof setInterval> | undefined;

function stopTimer(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

/** Starts the heartbeat (ending any earlier one); returns its stop. */
export function startLemHeartbeat(goHome: () => void): () => void {
  stopTimer();
  generation += 1;
  const mine = generation;
  const { roomDetail, localUser, lemHlsOption } = store.getState().conf;
  const room = asRoomDetail(roomDetail).room ?? '';
  const user = asLocalUser(localUser);
  // These four stay as they were when the heartbeat started.
  const fixed = {
    room,
    token: user.token ?? '',
    hls: Boolean(lemHlsOption),
    token_unique: user.token_unique ?? '',
  };
  const stop = () => {
    if (mine !== generation) return;
    generation += 1;
    stopTimer();
  };
  const beat = () => {
    void lemAuthenticate({ ...fixed, error: '', error_code: '', session_info: getNativeSessionInfo() }).then(
      (reply) => {
        if (mine !== generation || reply.kind !== 'answered') return;
        const first = reply.data[0];
        if (!first || first.lem_mode) return;
        stop();
        showAlert(LEM_ERROR_MSG);
        goHome();
      },
    );
  };
  beat();
  timer = setInterval(beat, HEARTBEAT_MS);
  return stop;
}

/** The viewer's Reload: back to the player choice, and the service forgets this viewing. */
export function redirectToLemOptions(goToOptions: () => void): void {
  goToOptions();
  const user = store.getState().conf.localUser;
  void remParticipant(asLocalUser(user));
}

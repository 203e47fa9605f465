// What the large-event entry buttons do: "Watch & Listen" clears the room's
// end flags, fixes large-event mode and goes on to the player choice (both
// players offered) or straight to the Conference route; a room whose
// large-event mode was switched off meanwhile sends the guest to the camera
// check instead. The player buttons pick HLS or WebRTC playback.

import { setConferenceConnecting, setLemHlsOption, setLemMode, setRoomDetails } from '../../core/slices/conf';
import { store } from '../../core/store';
import { isRecord } from '../../lib/values';

export type LargeEventEntryRoute = 'LemConnectOption' | 'Conference' | 'AVSettings';

const currentRoom = (): Record<string, unknown> => {
  const room = store.getState().conf.roomDetail;
  return isRecord(room) ? room : {};
};

export function watchOnThisDevice(go: (route: LargeEventEntryRoute) => void): LargeEventEntryRoute {
  const room = currentRoom();
  // The container ends the meeting for a guest while `end_zavro` is set.
  store.dispatch(setRoomDetails({ ...room, end_zavro: false, end_zavro_all: false }));
  if (!room.lem_mode) {
    go('AVSettings');
    return 'AVSettings';
  }
  store.dispatch(setLemMode(true));
  if (room.hls && room.webrtc) {
    go('LemConnectOption');
    return 'LemConnectOption';
  }
  store.dispatch(setLemHlsOption(Boolean(room.hls)));
  store.dispatch(setConferenceConnecting(true));
  go('Conference');
  return 'Conference';
}

export function choosePlayer(hls: boolean, go: (route: 'Conference') => void): void {
  store.dispatch(setLemHlsOption(hls));
  go('Conference');
  store.dispatch(setConferenceConnecting(true));
}

/** The room's own label for a player button, or the default when it gives none. */
export function playerLabel(pageText: unknown, key: 'webrtcButton' | 'hlsButton', fallback: string): string {
  const label = isRecord(pageText) ? pageText[key] : undefined;
  return typeof label === 'string' && label !== '' ? label : fallback;
}

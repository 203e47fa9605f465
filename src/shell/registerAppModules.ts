// What the lower layers take from above is registered here, once per
// process, before anything is dispatched or any socket opens: the store's
// commands (carried out by its middleware) and the handlers of the events the
// service pushes (looked up by the socket client when a push arrives), and
// the conference's side of the socket's reconnection, and the automatic
// audio-only mode the engine starts on packet loss.

import { getMyJid, isUserJoined, provideAudioModeHandler } from '../core/ConferenceEngine';
import { registerStoreCommands } from '../core/storeCommands';
import { registerServicePushHandlers } from '../service/push';
import { provideConferencePresence } from '../service/ServiceSocketClient';
import { handleAudioMode } from '../service/utils/tracks';

/** Registers what the lower layers call upward; calling it again changes nothing. */
export function registerAppModules(): void {
  registerStoreCommands();
  registerServicePushHandlers();
  provideConferencePresence({ jid: getMyJid, isJoined: isUserJoined });
  provideAudioModeHandler(handleAudioMode);
}

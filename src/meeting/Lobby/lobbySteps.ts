// What the lobbies' and the ring prompt's buttons do. An interactive user
// leaves through the leave command, which disposes the conference; a
// large-event viewer has none and goes to Home directly.

import { store } from '../../core/store';
import { setConferenceLeft, setLemAttendeesCount, setRingTheHostModal } from '../../core/slices/conf';
import { setGoToSignIn } from '../../core/slices/persist';
import { asLocalUser } from '../../core/records/localUser';
import { navigate } from '../../platform/navigation';
import { getNativeSessionInfo, isLemModeNative } from '../../service/NativeHelpers';
import { overrideWaitingRequest, ringHost } from '../../service/ServiceSocketClient';

export type LobbyKind = 'hostrequiredmodel' | 'waitingroomModel';

const localUser = () => asLocalUser(store.getState().conf.localUser);
const roomName = (): string => store.getState().conf.roomDetail.room ?? '';
const isViewer = (): boolean => Boolean(isLemModeNative());

function leave(type: LobbyKind): void {
  store.dispatch(setConferenceLeft({ alertMsg: null, type, redirect: 'Home' }));
}

/** "sign in": Home enters the room again and opens the account sign-in. */
export function signInFromLobby(type: LobbyKind): void {
  if (isViewer()) {
    store.dispatch(setGoToSignIn(true));
    navigate('Home');
    return;
  }
  leave(type);
  store.dispatch(setGoToSignIn(true));
}

/** "Exit Zavro". */
export function exitFromLobby(type: LobbyKind): void {
  if (!isViewer()) {
    leave(type);
    return;
  }
  navigate('Home');
  if (type === 'hostrequiredmodel') store.dispatch(setLemAttendeesCount(0));
}

/** Asks the service to let a support account in; settles whatever the answer. */
export async function overrideWaitingRoom(): Promise<void> {
  const user = localUser();
  // Whatever the reply, the lobby stays until the service admits the user.
  await overrideWaitingRequest({
    room: roomName(),
    token: user.token ?? '',
    token_unique: user.token_unique ?? '',
  });
}

/** Rings the room's host; the prompt closes when the service has rung. */
export async function ringTheHost(): Promise<void> {
  const reply = await ringHost({
    room: roomName(),
    name: localUser().name ?? '',
    session_info: getNativeSessionInfo(),
  });
  // Otherwise the prompt stays with its buttons; the user may try again.
  if (reply.kind === 'answered') store.dispatch(setRingTheHostModal(false));
}

export function closeRingTheHost(): void {
  store.dispatch(setRingTheHostModal(false));
}

// The room passcode: what the field keeps, "Next" with `passcode`,
// "Override" with `passcode-override` for support accounts, and going on to
// the large-event entry or the camera check once the service accepts.

import { setConferenceConnecting } from '../../../core/slices/conf';
import { store } from '../../../core/store';
import { isSupportToken } from '../../../lib/constants/supportAccounts';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import { UnableToProcessMsg } from '../../../lib/constants/messages';
import type { ParticipantRecord, Reply } from '../../../lib/protocol';
import { overidePasscode, validateRoomPasscode } from '../../../service/ServiceSocketClient';
import { currentRoom, refusalText, sessionInfoNow } from '../identitySteps';
import { PasscodeTexts } from './passcodeTexts';

export const PASSCODE_LENGTH = 4;

/** What the field keeps of a typed or pasted text: its digits, at most four. */
export function typedPasscode(text: string): string {
  return text.replace(/\D/g, '').slice(0, PASSCODE_LENGTH);
}

const localUser = (): ParticipantRecord => {
  const user = store.getState().conf.localUser;
  return isRecord(user) ? user : {};
};

/** A support account may skip the passcode. */
export function isSupportAccount(user: unknown): boolean {
  return isRecord(user) && isSupportToken(user.token);
}

export type PasscodeNextRoute = 'LargeEventJoin' | 'AVSettings';

/**
 * Where an accepted passcode leads: a guest of a large-event room to the
 * large-event entry (the joining flag set first; a presenter too, as this
 * screen does not look at `sub_role`), everyone else to the camera check.
 */
export function goOnAfterPasscode(go: (route: PasscodeNextRoute) => void): PasscodeNextRoute {
  if (localUser().role === 'guest' && Boolean(currentRoom().lem_mode)) {
    store.dispatch(setConferenceConnecting(true));
    go('LargeEventJoin');
    return 'LargeEventJoin';
  }
  go('AVSettings');
  return 'AVSettings';
}

export type PasscodeOutcome = 'empty' | 'refused' | PasscodeNextRoute;

async function answer(
  request: Promise<Reply<'passcode' | 'passcode-override'>>,
  go: (route: PasscodeNextRoute) => void,
): Promise<PasscodeOutcome> {
  const reply = await request;
  if (reply.kind === 'answered') return goOnAfterPasscode(go);
  // A lost connection is told as such, not as the service's refusal.
  showAlert(reply.kind === 'lost' ? UnableToProcessMsg : refusalText(reply.raw));
  return 'refused';
}

/** "Next": an empty text is refused here; any other is sent as typed, for the service to judge. */
export function submitPasscode(
  passcode: string,
  go: (route: PasscodeNextRoute) => void,
): Promise<PasscodeOutcome> {
  if (passcode === '') {
    showAlert(PasscodeTexts.empty);
    return Promise.resolve('empty');
  }
  const room = currentRoom();
  const request = validateRoomPasscode({
    room: room.room ?? '',
    id: room.event_id ?? '',
    passcode,
    session_info: sessionInfoNow(),
  });
  return answer(request, go);
}

/** "Override": a support account enters without the passcode. */
export function overridePasscode(go: (route: PasscodeNextRoute) => void): Promise<PasscodeOutcome> {
  const request = overidePasscode({
    room: currentRoom().room ?? '',
    token: localUser().token ?? '',
    session_info: sessionInfoNow(),
  });
  return answer(request, go);
}

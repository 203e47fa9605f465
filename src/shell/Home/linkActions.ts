// Acting on a link on the Home screen: leaving a meeting in progress, opening
// web-site pages in the system browser, validating event and meeting links
// with the service and handing room names to the room entry.

import { store } from '../../core/store';
import { setConferenceLeft } from '../../core/slices/conf';
import type { ParticipantRecord } from '../../lib/protocol';
import type { ServiceReply } from '../../lib/serviceReply';
import { isRecord } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { browserForm, openURL } from '../../platform/openUrl';
import { UnableToProcessMsg } from '../../lib/constants/messages';
import { setAppDevMode } from '../../lib/EnvironmentConfig';
import { getNativeSessionInfo, isLemModeNative } from '../../service/NativeHelpers';
import { validateEvent } from '../../service/ServiceApiClient';
import { remParticipant, socketDisconnect } from '../../service/ServiceSocketClient';
import {
  decideLink,
  isDevelopmentLink,
  isRoomName,
  isServiceLink,
  isWebSitePage,
  linkPath,
} from './linkRules';
import { firstMessage } from './roomEntry';

export const REPLAY_ENDED_MSG = 'This replay is ended.';

/** What the Home screen lends the link handling. */
export interface LinkControls {
  showHome(): void;
  setBusy(busy: boolean): void;
  /** Hands a room name to the room entry (which starts when the name changes). */
  setPendingRoom(room: string): void;
  setDirectLoginId(id: string): void;
  setMeetingId(id: string): void;
}

function openInBrowser(link: string): void {
  openURL(browserForm(link)).catch(() => undefined);
}

/** The user's record as it is before leaving: the leave command empties it once a conference exists. */
function leavingUser(): ParticipantRecord {
  const { localUser } = store.getState().conf;
  return isRecord(localUser) ? localUser : {};
}

/** Tells the service who left, and closes the socket. */
function announceLeaving(user: ParticipantRecord): void {
  void remParticipant(user);
  socketDisconnect();
}

/**
 * Takes the user out of a meeting or a large event before a link is acted
 * on. Returns false when the link is done with (dropped, or a web-site page
 * opened while the meeting goes on).
 */
export function leaveForLink(link: string, controls: LinkControls): boolean {
  const path = linkPath(link);
  if (path === null) return false;
  const { isJoined, isLemJoined } = store.getState().conf;
  const webPage = isWebSitePage(path);
  if (!(isJoined || isLemJoined || webPage)) return true;
  if (webPage) {
    openInBrowser(link);
    return false;
  }
  const user = leavingUser();
  if (isLemModeNative()) {
    controls.showHome();
    announceLeaving(user);
    return true;
  }
  store.dispatch(setConferenceLeft({ alertMsg: null, type: 'manageRedirect exitRoom', redirect: 'Home' }));
  controls.showHome();
  announceLeaving(user);
  return true;
}

/** Validates an event or meeting id and goes on by the event's state. */
export async function validateEventLink(
  id: string | undefined,
  link: string,
  controls: LinkControls,
): Promise<void> {
  if (isDevelopmentLink(store.getState().conf.nativeUrl?.url)) setAppDevMode(true);
  const session_info = getNativeSessionInfo();
  controls.setBusy(true);
  let reply: ServiceReply<unknown>;
  try {
    reply = await validateEvent({ id, session_info });
  } catch {
    reply = { status: 500 };
  } finally {
    controls.setBusy(false);
  }
  const { status } = reply;
  if (status === 200) {
    const event: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (!isRecord(event)) {
      showAlert(UnableToProcessMsg);
      return;
    }
    const { status: state, replay_enabled: replay, room } = event;
    if (state === 'completed' && replay === true) openInBrowser(link);
    else if (state === 'ended' && replay === true) showAlert(REPLAY_ENDED_MSG);
    else if ((state !== 'completed' && state !== 'cancelled') || replay === true) {
      // The event's room is held to the rules of a typed name before it is entered.
      if (!isRoomName(room)) {
        showAlert(UnableToProcessMsg);
        return;
      }
      controls.setMeetingId(typeof id === 'string' ? id : '');
      controls.setPendingRoom(room);
    } else showAlert(`This meeting is ${String(state)}.`);
    return;
  }
  if (status === 422) {
    showAlert(firstMessage(reply.data));
    return;
  }
  showAlert(UnableToProcessMsg);
}

/**
 * Everything a new pending link sets off: Home to the front when no meeting
 * runs, the leave step, then the link rules.
 */
export async function actOnLink(link: string, controls: LinkControls): Promise<void> {
  // A link to any other host opens nothing: no room, no browser page, and a
  // meeting in progress goes on.
  if (!isServiceLink(link)) return;
  const { isJoined, isLemJoined } = store.getState().conf;
  if (!isJoined && !isLemJoined) controls.showHome();
  if (!leaveForLink(link, controls)) return;
  const decision = decideLink(link);
  switch (decision.kind) {
    case 'browser':
      openInBrowser(link);
      return;
    case 'room':
      if (decision.directLoginId) controls.setDirectLoginId(decision.directLoginId);
      controls.setPendingRoom(decision.room);
      return;
    case 'event':
      await validateEventLink(decision.id, link, controls);
      return;
    case 'unprocessable':
      showAlert(UnableToProcessMsg);
      return;
    default:
      return;
  }
}

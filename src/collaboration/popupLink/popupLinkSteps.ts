// The pop-up link: the host's dialog checks the typed address and sends it
// to one attendee; the attendee's view shows the page the service pushed
// and closes it.

import { store } from '../../core/store';
import { setPopupLinkEventData, setPopupLinkModal } from '../../core/slices/conf';
import { IN_APP_WEB_VIEW_USER_AGENT } from '../../lib/constants/webViews';
import { asLocalUser } from '../../core/records/localUser';
import { textOf } from '../../lib/values';
import { showAlert } from '../../platform/alerts';
import { isIOS } from '../../platform/os';
import { sendPopupLink } from '../../service/socket/meetingRequests';
import { isUrlValid } from '../../service/utils/addresses';
import { popupLinkTexts } from './popupLinkTexts';

/**
 * Why the typed text cannot be sent, or null when it can. Only web pages
 * (http or https with a host) are sent: an attendee's view must never be
 * handed a script, a data blob or a local file.
 */
export function popupUrlProblem(text: string): string | null {
  if (text === '') return popupLinkTexts.required;
  if (!isUrlValid(text)) return popupLinkTexts.invalid;
  const url = new URL(text);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '')
    return popupLinkTexts.invalid;
  return null;
}

export function closePopUpLinkDialog(): void {
  store.dispatch(setPopupLinkModal({}));
}

/**
 * Checks and sends the address to the dialog's attendee. Resolves true when
 * the service took it (the dialog is then closed); any problem or refusal
 * is shown and resolves false, so the typed address stays.
 */
export async function sendPopUpLink(typed: string): Promise<boolean> {
  const problem = popupUrlProblem(typed);
  if (problem) {
    showAlert(problem);
    return false;
  }
  const { roomDetail, localUser, popupLinkModalData } = store.getState().conf;
  const target: unknown = popupLinkModalData?.token_unique;
  const reply = await sendPopupLink({
    room: roomDetail.room ?? '',
    token_unique: asLocalUser(localUser).token_unique ?? '',
    popup_url: typed,
    // The dialog opens only for an attendee with a `token_unique` text.
    sendTo: textOf(target),
  });
  if (reply.kind !== 'answered') {
    showAlert(reply.text);
    return false;
  }
  closePopUpLinkDialog();
  return true;
}

export function closePopUpLinkView(): void {
  store.dispatch(setPopupLinkEventData(''));
}

/** The browser identity the pushed page is loaded with on this device. */
export function popUpLinkUserAgent(): string {
  return isIOS() ? IN_APP_WEB_VIEW_USER_AGENT.ios : IN_APP_WEB_VIEW_USER_AGENT.android;
}

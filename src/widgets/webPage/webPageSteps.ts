// What the shown web page loads: the record's address after the room's link
// substitutions, and only when that is a web address (http or https); the
// browser identity the in-app web views share.

import { IN_APP_WEB_VIEW_USER_AGENT } from '../../lib/constants/webViews';
import { isWebAddress } from '../../platform/openUrl';
import { isIOS } from '../../platform/os';
import { checkLinkSubstitution } from '../../service/utils/linkSubstitution';

/** The address the web view loads, or null when the record names no web page. */
export function webPageAddress(url: string): string | null {
  if (url === '') return null;
  const substituted = checkLinkSubstitution(url);
  return isWebAddress(substituted) ? substituted : null;
}

export function webPageUserAgent(): string {
  return isIOS() ? IN_APP_WEB_VIEW_USER_AGENT.ios : IN_APP_WEB_VIEW_USER_AGENT.android;
}

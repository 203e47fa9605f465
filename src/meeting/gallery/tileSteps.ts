// What a tile does beyond drawing: the alerts its warning buttons show.

import { showAlert } from '../../platform/alerts';
import { INACTIVE_VIDEO_WARNING_MSG } from '../../lib/constants/messages';

/** The stalled video's status ("restoring" or "interrupted") as a system alert. */
export function showStatusAlert(status: string): void {
  showAlert('', status);
}

export function showInactiveVideoWarning(): void {
  showAlert('', INACTIVE_VIDEO_WARNING_MSG);
}

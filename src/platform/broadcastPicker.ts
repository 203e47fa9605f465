// The system's screen broadcast picker (iOS). The app keeps one hidden picker
// view mounted while its menu is open (BroadcastPickerView) and shows the
// system's sheet on request; the broadcast itself is reported back through
// the native toggle-screen-share event. Off the device, showing the sheet is
// recorded in the platform journal.

import { platformJournal } from './emitter';

export const BROADCAST_PICKER_SHOWN = 'broadcastPicker shown';

export function showBroadcastPicker(): void {
  platformJournal.record(BROADCAST_PICKER_SHOWN);
}

// The media-share member on and off stage, shared by the participant and the
// track reducers of `conf`.

import type { ConfState } from './confState';
import { baseOf, lastKey } from './participantMaps';

/** The media-share member's camera is the presentation. */
export function putMediaShareOnStage(state: ConfState, jid: string): void {
  state.mediaShareVideoTrack = true;
  state.screenSharedJid = jid;
  state.view = 'presentation';
}

/** The media share ends: the last screen sharer, if any, is shown instead. */
export function takeMediaShareOffStage(state: ConfState, offValue: false | null = false): void {
  const base = baseOf(state);
  state.mediaShareVideoTrack = offValue;
  state.screenSharedJid = lastKey(base.participantsScreenShared);
  if (!state.screenSharedJid) state.view = state.lastView;
}

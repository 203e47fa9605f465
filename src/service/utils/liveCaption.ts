// Switching the local user's live captions on or off.

import { store } from '../../core/store';
import { _requestingSubtitlesChange } from '../../core/ConferenceEngine';
import { setTranscriptData, showLiveCaption } from '../../core/slices/transcription';

/** Flips live captions, asks the conference for them in the chosen language and clears the shown lines. */
export function manageLiveCaption(): void {
  const { liveCaption, selectedLanguage } = store.getState().transcription;
  const next = !liveCaption;
  store.dispatch(showLiveCaption(next));
  try {
    _requestingSubtitlesChange(next, selectedLanguage);
  } catch {
    // Without a conference there is nothing to ask; the switch itself stands.
  }
  store.dispatch(setTranscriptData([]));
}

// The logic of the interim viewer: the playback address once on mount, the
// WebRTC playback while shown (retries included, ./webRtcPlayback.ts), the
// sound following the speaker, and the end of playback on unmount.

import { useEffect, useState } from 'react';
import type { PlaybackStream } from '../../platform/peerConnection';
import { useAppSelector } from '../../shell/hooks';
import { selectSpeaker } from './largeEventSelectors';
import { isHlsPlayback, requestPlaybackAddress } from './viewerSteps';
import { followSpeaker, leaveWebRtcPlayback, playWebRtc } from './webRtcPlayback';

export function useLargeEventViewer() {
  const [shownStream, setShownStream] = useState<PlaybackStream | null>(null);
  const speaker = useAppSelector(selectSpeaker);

  useEffect(() => {
    let mounted = true;
    void requestPlaybackAddress().then((address) => {
      if (mounted && address !== undefined && !isHlsPlayback()) playWebRtc(address, setShownStream);
    });
    return () => {
      mounted = false;
      leaveWebRtcPlayback();
    };
  }, []);

  useEffect(() => followSpeaker(speaker), [speaker]);

  return { shownStream };
}

// The viewer's logic: the playback address once on mount, WebRTC playback
// while shown (retries included, ./webRtcPlayback.ts) or the HLS player with
// its remount after an error or a lost network, the sound following the
// speaker, the zoom's return to 1, and the room's rules the viewer keeps.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlaybackStream } from '../../platform/peerConnection';
import type { HlsBufferSettings } from '../../platform/hlsPlayerTypes';
import { useAppSelector } from '../../shell/hooks';
import {
  selectEventId,
  selectRecordingId,
  selectViewerPanelOpen,
  selectWaitingCount,
} from './largeEventSelectors';
import { followEventId, followUnmuteRequest } from '../ConferenceRoom/conferenceRoomSteps';
import { startViewing, waitingCountChanged } from './viewerSteps';
import { followSpeaker, leaveWebRtcPlayback, playWebRtc } from './webRtcPlayback';
import {
  selectLemHlsOption,
  selectLocalUser,
  selectIsOnline,
  selectIsPortrait,
  selectSpeaker,
} from '../../core/selectors/conf';

/**
 * Runs playback and the viewer's side effects from mount to unmount. The mount effect asks for a
 * playback setup, which either fills the HLS player's state or starts WebRTC, whose stream comes
 * back through `setShownStream`. Separate effects then react to store changes. A player error and
 * a lost network share one remount path, guarded by a timer ref.
 */
export const HLS_REMOUNT_MS = 1500;
export const ZOOM_RESET_MS = 1500;

interface HlsState {
  address: string;
  bufferSettings: HlsBufferSettings;
  playerControls: boolean;
}

export function useLargeEventViewer() {
  const hls = useAppSelector(selectLemHlsOption);
  const speaker = useAppSelector(selectSpeaker);
  const online = useAppSelector(selectIsOnline);
  const portrait = useAppSelector(selectIsPortrait);
  const panelOpen = useAppSelector(selectViewerPanelOpen);
  const waitingCount = useAppSelector(selectWaitingCount);
  const localUser = useAppSelector(selectLocalUser);
  const eventId = useAppSelector(selectEventId);
  const recordingId = useAppSelector(selectRecordingId);

  const [shownStream, setShownStream] = useState<PlaybackStream | null>(null);
  const [player, setPlayer] = useState<HlsState>({ address: '', bufferSettings: {}, playerControls: false });
  const [hlsLoading, setHlsLoading] = useState(false);
  const [hlsRemounting, setHlsRemounting] = useState(false);
  // A count and not a flag, so each reset gives a new value even when several follow one another.
  const [zoomResets, setZoomResets] = useState(0);
  const remountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starting from 0 makes people already waiting at mount count as a rise, so the popup can appear
  // for them too.
  const previousWaiting = useRef(0);

  useEffect(() => {
    let mounted = true;
    void startViewing().then((setup) => {
      // A reply after the viewer has gone starts nothing.
      if (!mounted || setup === undefined) return;
      if (setup.kind === 'hls')
        setPlayer({
          address: setup.address,
          bufferSettings: setup.bufferSettings,
          playerControls: setup.playerControls,
        });
      else playWebRtc(setup.address, setShownStream);
    });
    return () => {
      mounted = false;
      leaveWebRtcPlayback();
      clearTimeout(remountTimer.current);
    };
  }, []);

  useEffect(() => followSpeaker(speaker), [speaker]);

  /** The player is taken down for 1500 ms, then a new one loads the same address. */
  const remount = useCallback(() => {
    // Errors during a pending remount are dropped and do not extend it. The callback clears the
    // ref, so a later error can start the next one.
    if (remountTimer.current !== undefined) return;
    setHlsRemounting(true);
    setHlsLoading(false);
    remountTimer.current = setTimeout(() => {
      remountTimer.current = undefined;
      setHlsRemounting(false);
    }, HLS_REMOUNT_MS);
  }, []);

  // Only the loss of the network triggers this; coming back online does nothing by itself.
  useEffect(() => {
    if (hls && !online) remount();
  }, [hls, online, remount]);

  useEffect(() => {
    // Each change cancels the pending reset: a rotation at 0 ms and a panel opened at 1000 ms give
    // one reset, at 2500 ms. The first run at mount schedules one as well.
    const timer = setTimeout(() => setZoomResets((n) => n + 1), ZOOM_RESET_MS);
    return () => clearTimeout(timer);
  }, [portrait, panelOpen]);

  useEffect(() => {
    // The comparison must come before the ref is overwritten. Going from 2 to 3 may raise the
    // popup, while 3 to 2 may not.
    waitingCountChanged(waitingCount, previousWaiting.current);
    previousWaiting.current = waitingCount;
  }, [waitingCount]);

  // `localUser` serves only as the trigger here, as do the two identifiers below; the steps are
  // called without arguments.
  useEffect(() => followUnmuteRequest(), [localUser]);
  useEffect(() => followEventId(), [eventId, recordingId]);

  return {
    hls,
    shownStream,
    player,
    hlsLoading,
    hlsRemounting,
    speaker,
    zoomResets,
    onLoadStart: useCallback(() => setHlsLoading(true), []),
    onLoad: useCallback(() => setHlsLoading(false), []),
    onError: remount,
  };
}

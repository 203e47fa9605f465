// When the stage views run the layout selection: each hook runs its
// selections when the view appears and then on every change of the store
// fields that decide them.

import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../shell/hooks';
import {
  calculateGalleryPagination,
  sendActiveSpeakerRequest,
  sendActiveSpeakerRequestForSmallWindow,
  setActiveExcludingYourselfParticipant,
  setActiveSmallWindowParticipant,
  setActiveSpeakerParticipant,
  setActiveTracks,
  setGalleryParticipiants,
  setGalleryTracks,
  setPresentationTracks,
  setPresentationViewParticipant,
  ShowActiveSpeakerOnFirstPage,
  stopGalleryVideo,
} from '../layout';
import { store } from '../../core/store';
import { asIdList } from '../../core/slices/participantMaps';
import {
  selectActiveVideoParticipantIds,
  selectCurrentActiveVideoTracks,
  selectCurrentPage,
  selectDominantSpeaker,
  selectGalleryScreenTiles,
  selectLocalDesktopVideoTrack,
  selectMaxVideos,
  selectParticipantIds,
  selectParticipantsScreenShared,
  selectRecentUnmutedUsers,
  selectScreenSharedJid,
  selectUnmutedParticipantIds,
} from './stageSelectors';
import {
  selectActiveParticipant,
  selectAudioMode,
  selectHidingMutedInVideos,
  selectLocalAudioOn,
  selectLocalUser,
  selectLocalVideoTrack,
  selectRefreshVideoView,
  selectView,
} from '../../core/selectors/conf';

/** The gallery asks for its videos again this often, with a made-up source to refresh the request. */
export const GALLERY_REFRESH_MS = 60_000;

/** Runs `effect` on changes after the first drawing only. */
function useOnChange(effect: () => void, deps: unknown[]): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Whether the page must be rebuilt after the participant ids changed. */
function pageNeedsRebuild(): boolean {
  const conf = store.getState().conf;
  const tiles: Array<{ jid?: string }> = Array.isArray(conf.galleryViewParticipants)
    ? conf.galleryViewParticipants
    : [];
  if (tiles.length < conf.maxVideos) return true;
  const ids = asIdList(conf.participantIds);
  const own = conf.localUser?.jid;
  return tiles.some((tile) => tile?.jid !== own && !(tile?.jid && ids.has(tile.jid)));
}

/** The gallery grid's selections, its re-binding, its 60-second refresh and the audio-only switch. */
export function useGalleryLayout(showActiveWindow: boolean): void {
  const maxVideos = useAppSelector(selectMaxVideos);
  const page = useAppSelector(selectCurrentPage);
  const hiding = useAppSelector(selectHidingMutedInVideos);
  const unmuted = useAppSelector(selectUnmutedParticipantIds);
  const screen = useAppSelector(selectLocalDesktopVideoTrack);
  const camera = useAppSelector(selectLocalVideoTrack);
  const localUser = useAppSelector(selectLocalUser);
  const withVideo = useAppSelector(selectActiveVideoParticipantIds);
  const sharer = useAppSelector(selectScreenSharedJid);
  const refresh = useAppSelector(selectRefreshVideoView);
  const participantIds = useAppSelector(selectParticipantIds);
  const tracks = useAppSelector(selectCurrentActiveVideoTracks);
  const audioMode = useAppSelector(selectAudioMode);
  // A screen tile that comes or goes moves every tile after it.
  const screenTiles = useAppSelector(selectGalleryScreenTiles);

  useEffect(() => {
    if (showActiveWindow) setActiveSmallWindowParticipant();
    else setGalleryParticipiants();
  }, [
    maxVideos,
    page,
    showActiveWindow,
    hiding,
    unmuted,
    screen,
    camera,
    localUser,
    withVideo,
    sharer,
    refresh,
    screenTiles,
  ]);

  useOnChange(() => {
    if (!showActiveWindow && pageNeedsRebuild()) setGalleryParticipiants();
  }, [participantIds]);

  useOnChange(() => setGalleryTracks(tracks, true), [tracks]);

  useEffect(() => {
    const timer = setInterval(() => setGalleryTracks(tracks, false, true), GALLERY_REFRESH_MS);
    return () => clearInterval(timer);
  }, [tracks]);

  useOnChange(() => {
    if (audioMode) stopGalleryVideo();
    else setGalleryTracks(store.getState().conf.currentActiveVideoTracks, true);
  }, [audioMode]);
}

/** The page count, when the tiles it counts may have changed. */
export function useGalleryPageCount(): void {
  const ids = useAppSelector(selectParticipantIds);
  const unmuted = useAppSelector(selectUnmutedParticipantIds);
  const hiding = useAppSelector(selectHidingMutedInVideos);
  const sharers = useAppSelector(selectParticipantsScreenShared);
  const screenTiles = useAppSelector(selectGalleryScreenTiles);
  // The own tiles and the page size change the count as much as the others do.
  const ownAudio = useAppSelector(selectLocalAudioOn);
  const ownScreen = useAppSelector(selectLocalDesktopVideoTrack);
  const maxVideos = useAppSelector(selectMaxVideos);
  useEffect(() => {
    calculateGalleryPagination();
  }, [ids, unmuted, hiding, sharers, screenTiles, ownAudio, ownScreen, maxVideos]);
}

/**
 * The dominant speaker brought onto page 1, when the area appears and
 * whenever it changes, in every view. Only the gallery, without the mini
 * window, shows that page: any other view keeps what it asked to receive.
 */
export function useDominantSpeakerOnFirstPage(showActiveWindow: boolean): void {
  const speaker = useAppSelector(selectDominantSpeaker);
  const view = useAppSelector(selectView);
  const leavePage = useRef(true);
  leavePage.current = showActiveWindow || view !== 'gallery';
  useEffect(() => {
    ShowActiveSpeakerOnFirstPage(leavePage.current);
  }, [speaker]);
}

function useSpeakerFields() {
  return [
    useAppSelector(selectDominantSpeaker),
    useAppSelector(selectHidingMutedInVideos),
    useAppSelector(selectRecentUnmutedUsers),
    useAppSelector(selectActiveVideoParticipantIds),
    useAppSelector(selectUnmutedParticipantIds),
    useAppSelector(selectAudioMode),
    useAppSelector(selectRefreshVideoView),
  ];
}

/** The active-speaker view (or, while the mini window is up, the mini window's choice). */
export function useActiveSpeakerLayout(showActiveWindow: boolean, excludingYourself = false): void {
  const fields = useSpeakerFields();
  const sharer = useAppSelector(selectScreenSharedJid);
  const localUser = useAppSelector(selectLocalUser);
  const tracks = useAppSelector(selectCurrentActiveVideoTracks);
  const active = useAppSelector(selectActiveParticipant);
  const own = excludingYourself ? [] : [sharer, localUser];
  useEffect(() => {
    if (showActiveWindow) {
      if (!excludingYourself) setActiveSmallWindowParticipant();
    } else if (excludingYourself) setActiveExcludingYourselfParticipant();
    else setActiveSpeakerParticipant();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showActiveWindow, excludingYourself, ...fields, ...own]);
  useEffect(() => {
    if (!showActiveWindow) setActiveTracks();
  }, [tracks, showActiveWindow]);
  useEffect(() => {
    if (!excludingYourself) sendActiveSpeakerRequest(true);
  }, [active, showActiveWindow, excludingYourself]);
}

/** The mini window's speaker and its repeated request. */
export function useSmallWindowLayout(): void {
  const fields = useSpeakerFields();
  const sharer = useAppSelector(selectScreenSharedJid);
  const localUser = useAppSelector(selectLocalUser);
  const active = useAppSelector(selectActiveParticipant);
  useEffect(() => {
    setActiveSmallWindowParticipant();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...fields, sharer, localUser]);
  useEffect(() => {
    sendActiveSpeakerRequestForSmallWindow(true);
  }, [active]);
}

/** The presentation view's choice, and the mini window's speaker right after it while that is up. */
export function usePresentationLayout(showActiveWindow: boolean): void {
  const sharer = useAppSelector(selectScreenSharedJid);
  const audioMode = useAppSelector(selectAudioMode);
  const refresh = useAppSelector(selectRefreshVideoView);
  const tracks = useAppSelector(selectCurrentActiveVideoTracks);
  useEffect(() => {
    setPresentationViewParticipant(showActiveWindow);
    if (showActiveWindow) setActiveSmallWindowParticipant();
  }, [showActiveWindow, sharer, audioMode, refresh]);
  useEffect(() => {
    setPresentationTracks();
  }, [tracks]);
}

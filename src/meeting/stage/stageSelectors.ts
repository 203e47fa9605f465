// What the video area, its page control and the stage views read: one field
// each, and the values derived from several.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { selectMediaShareMember, selectView } from '../../core/selectors/conf';
import { selectLiveCaption } from '../../core/selectors/transcription';
import { customBarShown, showActiveWindow, showMediaControls, showRestoreButton } from './stageLayout';
import { screenTileOwners } from '../layout/galleryPage';

/**
 * The one-field selectors below hand out the stored value itself, without copying, so a component
 * reading one is drawn again when that field is replaced and not when its neighbours change.
 */
const conf = (state: RootState) => state.conf;

export const selectDominantSpeaker = (state: RootState) => conf(state).dominantSpeaker;
export const selectGalleryTiles = (state: RootState) => conf(state).galleryViewParticipants;
export const selectNumPages = (state: RootState) => conf(state).numPages;
/**
 * The state field really is spelled with three r's; the usual spelling would read undefined.
 */
export const selectCurrentPage = (state: RootState) => conf(state).currrentPage;
export const selectMaxVideos = (state: RootState) => conf(state).maxVideos;
/**
 * Before the room's details arrive this gives undefined and does not throw; the same holds for the
 * address below.
 */
export const selectCustomButtonText = (state: RootState) => conf(state).roomDetail?.custom_button_text;
export const selectCustomButtonUrl = (state: RootState) => conf(state).roomDetail?.custom_button_url;
export const selectCurrentActiveVideoTracks = (state: RootState) => conf(state).currentActiveVideoTracks;
export const selectLocalDesktopVideoTrack = (state: RootState) => conf(state).localDesktopVideoTrack;
export const selectScreenSharedJid = (state: RootState) => conf(state).screenSharedJid;
export const selectParticipantIds = (state: RootState) => conf(state).participantIds;
export const selectUnmutedParticipantIds = (state: RootState) => conf(state).unmutedParticipantIds;
export const selectActiveVideoParticipantIds = (state: RootState) => conf(state).activeVideoParticipantIds;
export const selectParticipantsScreenShared = (state: RootState) => conf(state).participantsScreenShared;
export const selectRecentUnmutedUsers = (state: RootState) => conf(state).recentUnmutedUsers;
/** Who gets a screen tile in the gallery: changes when a sharer's screen comes or goes, mutes or unmutes. */
export const selectGalleryScreenTiles = (state: RootState) => screenTileOwners(conf(state));

/** A side panel (chat, widgets, participants, breakout) is open. */
export const selectSidePanelOpen = (state: RootState) =>
  Boolean(
    conf(state).attendeesClick ||
    conf(state).chatClick ||
    conf(state).widgetClick ||
    state.breakout.breakoutClick,
  );

/** A side panel or the captions are open. */
export const selectPanelOrCaptions = (state: RootState) =>
  selectSidePanelOpen(state) || selectLiveCaption(state);

/**
 * By customBarShown, the bar needs hideCustomBar to be true, along with a non-empty text and
 * address. A flag that was never set counts as false and keeps the bar away.
 */
export const selectCustomBarShown = (state: RootState) =>
  customBarShown(conf(state).roomDetail, Boolean(conf(state).hideCustomBar));

/**
 * Builds a new object only when one of the six inputs changes, so the two selectors below share
 * one result between store updates. The setting and the hidden flag are made real booleans, so a
 * missing container setting reads as false and no mini window is wanted.
 */
const miniWindowInputs = createSelector(
  [
    selectView,
    (state: RootState) => Boolean(conf(state).videoContainerSettings?.show_speaker_on_presentation),
    (state: RootState) => Boolean(conf(state).activeSmallWindowHide),
    selectScreenSharedJid,
    selectMediaShareMember,
    (state: RootState) => conf(state).extensionDetails,
  ],
  (view, showSpeakerOnPresentation, smallWindowHidden, screenSharedJid, mediaShareJid, extensionDetails) => ({
    view,
    showSpeakerOnPresentation,
    smallWindowHidden,
    screenSharedJid,
    mediaShareJid,
    extensionDetails,
  }),
);

/**
 * This and the next selector differ just in the hidden flag, so they are never true together. With
 * the speaker setting on, the view 'presentation' and a sharer other than the media-share member,
 * hidden = false shows the window and hidden = true shows the restore button. When no mini window
 * is wanted, both are false.
 */
export const selectShowActiveWindow = (state: RootState) => showActiveWindow(miniWindowInputs(state));
export const selectShowRestoreButton = (state: RootState) => showRestoreButton(miniWindowInputs(state));
/**
 * The result is a plain boolean, so it needs no memoising. A shared video that is playing shows
 * the controls in the presentation view and not in the gallery, while playing audio shows them in
 * either.
 */
export const selectShowMediaControls = (state: RootState) =>
  showMediaControls(conf(state).view, conf(state).extensionDetails, conf(state).mediaControls);

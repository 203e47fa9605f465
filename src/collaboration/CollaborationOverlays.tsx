// The featured message, the caption panel and language popup, and the
// pop-up link dialog and page, each shown while its store fields say so.
// The meeting screen mounts these by name; until its stage and panels are
// in place it mounts them together here, over its frame.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootState } from '../core/store';
import { useAppSelector } from '../shell/hooks';
import { useKeyboardShown } from '../shell/ui/useKeyboardShown';
import { CaptionLanguagePopup } from './captions/CaptionLanguagePopup';
import { LiveCaptionPanel } from './captions/LiveCaptionPanel';
import { FeaturedMessageOverlay } from './featured/FeaturedMessageOverlay';
import { PopUpLinkDialog } from './popupLink/PopUpLinkDialog';
import { PopUpLinkView } from './popupLink/PopUpLinkView';
import { selectPopupLinkEventData, selectPopupLinkModalData } from './popupLink/popupLinkSelectors';

/**
 * Lays the collaboration overlays over the meeting and decides from store fields and the keyboard
 * which of them are mounted. The selectors reduce the store to simple conditions, and the
 * component combines them. The featured message and the pushed page share the video box, which
 * shrinks to make room for the captions; the popup and the dialog come later in the tree and so
 * are drawn above both.
 */
const selectReplyMode = (state: RootState) => Boolean(state.conf.replyMode);
/**
 * One open panel is enough, and the result stays true when one panel replaces another.
 */
const selectSidePanelOpen = (state: RootState) =>
  Boolean(state.conf.attendeesClick || state.conf.chatClick || state.conf.widgetClick) ||
  Boolean(state.breakout.breakoutClick);
const selectLiveCaption = (state: RootState) => state.transcription.liveCaption;
const selectShowLanguagePopup = (state: RootState) => state.transcription.showLanguagePopup;
const selectShowSpokenLanguagePopup = (state: RootState) => state.transcription.showSpokenLanguagePopup;

export function CollaborationOverlays(): React.JSX.Element {
  const keyboardShown = useKeyboardShown();
  const replyMode = useAppSelector(selectReplyMode);
  const sidePanel = useAppSelector(selectSidePanelOpen);
  const liveCaption = useAppSelector(selectLiveCaption);
  const languagePopup = useAppSelector(selectShowLanguagePopup);
  const spokenPopup = useAppSelector(selectShowSpokenLanguagePopup);
  const dialogTarget = useAppSelector(selectPopupLinkModalData);
  const pushedUrl = useAppSelector(selectPopupLinkEventData);
  // Captions give way to a side panel and to the keyboard. With `liveCaption` true and the chat
  // open this is false: the panel unmounts and the video box is full height again. The store field
  // is untouched, so the captions return once the chat closes.
  const captionsShown = liveCaption && !sidePanel && !keyboardShown;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[styles.videoBox, captionsShown ? styles.videoWithCaptions : null]}
        pointerEvents="box-none"
      >
        {!keyboardShown && !replyMode ? <FeaturedMessageOverlay /> : null}
        {typeof pushedUrl === 'string' && pushedUrl !== '' ? <PopUpLinkView URL={pushedUrl} /> : null}
      </View>
      {captionsShown ? (
        <View style={styles.captions}>
          <LiveCaptionPanel />
        </View>
      ) : null}
      {languagePopup || spokenPopup ? <CaptionLanguagePopup spokenLanguagePopup={spokenPopup} /> : null}
      {dialogTarget && typeof dialogTarget === 'object' && Object.keys(dialogTarget).length > 0 ? (
        <PopUpLinkDialog />
      ) : null}
    </View>
  );
}

/**
 * The later style in the array wins, so `videoWithCaptions` replaces only the height: 80% for the
 * box and 20% for the captions fill the screen exactly.
 */
const styles = StyleSheet.create({
  videoBox: { height: '100%', width: '100%' },
  videoWithCaptions: { height: '80%' },
  captions: { height: '20%', width: '100%' },
});

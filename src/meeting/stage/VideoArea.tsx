// The stage of the meeting: the view that `view` names, the overlays over
// it, the offline banner, the room's custom bar under it, and the mini
// window with the active speaker over a shared screen or picture.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { CustomButtonBar } from './components/CustomButtonBar';
import { GalleryGrid } from '../gallery/GalleryGrid';
import { GalleryPagination } from './components/GalleryPagination';
import { RestoreButton } from './components/RestoreButton';
import { MediaPlayerControls } from './components/StageViews';
import { FeaturedMessageOverlay } from '../../collaboration/featured/FeaturedMessageOverlay';
import { ActiveSpeakerExcludingYourselfView, ActiveSpeakerView } from '../views/ActiveSpeakerViews';
import { PresentationView } from '../views/PresentationView';
import { SmallWindowFrame } from '../views/SmallWindowFrame';
import { SmallWindowView } from '../views/SmallWindowView';
import { WidgetOverlay } from '../../widgets/overlay/WidgetOverlay';
import { useDominantSpeakerOnFirstPage } from './layoutTriggers';
import { boxHeights, galleryGrid } from './stageLayout';
import {
  selectCustomBarShown,
  selectGalleryTiles,
  selectPanelOrCaptions,
  selectShowActiveWindow,
  selectShowMediaControls,
  selectShowRestoreButton,
  selectSidePanelOpen,
} from './stageSelectors';
import { stageTexts } from './stageTexts';
import {
  selectExtensionShow,
  selectHasFeaturedMsg,
  selectIsOnline,
  selectOrientation,
  selectReplyMode,
  selectView,
} from '../../core/selectors/conf';

/**
 * A visible keyboard hides the featured message and the widget overlay; the view itself, the page
 * control, the banner and the bar stay.
 */
export interface VideoAreaProps {
  isKeyboardVisible: boolean;
}

/**
 * Reads everything but the keyboard flag from the store and keeps no state of its own, so each
 * change of the stage comes through a selector.
 */
export function VideoArea({ isKeyboardVisible }: VideoAreaProps): React.JSX.Element {
  const view = useAppSelector(selectView);
  const tiles = useAppSelector(selectGalleryTiles);
  const orientation = useAppSelector(selectOrientation);
  const panelOrCaptions = useAppSelector(selectPanelOrCaptions);
  const sidePanel = useAppSelector(selectSidePanelOpen);
  const barShown = useAppSelector(selectCustomBarShown);
  const online = useAppSelector(selectIsOnline);
  const featured = useAppSelector(selectHasFeaturedMsg);
  const replyMode = useAppSelector(selectReplyMode);
  const widgetShown = useAppSelector(selectExtensionShow);
  const showActiveWindow = useAppSelector(selectShowActiveWindow);
  const restoreShown = useAppSelector(selectShowRestoreButton);
  const controlsShown = useAppSelector(selectShowMediaControls);
  // Called here and not in the gallery, so the order of participants follows the dominant speaker
  // in the other views too.
  useDominantSpeakerOnFirstPage(showActiveWindow);

  // Outside the gallery the view counts as a single tile. In the gallery a value that is not a
  // list counts as 0.
  const count = view === 'gallery' ? (Array.isArray(tiles) ? tiles.length : 0) : 1;
  // Captions count here but not for the heights below: they regroup three portrait tiles from 1x3
  // to 2x2, while only a side panel changes the split between video and bar.
  const { column, row } = galleryGrid(count, orientation, panelOrCaptions);
  const heights = boxHeights(barShown, orientation, sidePanel);
  // The featured message gives way to the keyboard and also to reply mode.
  const featuredShown = featured && !isKeyboardVisible && !replyMode;
  const viewProps = { count, showActiveWindow };

  // The mini window, restore button and player controls stand after the video box and outside it,
  // so its hidden overflow does not clip them and they are drawn on top. An unknown view leaves
  // the box empty but keeps its height. The page control is left out while the mini window is
  // shown. The null check on the bar's height goes with boxHeights, which gives null when there is
  // no bar.
  return (
    <View style={styles.area} testID="video-area">
      <View style={[styles.box, { height: `${heights.video}%` }]} testID="video-box">
        {view === 'gallery' ? (
          <GalleryGrid column={column} row={row} {...viewProps} />
        ) : view === 'active' ? (
          <ActiveSpeakerView {...viewProps} />
        ) : view === 'activeExcludingYourself' ? (
          <ActiveSpeakerExcludingYourselfView {...viewProps} />
        ) : view === 'presentation' ? (
          <PresentationView {...viewProps} />
        ) : null}
        {featuredShown ? <FeaturedMessageOverlay /> : null}
        {widgetShown && !isKeyboardVisible ? <WidgetOverlay /> : null}
        {view === 'gallery' && !showActiveWindow ? <GalleryPagination /> : null}
        {!online ? (
          <View style={styles.offline} testID="offline-banner">
            <Text style={styles.offlineText}>{stageTexts.offline}</Text>
          </View>
        ) : null}
      </View>
      {barShown && heights.bar !== null ? <CustomButtonBar heightPercent={heights.bar} /> : null}
      {showActiveWindow ? (
        <SmallWindowFrame>
          <SmallWindowView count={1} />
        </SmallWindowFrame>
      ) : null}
      {restoreShown ? <RestoreButton /> : null}
      {controlsShown ? <MediaPlayerControls /> : null}
    </View>
  );
}

/**
 * The offline banner is placed absolutely at the bottom of the video box, so it covers the lowest
 * strip of the video and does not shrink the tiles. As part of the box it stays above the custom
 * bar.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  box: { width: '100%', overflow: 'hidden' },
  offline: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: C.$red, padding: 4 },
  offlineText: { color: C.$white, textAlign: 'center' },
});

export default VideoArea;

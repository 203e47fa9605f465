// The presentation view: the shared screen (zoomable) or the media-share
// member's video, a busy indicator until its track arrives, or the
// audio-only notice.

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { galleryTexts } from '../gallery/galleryTexts';
import { streamOfTrackRecord } from '../gallery/streams';
import { VideoTile, type TileItem } from '../gallery/VideoTile';
import { usePresentationLayout } from '../stage/layoutTriggers';
import type { StageViewProps } from './ActiveSpeakerViews';
import { selectSharerOrientation, selectSharerPlatform } from './viewSelectors';
import { selectAudioMode, selectPresentationParticipant } from '../../core/selectors/conf';

/**
 * All hooks run before the first return, because React needs the same hooks in the same order on
 * every render, whichever of the three results is drawn.
 */
export function PresentationView({ count, showActiveWindow }: StageViewProps): React.JSX.Element {
  usePresentationLayout(showActiveWindow);
  const audioMode = useAppSelector(selectAudioMode);
  const shown = useAppSelector(selectPresentationParticipant) as TileItem | null;
  const platform = useAppSelector(selectSharerPlatform);
  const orientation = useAppSelector(selectSharerOrientation);
  // Audio mode is tested first, so it wins over a track that is already there: the tile is not
  // mounted and no stream is derived for it.
  if (audioMode) {
    return (
      <View style={[styles.fill, styles.audioOnly]} testID="presentation-audio-only">
        <Text style={styles.text}>{galleryTexts.audioOnly}</Text>
      </View>
    );
  }
  // A missing participant and a participant without a track both fail this test and end in the
  // busy indicator.
  if (shown?.track) {
    return (
      <VideoTile
        item={shown}
        count={count}
        stream={streamOfTrackRecord(shown.track)}
        IsPresentation
        platform={platform}
        phoneOrientation={orientation}
      />
    );
  }
  // There is no time limit here: the indicator stays until a participant with a track is selected
  // or audio mode is turned on.
  return (
    <View style={[styles.fill, styles.waiting]} testID="presentation-busy">
      <ActivityIndicator size="large" color={C.$white} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  audioOnly: { backgroundColor: C.$moietygrey },
  waiting: { backgroundColor: C.$black },
  text: { color: C.$white, textAlign: 'center' },
});

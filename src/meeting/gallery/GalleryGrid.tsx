// The gallery view: the page's tiles in `column` columns, filled row by row
// (a lone last tile centred), or the stand-by text on an empty page. It keeps
// the page, its tracks and the receive resolutions current and reports
// stalled videos 5000 ms after the last change of a stream status.

import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import type { GalleryTile } from '../layout';
import { useGalleryLayout } from '../stage/layoutTriggers';
import { selectGalleryTiles } from '../stage/stageSelectors';
import { galleryTexts } from './galleryTexts';
import { reportStalledVideosLater } from './gallerySteps';
import { streamOfLibraryTrack } from './streams';
import { selectTrackStreamStatus } from './tileSelectors';
import { VideoTile, type TileItem } from './VideoTile';
import { selectIsLandscape } from '../../core/selectors/conf';

export interface GalleryGridProps {
  column: number;
  row: number;
  count: number;
  showActiveWindow: boolean;
}

export const tileKey = (tile: GalleryTile): string =>
  `${tile.local ? 'own' : (tile.jid ?? 'unknown')}-${tile.type ?? 'camera'}`;

export function StandBy({ text, testID = 'stand-by' }: { text: string; testID?: string }) {
  return (
    <View style={styles.standBy} testID={testID}>
      <Text style={styles.standByText}>{text}</Text>
    </View>
  );
}

export function GalleryGrid({ column, count, showActiveWindow }: GalleryGridProps): React.JSX.Element {
  useGalleryLayout(showActiveWindow);
  const statuses = useAppSelector(selectTrackStreamStatus);
  const landscape = useAppSelector(selectIsLandscape);
  useEffect(() => reportStalledVideosLater(), [statuses]);
  const page = useAppSelector(selectGalleryTiles);
  // The stored tiles are only ever the page build's.
  const tiles = (Array.isArray(page) ? page : []) as GalleryTile[];
  if (tiles.length === 0) return <StandBy text={galleryTexts.standBy} />;
  return (
    // Rebuilt whole when the orientation or the columns change.
    <View key={`grid-${column}-${landscape ? 'l' : 'p'}`} style={styles.grid} testID="gallery-grid">
      {tiles.map((tile) => (
        <VideoTile
          key={tileKey(tile)}
          item={tile as unknown as TileItem}
          count={count}
          column={column}
          stream={streamOfLibraryTrack(tile.track)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    overflow: 'hidden',
  },
  standBy: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: C.$black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standByText: { color: C.$white, textAlign: 'center', paddingHorizontal: 16 },
});

export default GalleryGrid;

// A plain grid of the gallery page's tiles (`column` × `row`) that runs the
// gallery's selections. A lone tile in a two-column grid spans the row.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import type { GalleryTile } from '../../layout';
import { useGalleryLayout } from '../layoutTriggers';
import { selectGalleryTiles } from '../stageSelectors';
import { StageTile } from './StageTile';

export interface GalleryGridProps {
  column: number;
  row: number;
  count: number;
  showActiveWindow: boolean;
}

export function GalleryGrid({ column, row, count, showActiveWindow }: GalleryGridProps): React.JSX.Element {
  useGalleryLayout(showActiveWindow);
  const tiles = useAppSelector(selectGalleryTiles) as GalleryTile[];
  // The count is tested before the columns, because one tile in landscape gets a 2x1 grid and
  // would otherwise be only 50% wide. Raising column and row to at least 1 avoids a division by
  // zero.
  const width = (count <= 1 ? '100%' : `${100 / Math.max(1, column)}%`) as `${number}%`;
  const height = `${100 / Math.max(1, row)}%` as `${number}%`;
  // The type in the key tells a person's camera from their presentation. The index is part of it
  // too, so a tile that changes its place is mounted anew.
  return (
    <View style={styles.grid} testID="gallery-grid">
      {tiles.map((tile, i) => (
        <StageTile
          key={`${tile.local ? 'own' : tile.jid}-${tile.type}-${i}`}
          tile={tile}
          width={width}
          height={height}
        />
      ))}
    </View>
  );
}

/**
 * Rows arise from wrapping once the widths reach 100%; a short last row is centred.
 */
const styles = StyleSheet.create({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
  },
});

export default GalleryGrid;

// One tile of the plain grid: the video when the tile has a track, else a
// dark box, with the name along the bottom.

import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import type { GalleryTile } from '../../layout';
import { TrackVideo } from './TrackVideo';

export interface StageTileProps {
  tile: GalleryTile;
  width: DimensionValue;
  height: DimensionValue;
}

/**
 * The video fills the tile and the name is drawn after it, so the name lies on top. Just the
 * user's own camera is mirrored; an own shared screen is not, since its text would read backwards.
 */
export function StageTile({ tile, width, height }: StageTileProps): React.JSX.Element {
  // The type is part of the id because one person can have a camera tile and a screen tile at
  // once. An own camera gives own-camera; a remote tile without a jid gives unknown-camera.
  const id = `${tile.local ? 'own' : (tile.jid ?? 'unknown')}-${tile.type}`;
  return (
    <View style={[styles.tile, { width, height }]} testID={`stage-tile-${id}`}>
      {tile.track ? (
        <TrackVideo
          track={tile.track}
          mirror={tile.local && tile.type === 'camera'}
          style={StyleSheet.absoluteFill}
          testID={`stage-video-${id}`}
        />
      ) : null}
      <Text style={styles.name} numberOfLines={1} testID={`stage-name-${id}`}>
        {tile.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The hidden overflow cuts the video at the tile's border, and the name's left and right limits
 * make a long name shorten within the tile.
 */
const styles = StyleSheet.create({
  tile: {
    padding: 2,
    backgroundColor: C.$black,
    borderWidth: 1,
    borderColor: C.$jetblack,
    overflow: 'hidden',
  },
  name: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    right: 6,
    color: C.$white,
    fontSize: 12,
    backgroundColor: C.$lightTransparentBlack,
    paddingHorizontal: 4,
  },
});

export default StageTile;

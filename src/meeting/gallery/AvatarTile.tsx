// A tile's placeholder: the avatar colour of the name with the picture (or
// the name) on it, and, where the room offers it, the warning triangle that
// a stalled video gains 3000 ms after the placeholder came up.

import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedPicture } from '../../platform/CachedPicture';
import { useAppSelector } from '../../shell/hooks';
import { AppImages } from '../../shell/look/images';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { _getAvatarStyle, getAvatarColor } from '../../service/utils/avatar';
import { showStatusAlert } from './tileSteps';
import { isStalledStatus } from './tileLayout';
import { selectTriangleOffered } from './tileSelectors';
import { selectAudioMode, selectShowNames } from '../../core/selectors/conf';
import { textOf as text } from '../../lib/values';

/**
 * Exported and counted from the moment `due` turns true, not from the stall itself. VideoTile
 * raises `showWarning` only after its own 3000 ms, so in a tile that was showing video the
 * triangle comes about 6000 ms after the stream stalled.
 */
export const TRIANGLE_DELAY_MS = 3000;

export interface AvatarItem {
  name?: unknown;
  profile_image?: unknown;
  jid?: string;
}

export interface AvatarTileProps {
  item: AvatarItem;
  showWarning: boolean;
  streamStatus: string | undefined;
  isBlocked: boolean;
}

export function AvatarTile({
  item,
  showWarning,
  streamStatus,
  isBlocked,
}: AvatarTileProps): React.JSX.Element {
  const offered = useAppSelector(selectTriangleOffered);
  const audioMode = useAppSelector(selectAudioMode);
  const showNames = useAppSelector(selectShowNames);
  // Falls back to false only in an effect, one render after `due` does. The drawing below
  // therefore tests `triangle && due`, which takes the triangle away in the very render where the
  // stream recovers.
  const [triangle, setTriangle] = useState(false);
  // Four conditions in one boolean. Audio-only mode rules the triangle out because there the
  // placeholder stands for every tile, stalled or not.
  const due = offered && showWarning && isStalledStatus(streamStatus) && !audioMode;

  // Depends on `due` alone, so a change from one stalled status to another leaves the running
  // timer untouched. Adding `streamStatus` to the list would restart the wait at each such change.
  useEffect(() => {
    if (!due) {
      setTriangle(false);
      return;
    }
    const timer = setTimeout(() => setTriangle(true), TRIANGLE_DELAY_MS);
    // Runs when `due` changes and on unmount, so a timer started for an earlier stall cannot set
    // the state later.
    return () => clearTimeout(timer);
  }, [due]);

  // The item's fields are typed `unknown`, hence the conversion to text. An empty picture leads to
  // the large name, and an empty name drops the small label over a picture.
  const name = text(item.name);
  const picture = text(item.profile_image);
  // A tile without a `jid` shares the id "own"; it serves the test ids only.
  const id = item.jid ?? 'own';
  return (
    <View style={[styles.fill, _getAvatarStyle(getAvatarColor(name))]} testID={`avatar-tile-${id}`}>
      {picture !== '' && !isBlocked ? (
        <>
          <CachedPicture
            uri={picture}
            style={styles.picture}
            resizeMode="contain"
            testID={`avatar-picture-${id}`}
          />
          {showNames && name !== '' ? <Text style={styles.label}>{name}</Text> : null}
        </>
      ) : (
        <Text style={styles.bigName} numberOfLines={2}>
          {name}
        </Text>
      )}
      {triangle && due ? (
        <Pressable
          style={styles.triangle}
          onPress={() => showStatusAlert(streamStatus ?? '')}
          testID={`avatar-triangle-${id}`}
          accessibilityRole="button"
        >
          <Image source={AppImages['exclamation-white.png']} style={styles.triangleImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  bigName: { color: C.$white, fontSize: 28, fontWeight: '600', textAlign: 'center', paddingHorizontal: 8 },
  label: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    color: C.$white,
    backgroundColor: C.$lightTransparentBlack,
    paddingHorizontal: 4,
    fontSize: 12,
  },
  triangle: { position: 'absolute', top: 5, left: 5, padding: 2 },
  triangleImage: { width: 22, height: 22 },
});

// The mini window's content: the active speaker's video, or the avatar with
// a warning button at once when the video does not stream. It shows even a
// blocked participant's video and picture.

import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedPicture } from '../../platform/CachedPicture';
import { VideoView as StreamView } from '../../platform/VideoView';
import type { TileStream } from '../gallery/streams';
import { _getAvatarStyle, getAvatarColor } from '../../service/utils/avatar';
import { useAppSelector } from '../../shell/hooks';
import { AppImages } from '../../shell/look/images';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { screenFacts } from '../gallery/screenFacts';
import { isNotStreaming } from '../gallery/tileLayout';
import { showInactiveVideoWarning } from '../gallery/tileSteps';
import type { TileItem } from '../gallery/VideoTile';
import {
  selectAudioMode,
  selectIsLandscape,
  selectShowNames,
  selectStreamStatusOf,
} from '../../core/selectors/conf';

export interface SmallWindowTileProps {
  item: TileItem;
  stream: TileStream;
}

export function SmallWindowTile({ item, stream }: SmallWindowTileProps): React.JSX.Element {
  // `selectStreamStatusOf` builds a selector for one participant. The memo keeps that selector
  // across renders and replaces it when `jid` changes, so the status follows a change of active
  // speaker.
  const selectStatus = useMemo(() => selectStreamStatusOf(item.jid), [item.jid]);
  const status = useAppSelector(selectStatus);
  const audioMode = useAppSelector(selectAudioMode);
  const showNames = useAppSelector(selectShowNames);
  const landscape = useAppSelector(selectIsLandscape);
  const { os, longSide } = screenFacts();
  // Used twice below: it keeps the video from being drawn, and it decides whether the avatar
  // carries the warning button.
  const stalled = isNotStreaming(!!item.track, status);
  // The record's fields are not guaranteed to be strings. Anything else becomes the empty string,
  // which drops the caption over the video and, for the picture, selects the name as the avatar.
  const name = typeof item.name === 'string' ? item.name : '';
  const picture = typeof item.profile_image === 'string' ? item.profile_image : '';
  // On iOS the box takes its parent's full height; elsewhere the height is 14 % of the screen's
  // long side, so a long side of 800 gives 112.
  const box = os === 'ios' ? styles.fill : { width: '100%' as const, height: (longSide * 14) / 100 };

  // All three conditions must hold for video. Audio mode with a healthy stream falls through to
  // the avatar without a warning, whereas a stalled stream falls through with one.
  if (stream && !stalled && !audioMode) {
    return (
      <View style={box} testID="small-window-video">
        <StreamView stream={stream} objectFit="cover" style={styles.fill} />
        {showNames && name !== '' ? (
          <Text style={[styles.name, { bottom: os === 'android' && landscape ? 15 : 5 }]} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
      </View>
    );
  }
  // The background colour is derived from the name even when a picture covers it, so it shows
  // wherever `contain` leaves the box unfilled.
  return (
    <View style={[box, _getAvatarStyle(getAvatarColor(name)), styles.avatar]} testID="small-window-avatar">
      {picture !== '' ? (
        <CachedPicture uri={picture} style={styles.fill} resizeMode="contain" />
      ) : (
        <Text style={styles.bigName} numberOfLines={2}>
          {name}
        </Text>
      )}
      {stalled ? (
        <Pressable style={styles.warning} onPress={showInactiveVideoWarning} testID="small-window-warning">
          <Image source={AppImages['exclamation-white.png']} style={styles.warningImage} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The caption and the warning are positioned absolutely, so neither shifts the centred name or
 * shrinks the video or picture.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  bigName: { color: C.$white, fontSize: 16, textAlign: 'center' },
  name: {
    position: 'absolute',
    left: 5,
    color: C.$white,
    fontSize: 10,
    backgroundColor: C.$lightTransparentBlack,
    paddingHorizontal: 3,
  },
  warning: { position: 'absolute', top: 4, left: 4 },
  warningImage: { width: 18, height: 18 },
});

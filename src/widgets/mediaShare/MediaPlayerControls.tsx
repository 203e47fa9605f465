// The bar through which hosts steer the room's shared audio or video: play or
// pause, back, forward, mute and the volume. It only sends changes; its
// pictures follow what the service pushes back. Every viewer's device plays
// the media-share member at the pushed volume, bar drawn or not.

import React, { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppImages } from '../../shell/look/images';
import type { AppImageName } from '../../shell/look/imageNames';
import { selectMayControlMedia, selectMediaControls, selectPushedVolume } from './mediaShareSelectors';
import { applyRoomVolume, sendPlayerChange, volumeChange } from './mediaShareSteps';
import { VolumeSlider } from './VolumeSlider';
import { selectMediaShareMember } from '../../core/selectors/conf';

export function MediaPlayerControls(): React.JSX.Element {
  const controls = useAppSelector(selectMediaControls);
  const volume = useAppSelector(selectPushedVolume);
  const mayControl = useAppSelector(selectMayControlMedia);
  const member = useAppSelector(selectMediaShareMember);

  // A pushed volume outside 0–1 (or none) leaves slider and track as they are.
  useEffect(() => {
    if (volume !== undefined) applyRoomVolume(volume);
  }, [volume, member]);
  const [resting, setResting] = React.useState(volume ?? 1);
  useEffect(() => {
    if (volume !== undefined) setResting(volume);
  }, [volume]);

  // Mounted for every viewer, so the volume rule runs; drawn only for those who steer.
  if (!mayControl) return <View testID="media-player-controls" />;
  const playing = Boolean(controls.play);
  const muted = Boolean(controls.mute);
  return (
    <View style={styles.bar} testID="media-player-controls">
      <Control
        picture={playing ? 'media_pause.png' : 'media_play.png'}
        onPress={() => sendPlayerChange({ play: !playing })}
        testID={playing ? 'media-pause' : 'media-play'}
      />
      <Control
        picture="backward.png"
        onPress={() => sendPlayerChange({ backward: true })}
        testID="media-backward"
      />
      <Control
        picture="forward.png"
        onPress={() => sendPlayerChange({ forward: true })}
        testID="media-forward"
      />
      <Control
        picture={muted ? 'media_volume_mute.png' : 'media_volume.png'}
        onPress={() => sendPlayerChange({ mute: !muted })}
        testID={muted ? 'media-unmute' : 'media-mute'}
      />
      <VolumeSlider
        value={resting}
        onSlidingComplete={(value) => sendPlayerChange(volumeChange(value))}
        testID="media-volume"
      />
    </View>
  );
}

function Control({ picture, onPress, testID }: { picture: AppImageName; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID} style={styles.control}>
      <Image source={AppImages[picture]} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Laid over the bottom of the video area, whatever the view above it draws.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: C.$grey,
    gap: 6,
  },
  control: { padding: 8 },
  picture: { width: 22, height: 22, tintColor: C.$white },
});

// The stage's other views, drawn plainly for now: each runs its selections
// and shows the chosen participant or presentation full size. The mini
// window floats at its last drop; the remote sound and the media player's
// controls have their own views to come.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { useActiveSpeakerLayout, usePresentationLayout, useSmallWindowLayout } from '../layoutTriggers';
import { selectActiveParticipant, selectPresentationParticipant } from '../stageSelectors';
import { TrackVideo } from './TrackVideo';

export interface StageViewProps {
  count: number;
  showActiveWindow: boolean;
}

function Shown({ track, name, testID }: { track: any; name?: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.fill} testID={testID}>
      {track ? <TrackVideo track={track} style={StyleSheet.absoluteFill} /> : null}
      <Text style={styles.name}>{name ?? ''}</Text>
    </View>
  );
}

function SpeakerView({ showActiveWindow, excluding }: StageViewProps & { excluding: boolean }) {
  useActiveSpeakerLayout(showActiveWindow, excluding);
  const active = useAppSelector(selectActiveParticipant);
  return (
    <Shown
      track={active?.track?.kivoTrack}
      name={active?.name}
      testID={excluding ? 'active-excluding-view' : 'active-speaker-view'}
    />
  );
}

export function ActiveSpeakerView(props: StageViewProps): React.JSX.Element {
  return <SpeakerView {...props} excluding={false} />;
}

export function ActiveSpeakerExcludingYourselfView(props: StageViewProps): React.JSX.Element {
  return <SpeakerView {...props} excluding />;
}

export function PresentationView({ showActiveWindow }: StageViewProps): React.JSX.Element {
  usePresentationLayout(showActiveWindow);
  const shown = useAppSelector(selectPresentationParticipant);
  return <Shown track={shown?.track?.kivoTrack} name={shown?.name} testID="presentation-view" />;
}

export function SmallWindowView(_props: { count: number }): React.JSX.Element {
  useSmallWindowLayout();
  const active = useAppSelector(selectActiveParticipant);
  return <Shown track={active?.track?.kivoTrack} name={active?.name} testID="small-window-view" />;
}

export function SmallWindowFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.mini} testID="small-window">
      {children}
    </View>
  );
}

/** The remote participants' sound; it draws nothing. */
export function RemoteAudioOutput(): null {
  return null;
}

export function MediaPlayerControls(): React.JSX.Element {
  return <View style={styles.controls} testID="media-player-controls" />;
}

export function FeaturedMessageOverlay(): React.JSX.Element {
  return <View style={styles.overlay} pointerEvents="none" testID="featured-message-overlay" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.$black, justifyContent: 'flex-end' },
  name: { color: C.$white, padding: 6 },
  mini: { position: 'absolute', right: 10, top: 10, width: 120, height: 90, backgroundColor: C.$black },
  controls: { height: 40, backgroundColor: C.$grey },
  overlay: { ...StyleSheet.absoluteFillObject },
});

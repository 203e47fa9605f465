// The 16:9 box of the viewer: the HLS player or the WebRTC stream view in
// the meeting's zoom, the spinners, the featured message and widget overlays, and
// in landscape a Reload at its top left.

import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FeaturedMessageOverlay } from '../../../collaboration/featured/FeaturedMessageOverlay';
import { HlsPlayer, type HlsBufferSettings } from '../../../platform/HlsPlayer';
import { VideoView } from '../../../platform/VideoView';
import { useAppSelector } from '../../../shell/hooks';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { WidgetOverlay } from '../../../widgets/overlay/WidgetOverlay';
import { ReloadButton } from './ReloadButton';
import { MEETING_ZOOM, ZoomView, type ZoomHandle } from '../../gallery/ZoomView';
import type { useLargeEventViewer } from '../useLargeEventViewer';
import { selectExtensionShow, selectHasFeaturedMsg } from '../../../core/selectors/conf';

/**
 * Taken from the hook's return type so the two can't drift apart. The null it strips is put back
 * in the props, where it means that no stream has arrived yet.
 */
type PlaybackStream = NonNullable<ReturnType<typeof useLargeEventViewer>['shownStream']>;

export interface PlayerBoxProps {
  hls: boolean;
  shownStream: PlaybackStream | null;
  player: { address: string; bufferSettings: HlsBufferSettings; playerControls: boolean };
  hlsLoading: boolean;
  hlsRemounting: boolean;
  /**
   * Turns the HLS sound on or off through volume and muted together; the WebRTC view isn't given
   * it.
   */
  speaker: boolean;
  /**
   * A counter instead of a flag, so that two resets in a row are two changes and each one takes
   * effect.
   */
  zoomResets: number;
  portrait: boolean;
  keyboardShown: boolean;
  panelOpen: boolean;
  /** 95 % high in landscape on Android, else 100 %. */
  playerHeight: '95%' | '100%';
  /** The landscape Reload's distance from the box's top: 20 on Android, 0 on iOS. */
  reloadTop: number;
  onLoadStart(): void;
  onLoad(): void;
  onError(): void;
  reload(): void;
}

/** The player in the meeting's zoom; each new `resets` count takes it back to 1. */
function PlayerZoom({ resets, children }: { resets: number; children: React.ReactNode }) {
  const zoom = useRef<ZoomHandle>(null);
  // Effects also run on mount, so the check on 0 spares a first mount a needless zoom. The ref is
  // already set by then, because React attaches refs before it runs effects.
  useEffect(() => {
    if (resets > 0) zoom.current?.zoomTo(MEETING_ZOOM.initialZoom);
  }, [resets]);
  return (
    <ZoomView ref={zoom} {...MEETING_ZOOM} style={styles.zoom} testID="large-event-zoom">
      {children}
    </ZoomView>
  );
}

export function PlayerBox(p: PlayerBoxProps): React.JSX.Element | null {
  const featured = useAppSelector(selectHasFeaturedMsg);
  const widget = useAppSelector(selectExtensionShow);
  // One element serves two places that exclude each other: the content while nothing can play, and
  // the loading layer over a mounted HLS player.
  const spinner = <ActivityIndicator color={C.$white} size="large" testID="large-event-spinner" />;
  // The width depends on the panel because the box shrinks with it. In a row 800 wide, 20 % of the
  // 360 wide box is 72, close to the 80 that 10 % gives without a panel.
  const landscapeReload = !p.portrait ? (
    <ReloadButton
      onPress={p.reload}
      fontSize={13}
      style={[styles.cornerReload, { top: p.reloadTop, width: p.panelOpen ? '20%' : '10%' }]}
      testID="large-event-reload-corner"
    />
  ) : null;

  let content: React.ReactNode;
  let reloadShown = false;
  if (p.hls) {
    // Showing the spinner in place of the player unmounts it, so the next render without the flag
    // mounts a fresh player, in a fresh zoom.
    content = p.hlsRemounting ? (
      spinner
    ) : (
      <PlayerZoom resets={p.zoomResets}>
        <HlsPlayer
          source={p.player.address}
          controls={p.player.playerControls}
          volume={p.speaker ? 1 : 0}
          muted={!p.speaker}
          bufferSettings={p.player.bufferSettings}
          onLoadStart={p.onLoadStart}
          onLoad={p.onLoad}
          onError={p.onError}
          style={[styles.player, { height: p.playerHeight }]}
          testID="large-event-hls"
        />
      </PlayerZoom>
    );
    reloadShown = true;
  } else if (p.shownStream) {
    // A portrait keyboard removes the whole box with its overlays, whereas the HLS branch keeps
    // its player mounted. The return has to stay below the hooks, which must run in every render.
    if (p.portrait && p.keyboardShown) return null;
    content = (
      <PlayerZoom resets={p.zoomResets}>
        <VideoView
          stream={p.shownStream}
          objectFit="contain"
          style={[styles.player, { height: p.playerHeight }]}
          testID="large-event-stream"
        />
      </PlayerZoom>
    );
    reloadShown = true;
  } else content = p.keyboardShown ? null : spinner;

  // Left out while remounting, when the content is a spinner already. Touches pass through it to
  // the player's controls, and it moves to the lower layer when a widget is shown.
  const loadingSpinner =
    p.hls && p.hlsLoading && !p.hlsRemounting && !p.keyboardShown ? (
      <View style={[styles.loading, widget ? styles.loadingBelow : styles.loadingAbove]} pointerEvents="none">
        {spinner}
      </View>
    ) : null;
  // The overlays get the stream in WebRTC playback only; with HLS, or before a stream has arrived,
  // they get undefined.
  const stream = p.hls ? undefined : (p.shownStream ?? undefined);
  return (
    <View style={styles.box} testID="large-event-box">
      {content}
      {loadingSpinner}
      {featured ? <FeaturedMessageOverlay stream={stream} /> : null}
      {widget ? <WidgetOverlay stream={stream} /> : null}
      {reloadShown ? landscapeReload : null}
    </View>
  );
}

/**
 * The height follows from the width: a box 360 wide is 202.5 high. The corner Reload is positioned
 * absolutely, so it takes no room from the player.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%' },
  zoom: { width: '100%', height: '100%' },
  cornerReload: { position: 'absolute', left: 0 },
  loading: { position: 'absolute', alignSelf: 'center' },
  loadingAbove: { zIndex: 2 },
  loadingBelow: { zIndex: 0 },
});

// A tile's video: the stream drawn unmirrored with the name along the
// bottom, narrowed for a sender who holds the phone upright, and, for a
// participant's shared screen in the presentation view, inside the pinch
// zoom container.

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoView as StreamView } from '../../platform/VideoView';
import type { TileStream } from './streams';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { storedZoomLevel, videoWidthPercent, zoomContentSize, zoomedVideoSize } from './tileLayout';
import { selectScreenShareInPresentation } from './tileSelectors';
import { useTileContext } from './useTileContext';
import { MEETING_ZOOM, ZoomView, type ZoomHandle } from './ZoomView';
import { selectShowNames, selectView } from '../../core/selectors/conf';

/**
 * Zoom ends that follow each other more closely than this count as one gesture.
 */
export const ZOOM_SETTLE_MS = 300;
export const ZOOM_RESET_MS = 1500;

export interface VideoViewProps {
  item: { name?: unknown; jid?: string; orientation?: unknown; local?: boolean };
  count: number;
  stream: TileStream;
  platform?: unknown;
  phoneOrientation?: unknown;
}

function NameLabel({ name, bottom }: { name: string; bottom: number }) {
  return (
    <Text style={[styles.name, { bottom }]} numberOfLines={1}>
      {name}
    </Text>
  );
}

/** The shared screen in its zoom container; the settled level decides the picture's own size. */
function ZoomedScreen({
  stream,
  platform,
  phoneOrientation,
  id,
}: {
  stream: TileStream;
  platform: unknown;
  phoneOrientation: unknown;
  id: string;
}) {
  const ctx = useTileContext();
  const zoom = useRef<ZoomHandle>(null);
  // The last settled level, not the live one: it changes only through the timer in `onZoomEnd`, so
  // the picture is not resized in the middle of a pinch.
  const [level, setLevel] = useState(1);
  // A ref, so the pending timer survives renders and can be reached both by the next zoom end and
  // by the unmount cleanup.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Zooms back to 1 after the mount and after each change of orientation or of the panel or
  // captions. A second change within 1500 ms cancels the first timer, so the reset comes once,
  // counted from the last change.
  useEffect(() => {
    const timer = setTimeout(() => zoom.current?.zoomTo(1), ZOOM_RESET_MS);
    return () => clearTimeout(timer);
  }, [ctx.landscape, ctx.panelOrCaptions]);
  useEffect(
    () => () => {
      // The ref is read at unmount, so it is the latest timer that gets cancelled.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // Each report replaces the one still waiting: with zoom ends at 0 and 200 ms, only the second is
  // stored, at 500 ms.
  const onZoomEnd = (reported: number) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setLevel(storedZoomLevel(reported)), ZOOM_SETTLE_MS);
  };
  // Two sizes are in play: `content` is the area the container zooms, `own` the size of the
  // picture in it. Only the second depends on the settled level, and without one the picture fills
  // the container.
  const content = zoomContentSize(platform, phoneOrientation, ctx.landscape, ctx.panelOrCaptions);
  const own = zoomedVideoSize(ctx.os, ctx.landscape, level, platform, phoneOrientation);
  return (
    <ZoomView
      ref={zoom}
      {...MEETING_ZOOM}
      contentWidth={content.width}
      contentHeight={content.height}
      onZoomEnd={onZoomEnd}
      testID={`zoom-${id}`}
    >
      <StreamView
        stream={stream}
        objectFit="contain"
        style={own ?? styles.fill}
        testID={`tile-video-${id}`}
      />
    </ZoomView>
  );
}

export function VideoView({ item, count, stream, platform = '', phoneOrientation = '' }: VideoViewProps) {
  const ctx = useTileContext();
  const view = useAppSelector(selectView);
  const zoomed = useAppSelector(selectScreenShareInPresentation);
  const showNames = useAppSelector(selectShowNames);
  // A name that is not a string becomes empty, which drops the label instead of drawing an empty
  // strip.
  const name = typeof item.name === 'string' ? item.name : '';
  const id = item.jid ?? 'own';
  const labelBottom = ctx.os === 'android' && ctx.landscape ? 15 : 5;
  const label = showNames && name !== '' ? <NameLabel name={name} bottom={labelBottom} /> : null;

  // Both conditions are needed for the zoom container. Leaving this branch unmounts it, so the
  // zoom level starts from 1 when the shared screen returns.
  if (view === 'presentation' && zoomed) {
    return (
      <View style={styles.fill}>
        <ZoomedScreen stream={stream} platform={platform} phoneOrientation={phoneOrientation} id={id} />
        {label}
      </View>
    );
  }
  // Applies to the drawn stream only; the wrapper keeps the tile's full width and centres the
  // narrower video. In the presentation view the whole picture is fitted in, while in other views
  // it covers its area and may be cropped.
  const width = videoWidthPercent(item.orientation, count, ctx, ctx.panelOrCaptions);
  return (
    <View style={styles.centred}>
      <StreamView
        stream={stream}
        objectFit={view === 'presentation' ? 'contain' : 'cover'}
        style={{ width: `${width}%`, height: '100%' }}
        testID={`tile-video-${id}`}
      />
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  name: {
    position: 'absolute',
    left: 5,
    color: C.$white,
    backgroundColor: C.$lightTransparentBlack,
    paddingHorizontal: 4,
    fontSize: 12,
    maxWidth: '90%',
  },
});

// One participant's tile on the stage: sized by the layout, bordered green
// for the dominant speaker, showing the video or, when there is none to show,
// the placeholder, with the overlay on top. Memoised and keyed by `jid`: a
// tile re-renders only when its own fields change.

import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { TileStream } from './streams';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { galleryGrid } from '../stage/stageLayout';
import { AvatarTile } from './AvatarTile';
import { screenFacts } from './screenFacts';
import { TileOverlay } from './TileOverlay';
import { isNotStreaming, tileHeight, tileWidthPercent } from './tileLayout';
import { selectMediaShareOnStage, tileSelectors } from './tileSelectors';
import { useTileContext } from './useTileContext';
import { VideoView } from './VideoView';
import { selectAudioMode, selectStreamStatusOf } from '../../core/selectors/conf';

/**
 * Short interruptions stay below this and leave the video in place. The triangle's own delay
 * starts only once this one has run out.
 */
export const WARNING_DELAY_MS = 3000;

export interface TileItem {
  track?: unknown;
  type?: string;
  name?: unknown;
  profile_image?: unknown;
  jid?: string;
  local?: boolean;
  orientation?: unknown;
  /**
   * Items may carry further fields, and `sameItem` compares those as well, so a changed extra
   * field also redraws the tile.
   */
  [key: string]: unknown;
}

export interface VideoTileProps {
  count?: number;
  item: TileItem;
  stream: TileStream;
  IsPresentation?: boolean;
  platform?: unknown;
  phoneOrientation?: unknown;
  /** The grid's columns (1 outside the gallery). */
  column?: number;
}

/** The stalled-video warning: up after the video has not streamed for 3000 ms, down as soon as it does. */
function useStalledWarning(notStreaming: boolean, audioMode: boolean): boolean {
  const [warning, setWarning] = useState(false);
  useEffect(() => {
    // Lowers the warning on every run, before deciding whether to wait again. Since `audioMode` is
    // a dependency too, switching it during a stall starts a fresh 3000 ms.
    setWarning(false);
    if (!notStreaming) return;
    const timer = setTimeout(() => setWarning(true), WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [notStreaming, audioMode]);
  return warning;
}

function VideoTileBody({
  count = 1,
  item,
  stream,
  IsPresentation = false,
  platform = '',
  phoneOrientation = '',
  column = 1,
}: VideoTileProps): React.JSX.Element {
  const jid = item.jid;

  // The selectors are built per `jid` and kept until it changes, so that each render hands
  // `useAppSelector` the same functions and not new ones.
  const selectors = useMemo(
    () => ({
      dominant: tileSelectors.isDominant(jid),
      status: selectStreamStatusOf(jid),
      blocked: tileSelectors.blocked(jid),
    }),
    [jid],
  );
  const dominant = useAppSelector(selectors.dominant);
  const status = useAppSelector(selectors.status);
  const blocked = useAppSelector(selectors.blocked);
  const audioMode = useAppSelector(selectAudioMode);
  const mediaShareOnStage = useAppSelector(selectMediaShareOnStage);
  const ctx = useTileContext();
  const warning = useStalledWarning(isNotStreaming(!!item.track, status), audioMode);

  // The rows are worked out here from `count` and the orientation, while the columns arrive as a
  // prop. Both rest on `galleryGrid`, so the caller's `count` must be that of the whole page.
  const rows = galleryGrid(count, ctx.landscape ? 'LANDSCAPE' : 'PORTRAIT', ctx.panelOrCaptions).row;
  const r = count === 1 ? 1 : rows;
  // On iOS a tile fills its cell: its row's share of the grid.
  let height: DimensionValue = `${100 / r}%`;
  // Elsewhere the height is an absolute share of one screen side: 28 percent of a long side of
  // 1000 gives 280. On iOS four rows would give each tile 25% of its parent.
  if (ctx.os !== 'ios') {
    const { percent, side } = tileHeight(r, ctx);
    const facts = screenFacts();
    height = ((side === 'long' ? facts.longSide : facts.shortSide) * percent) / 100;
  }
  const width = `${tileWidthPercent(column, count, ctx.os)}%` as DimensionValue;
  // A lone dominant speaker gets the thicker border but keeps the grey, as there is nobody to set
  // them apart from.
  const border = {
    borderWidth: dominant ? 5 : 4.5,
    borderColor: dominant && count !== 1 ? C.$green : C.$moietygrey,
  };
  // Any one of the four is enough. A stall counts only through `warning`, so until its delay is
  // over the video view stays mounted.
  const placeholder = !stream || warning || audioMode || blocked;
  // Follows the same pattern as `tileKey` in the grid, for example "own-camera" or "a-camera"; the
  // tests find tiles by it.
  const id = `${item.local ? 'own' : (jid ?? 'unknown')}-${item.type ?? 'camera'}`;
  return (
    <View
      style={[styles.tile, border, { width, height }]}
      testID={`stage-tile-${id}`}
      accessibilityLabel={typeof item.name === 'string' ? item.name : undefined}
      accessibilityState={{ selected: dominant }}
    >
      {placeholder ? (
        <AvatarTile item={item} showWarning={warning} streamStatus={status} isBlocked={blocked} />
      ) : (
        <VideoView
          item={item}
          count={count}
          stream={stream}
          platform={platform}
          phoneOrientation={phoneOrientation}
        />
      )}
      <TileOverlay
        participant={item}
        IsPresentation={IsPresentation}
        mediaShare={IsPresentation && mediaShareOnStage}
      />
    </View>
  );
}

/**
 * A shallow comparison: plain fields compare by value, but an object such as `track` counts as
 * changed as soon as it is another object.
 */
const sameItem = (a: TileItem, b: TileItem): boolean => {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
};

/** Equal tiles of a rebuilt page draw nothing anew. */
export const VideoTile = memo(VideoTileBody, (prev, next) => {
  // The item is set apart because a rebuilt page brings new item objects, which would fail an
  // identity check each time. The other props are compared by identity, `stream` included. Store
  // changes read by selectors inside the tile render it regardless of this function.
  const { item: a, ...restA } = prev;
  const { item: b, ...restB } = next;
  // Takes the keys of both sides, so a prop that was added or dropped is noticed too; on the side
  // that lacks it, it reads as undefined.
  const keys = new Set([...Object.keys(restA), ...Object.keys(restB)]);
  for (const key of keys)
    if (!Object.is((restA as Record<string, unknown>)[key], (restB as Record<string, unknown>)[key]))
      return false;
  return sameItem(a, b);
});

const styles = StyleSheet.create({
  tile: { backgroundColor: C.$grey, overflow: 'hidden' },
});

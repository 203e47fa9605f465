// The one-tile views of the stage: the active speaker (who may be the user)
// and the active speaker among the others, or the stand-by text.

import React from 'react';
import { useAppSelector } from '../../shell/hooks';
import { galleryTexts } from '../gallery/galleryTexts';
import { StandBy } from '../gallery/GalleryGrid';
import { streamOfTrackRecord } from '../gallery/streams';
import { VideoTile, type TileItem } from '../gallery/VideoTile';
import { useActiveSpeakerLayout } from '../stage/layoutTriggers';
import { selectActiveParticipant, selectHidingMutedInVideos } from '../../core/selectors/conf';

export interface StageViewProps {
  count: number;
  showActiveWindow: boolean;
}

/**
 * An empty string counts as no name, just like a missing or non-string one.
 */
const hasName = (item: TileItem | null | undefined) => typeof item?.name === 'string' && item.name !== '';

function SpeakerTile({ item, count }: { item: TileItem; count: number }) {
  return <VideoTile item={item} count={count} stream={streamOfTrackRecord(item.track)} />;
}

/**
 * The layout hook runs before the stand-by return, so the layout is followed even while no speaker
 * is drawn. With hiding on, only `audio === true` passes: an undefined `audio` counts as muted.
 */
export function ActiveSpeakerView({ count, showActiveWindow }: StageViewProps): React.JSX.Element {
  useActiveSpeakerLayout(showActiveWindow, false);
  const active = useAppSelector(selectActiveParticipant) as TileItem | null;
  const hiding = useAppSelector(selectHidingMutedInVideos);
  if (!active || (hiding && active.audio !== true)) return <StandBy text={galleryTexts.standBy} />;
  return <SpeakerTile item={active} count={count} />;
}

export function ActiveSpeakerExcludingYourselfView({
  count,
  showActiveWindow,
}: StageViewProps): React.JSX.Element {
  useActiveSpeakerLayout(showActiveWindow, true);
  const active = useAppSelector(selectActiveParticipant) as TileItem | null;
  const hiding = useAppSelector(selectHidingMutedInVideos);
  // Hiding swaps the test instead of adding to it. With it on, an unmuted speaker without a name
  // is shown; with it off, a muted one is shown as long as it has a name. So `{ name: '', audio:
  // true }` gives a tile only while hiding is on.
  const shown = !!active && (hiding ? active.audio === true : hasName(active));
  if (!shown) return <StandBy text={galleryTexts.standByElse} />;
  return <SpeakerTile item={active} count={count} />;
}

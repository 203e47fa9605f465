// The mini window's choice: the active speaker beside a shared screen or
// picture, or the stand-by text when muted attendees are hidden and the
// speaker is muted.

import React from 'react';
import { useAppSelector } from '../../shell/hooks';
import { galleryTexts } from '../gallery/galleryTexts';
import { StandBy } from '../gallery/GalleryGrid';
import { streamOfTrackRecord } from '../gallery/streams';
import type { TileItem } from '../gallery/VideoTile';
import { useSmallWindowLayout } from '../stage/layoutTriggers';
import { SmallWindowTile } from './SmallWindowTile';
import { selectActiveParticipant, selectHidingMutedInVideos } from '../../core/selectors/conf';

export interface SmallWindowViewProps {
  count: number;
  showActiveWindow?: boolean;
}

export function SmallWindowView(_props: SmallWindowViewProps): React.JSX.Element {
  useSmallWindowLayout();
  const active = useAppSelector(selectActiveParticipant) as TileItem | null;
  const hiding = useAppSelector(selectHidingMutedInVideos);
  if (!active || (hiding && active.audio !== true)) return <StandBy text={galleryTexts.standBy} />;
  return <SmallWindowTile item={active} stream={streamOfTrackRecord(active.track)} />;
}

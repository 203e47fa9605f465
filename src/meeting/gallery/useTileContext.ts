// The layout around a tile, as the size tables read it.

import { useAppSelector } from '../../shell/hooks';
import { selectCustomBarShown, selectSidePanelOpen } from '../stage/stageSelectors';
import { screenFacts } from './screenFacts';
import type { TileContext } from './tileLayout';
import { selectIsLandscape } from '../../core/selectors/conf';
import { selectLiveCaption, selectTextFontSize } from '../../core/selectors/transcription';

/**
 * Landscape, panel, captions, text size and bar come from the store, so a change re-renders the
 * tile; platform and tablet are plain reads that trigger nothing. Panel and captions also stay
 * separate because the height table ranks them. The object is new on each call, so compare its
 * fields, not its identity.
 */
export function useTileContext(): TileContext & { panelOrCaptions: boolean } {
  const landscape = useAppSelector(selectIsLandscape);
  const sidePanel = useAppSelector(selectSidePanelOpen);
  const captions = useAppSelector(selectLiveCaption);
  const textFontSize = useAppSelector(selectTextFontSize);
  const customBar = useAppSelector(selectCustomBarShown);
  const { os, tablet } = screenFacts();
  return {
    os,
    tablet,
    landscape,
    sidePanel,
    captions,
    textFontSize,
    customBar,
    panelOrCaptions: sidePanel || captions,
  };
}

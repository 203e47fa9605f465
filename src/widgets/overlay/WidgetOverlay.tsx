// The widget shared with the room, drawn over the video area at its box,
// with the control that hides it. Audio and video media and, for a
// large-event viewer, media pictures are left to other views.

import React, { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { rendererFor } from '../renderers';
import { WIDGET_CODE, textOf, widgetCodeOf } from '../widgetItem';
import { HideControl } from './components/HideControl';
import { hideControlCorner, isDrawable, isTimerHidden, offersHideForEveryone } from './overlayRules';
import { selectPlacementView, selectShownWidget } from './overlaySelectors';
import { widgetPlacement } from './placement';
import { timerExpiryHide } from './widgetOverlaySteps';
import { selectIsLemViewer, selectLocalUserRole } from '../../core/selectors/conf';

export interface WidgetOverlayProps {
  /** The large-event viewer's WebRTC playback stream; none in the meeting and while HLS plays. */
  stream?: unknown;
}

export function WidgetOverlay({ stream }: WidgetOverlayProps): React.JSX.Element | null {
  const item = useAppSelector(selectShownWidget);
  const role = useAppSelector(selectLocalUserRole);
  const lemViewer = useAppSelector(selectIsLemViewer);
  const storeView = useAppSelector(selectPlacementView);
  const view = useMemo(
    () => (stream != null ? { ...storeView, lemPlayback: true } : storeView),
    [storeView, stream],
  );
  const drawable = useMemo(() => isDrawable(item, lemViewer), [item, lemViewer]);
  const expiryHide = useMemo(() => timerExpiryHide(item), [item]);
  if (!drawable) return null;

  const code = widgetCodeOf(item);
  const isTimer = code === WIDGET_CODE.timer;
  const rounded = isTimer || code === WIDGET_CODE.presenterNote;
  const placement = widgetPlacement(item, view);
  const background = textOf(item, 'background');
  const box: ViewStyle = {
    position: 'absolute',
    height: placement.height as DimensionValue,
    width: placement.width as DimensionValue,
    top: placement.top as DimensionValue,
    left: placement.left as DimensionValue | undefined,
    right: placement.right as DimensionValue | undefined,
    backgroundColor: background ? background : isTimer ? C.$transparent : C.$smoke,
    borderRadius: rounded ? 6 : 0,
  };
  // A timer for the other audience keeps counting (its expiry still counts) without showing.
  const hidden = isTimerHidden(item, role);

  return (
    <View
      style={[box, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID="widget-overlay"
    >
      {rendererFor(code).draw(item, { stream, hideForEveryone: expiryHide })}
      <HideControl corner={hideControlCorner(item)} withMenu={offersHideForEveryone(role)} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});

// The bottom bar's logic: what it draws, its labels in the chosen language,
// the waiting-room flag it keeps for host-like viewers, and the View menu.

import { useCallback, useEffect } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { usePopupMenu } from '../../shell/PopupMenuHost';
import { useStrings } from '../../shell/strings';
import { selectBarView, selectTipShown, selectWaitingRoomCycleTarget } from './bottomBarSelectors';
import { deviceKind, keepWaitingRoomCycle } from './bottomBarSteps';
import { BottomBarTexts } from './bottomBarTexts';

export function useConferenceBottomBar() {
  const view = useAppSelector(selectBarView);
  const cycleTarget = useAppSelector(selectWaitingRoomCycleTarget);
  const tipWanted = useAppSelector(selectTipShown);
  const t = useStrings();
  const menu = usePopupMenu();

  useEffect(() => keepWaitingRoomCycle(cycleTarget), [cycleTarget]);

  const labels = {
    attendees: view.waitingRoomCycle ? BottomBarTexts.waitingRoom : t('$attendees'),
    breakout: t('$breakout'),
    chat: t('$chat'),
    widgets: t('$widgets'),
    view: t('$view'),
  };
  const openViewMenu = useCallback((menuNode: React.ReactNode) => menu.open(menuNode), [menu]);
  return {
    view,
    labels,
    tipShown: tipWanted && view.items.widgets,
    android: deviceKind().android,
    openViewMenu,
  };
}

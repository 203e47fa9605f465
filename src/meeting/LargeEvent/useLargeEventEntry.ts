// The logic of the two large-event entry screens: the room's labels and the
// press rules (./largeEventEntrySteps.ts).

import { useCallback } from 'react';
import { useAppSelector } from '../../shell/hooks';
import type { RootScreenProps } from '../../shell/rootScreenProps';
import { choosePlayer, playerLabel, watchOnThisDevice } from './largeEventEntrySteps';
import { selectLemPageText } from './largeEventSelectors';
import { LargeEventTexts } from './largeEventTexts';

/**
 * Connects the two entry screens to the entry steps: the steps change the store and decide when to
 * move on, and the hooks supply the navigation and the button labels. The first screen can lead to
 * several routes, the second only to the Conference.
 */
export function useLargeEventJoin({ navigation }: RootScreenProps<'LargeEventJoin'>) {
  const watch = useCallback(() => {
    watchOnThisDevice((route) => navigation.navigate(route));
  }, [navigation]);
  return { watch, back: () => navigation.goBack() };
}

export function useLemConnectOption({ navigation }: RootScreenProps<'LemConnectOption'>) {
  const pageText = useAppSelector(selectLemPageText);
  const go = useCallback(() => navigation.navigate('Conference'), [navigation]);
  return {
    webrtcLabel: playerLabel(pageText, 'webrtcButton', LargeEventTexts.webrtcDefault),
    hlsLabel: playerLabel(pageText, 'hlsButton', LargeEventTexts.hlsDefault),
    // The flag is the HLS option itself, so false means WebRTC.
    chooseWebRtc: () => choosePlayer(false, go),
    chooseHls: () => choosePlayer(true, go),
    back: () => navigation.goBack(),
  };
}

// The event page's logic: the countdown started at first show when the room
// runs one, the gate it holds, the entry button, the panel's hidden report,
// the back arrow, and forgetting the user once the page leaves the stack.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import { entryButton, isGateClosed, remainingTime } from './eventRules';
import { forgetEventLink, forgetEventUser, openEventSignup, showEventAlert } from './eventSteps';
import { selectEventPage, selectPersonalRegistration } from './eventWelcomeSelectors';
import { EventWelcomeTexts } from './eventWelcomeTexts';
import { useEventCountdown } from './useEventCountdown';
import { useGoToEntryScreen } from '../useGoToEntryScreen';
import { selectHasStoredIdentities } from '../../../core/selectors/persist';

export function useEventWelcome({ navigation }: RootScreenProps<'EventWelcome'>) {
  const page = useAppSelector(selectEventPage);
  const registration = useAppSelector(selectPersonalRegistration);
  const hasStoredIdentities = useAppSelector(selectHasStoredIdentities);
  const [countdownShown, setCountdownShown] = useState(false);
  const [panelHidden, setPanelHidden] = useState(false);
  const countdown = useEventCountdown(page.secondsToStart, () => setCountdownShown(false));

  // First show only: a later change of the room record does not restart it.
  const firstShow = useRef({
    enabled: page.countdownEnabled,
    seconds: page.secondsToStart,
    start: countdown.start,
  });
  useEffect(() => {
    const { enabled, seconds, start } = firstShow.current;
    if (enabled && seconds > 0) {
      start();
      setCountdownShown(true);
    }
  }, []);

  // Leaving the stack forgets the user the page may have set.
  useEffect(() => () => forgetEventUser(), []);

  const remaining = remainingTime(countdown);
  const gateClosed = isGateClosed(countdownShown, remaining);
  const personalLink = registration !== null;
  const button = entryButton(page.registrationEnabled, personalLink, gateClosed);

  const enter = useCallback(() => {
    if (gateClosed) {
      showEventAlert(EventWelcomeTexts.returnAtEventTime);
      return;
    }
    navigation.navigate(hasStoredIdentities ? 'RecentUsers' : 'GuestLogin');
  }, [gateClosed, hasStoredIdentities, navigation]);

  const back = useCallback(() => {
    forgetEventLink();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  const go = useGoToEntryScreen(navigation);

  const eventId = page.eventId;
  const openSignup = useCallback(() => openEventSignup(eventId), [eventId]);

  return {
    page,
    countdown,
    countdownShown,
    remaining,
    personalLink,
    button,
    enter,
    back,
    go,
    setShowForm: setPanelHidden,
    /** The arrow ends the scrolling content while the registration panel shows. */
    arrowInContent: page.registrationEnabled && !panelHidden,
    openSignup,
  };
}

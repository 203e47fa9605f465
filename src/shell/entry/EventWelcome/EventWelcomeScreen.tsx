// The event page: the event's picture or headline, the start time with the
// countdown that holds entry back until thirty minutes before, registration
// for newcomers and the confirm panel for a registrant's personal link.

import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import { AppImages } from '../../look/images';
import type { RootScreenProps } from '../../rootScreenProps';
import { AppButton } from '../../ui/AppButton';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { EntryFrame } from '../components/EntryFrame';
import { RoomPanel } from '../components/RoomPanel';
import { EntryScreenStyles } from '../EntryScreenStyles';
import { CountdownBlock } from './components/CountdownBlock';
import { EventRegistrationForm } from './components/EventRegistrationForm';
import { ReferralHint } from './components/ReferralHint';
import { THIRTY_MINUTES } from './eventRules';
import { EventWelcomeTexts as T } from './eventWelcomeTexts';
import { useEventWelcome } from './useEventWelcome';

/**
 * Lays out what useEventWelcome returns and holds no state of its own; conditions, times and
 * actions come from that hook. The headline, countdown, registration, entry button and referral
 * hint each have their own test, so several can show together. The remaining time goes down to the
 * registration form along with THIRTY_MINUTES, the limit isGateClosed also uses, so the confirm
 * panel and the gate switch at the same moment. Actions run back up through the hook: enter, back,
 * go, setShowForm and openSignup.
 */
export function EventWelcomeScreen(props: RootScreenProps<'EventWelcome'>): React.JSX.Element {
  const event = useEventWelcome(props);
  // Read on each render, though only the arrow row at the bottom uses it: a hook can't sit inside
  // that condition.
  const keyboardShown = useKeyboardShown();
  const { page } = event;
  // The back arrow has one place at a time. With arrowInContent set, the frame gets no onBack and
  // the row after the content draws the arrow, except while the keyboard is up; otherwise the
  // frame gets the handler and the row is left out. Both tests read the same flag, so change them
  // together.
  return (
    <EntryFrame
      testID="screen-EventWelcome"
      roomPanel={false}
      onBack={event.arrowInContent ? undefined : event.back}
    >
      <RoomPanel oneLineHeadline />
      <View style={EntryScreenStyles.secRight}>
        {page.showFormHeadline ? (
          <Text
            style={[
              AppStyles.blackText,
              AppStyles.fontBold,
              EntryScreenStyles.heading,
              EntryScreenStyles.headingWelcome,
            ]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="event-headline"
          >
            {page.headline}
          </Text>
        ) : null}
        {event.countdownShown ? <CountdownBlock timeText={page.timeText} values={event.countdown} /> : null}
        {page.registrationEnabled ? (
          <EventRegistrationForm
            isEventPersonalLink={event.personalLink}
            remainingTime={event.remaining}
            thirtyMinutes={THIRTY_MINUTES}
            navigation={event.go}
            setShowForm={event.setShowForm}
          />
        ) : null}
        {event.button.shown ? (
          <AppButton
            testID="event-enter"
            title={event.button.gateClosed ? T.returnAtEventTime : T.enter}
            color="green"
            onPress={event.enter}
            style={styles.enter}
          />
        ) : null}
        {page.multipromoter ? (
          <ReferralHint companyName={page.companyName} onOpen={event.openSignup} />
        ) : null}
      </View>
      {event.arrowInContent && !keyboardShown ? (
        <View style={styles.arrowBar}>
          <TouchableOpacity testID="frame-back" accessibilityRole="button" onPress={event.back}>
            <Image source={AppImages['arrow.png']} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      ) : null}
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  enter: { alignSelf: 'stretch', marginTop: 15 },
  arrowBar: { paddingHorizontal: 15, paddingBottom: 15 },
  arrow: { width: 29, height: 29 },
});

export default EventWelcomeScreen;

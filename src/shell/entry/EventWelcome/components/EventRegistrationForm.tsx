// The registration panel of the event page, a bordered box: the confirm
// panel for a registrant's personal link, the registration form (step 1) or
// the note after registering (step 2); nothing while a personal link waits
// for its time.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { useAppSelector } from '../../../hooks';
import type { GoToEntryScreen } from '../../identitySteps';
import { selectIncludePhoneOption, selectPersonalRegistration } from '../eventWelcomeSelectors';
import { EventRegistrationTexts as T } from '../eventWelcomeTexts';
import { useEventRegistrationForm } from '../useEventRegistrationForm';
import { ConfirmIdentity } from './ConfirmIdentity';
import { RegisteredNote } from './RegisteredNote';
import { RegistrationFields } from './RegistrationFields';

/**
 * Chooses which registration panel to show and wires it to useEventRegistrationForm, which holds
 * the form values, errors, step and busy flag. The stored registration and the phone option come
 * from the app state, the time and the link type from the event page. The hook's mode is looked at
 * first, then its step; the chosen panel gets plain values and callbacks and reports back through
 * them.
 */
export interface EventRegistrationFormProps {
  isEventPersonalLink: boolean;
  /**
   * In milliseconds, the same unit as thirtyMinutes, since the two are compared with each other.
   */
  remainingTime: number;
  thirtyMinutes: number;
  /** Opens the next entry screen. */
  navigation: GoToEntryScreen;
  setShowForm(hidden: boolean): void;
}

export function EventRegistrationForm({
  isEventPersonalLink,
  remainingTime,
  thirtyMinutes,
  navigation,
  setShowForm,
}: EventRegistrationFormProps): React.JSX.Element | null {
  const details = useAppSelector(selectPersonalRegistration);
  const includePhone = useAppSelector(selectIncludePhoneOption);
  // The stored details are handed over only for a personal link; otherwise the hook gets null,
  // even if the state holds a registration.
  const panel = useEventRegistrationForm({
    registration: isEventPersonalLink ? details : null,
    remainingTime,
    thirtyMinutes,
    go: navigation,
    setShowForm,
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the mode can change from hidden to confirm as the time runs down.
  if (panel.mode === 'hidden') return null;
  // Confirm mode is tested before the step, so the step matters for the heading only outside that
  // mode. The branches below follow the same order to keep heading and content matched.
  const heading =
    panel.mode === 'confirm' ? T.confirmHeading : panel.step === 2 ? T.registeredHeading : T.registerHeading;

  // The extra test of details narrows its type, because the selector may give null while
  // ConfirmIdentity needs a record.
  return (
    <View style={styles.box} testID="event-registration">
      <Text style={[AppStyles.blackText, AppStyles.fontBold, styles.heading]}>{heading}</Text>
      {panel.mode === 'confirm' && details ? (
        <ConfirmIdentity
          details={details}
          busy={panel.busy}
          onConfirm={panel.confirm}
          onNotMe={panel.notMe}
        />
      ) : panel.step === 2 ? (
        <RegisteredNote onResend={panel.resend} onChangeEmail={panel.changeEmailAgain} />
      ) : (
        <RegistrationFields
          form={panel.form}
          errors={panel.errors}
          busy={panel.busy}
          includePhone={includePhone}
          onName={panel.changeName}
          onEmail={panel.changeEmail}
          onPhone={panel.changePhone}
          onCountry={panel.chooseCountry}
          onRegister={panel.register}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 6,
    padding: 15,
    marginTop: 15,
    marginBottom: 15,
    backgroundColor: C.$white,
  },
  heading: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
});

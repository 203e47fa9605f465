// Step 1 of the registration: name, e-mail, the phone row when the room asks
// for a phone number, and "Register".

import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../../look/AppStyles';
import { ColorPalette as C } from '../../../look/ColorPalette';
import { AppButton } from '../../../ui/AppButton';
import { AppTextField } from '../../../ui/AppTextField';
import { CallingCodePicker, formCountryCode, type ChosenCountry } from '../../../CallingCodePicker';
import type { RegistrationFormValues } from '../eventSteps';
import { EventRegistrationTexts as T } from '../eventWelcomeTexts';
import type { FormErrors } from '../useEventRegistrationForm';

/**
 * Draws the registration inputs from values held by the caller. Each edit goes out through a
 * callback and comes back as a new form value, so this component stores nothing and checks
 * nothing. What the caller keeps is what the fields show: a character its filter removes doesn't
 * stay in the field. The register button reports the press alone, as the caller already has the
 * values.
 */
export interface RegistrationFieldsProps {
  form: RegistrationFormValues;
  /**
   * The name and e-mail entries are shown as messages at their own fields.
   */
  errors: FormErrors;
  busy: boolean;
  /**
   * When false, the country picker and the number field are both left out, so neither phone
   * callback can fire.
   */
  includePhone: boolean;
  onName(text: string): void;
  onEmail(text: string): void;
  onPhone(text: string): void;
  onCountry(country: ChosenCountry): void;
  onRegister(): void;
}

/**
 * Kept outside the component so that the picker gets the same style object on each render. The
 * height equals the phone row's minHeight of 47; change the two together.
 */
const FLAG = { height: 47, width: 50 };

export function RegistrationFields({
  form,
  errors,
  busy,
  includePhone,
  onName,
  onEmail,
  onPhone,
  onCountry,
  onRegister,
}: RegistrationFieldsProps): React.JSX.Element {
  // The phone field is a bare TextInput because it shares one bordered row with the country
  // picker, under a label of its own. Its number pad is just a choice of keyboard and filters
  // nothing: pasted text may hold other characters and reaches onPhone as it is. The picker takes
  // its country from the form's phone_isocode through formCountryCode, so a choice shows once the
  // caller has stored it.
  return (
    <View>
      <Text style={[AppStyles.graySmallText, AppStyles.italic, styles.note]}>{T.requiredNote}</Text>
      <AppTextField
        testID="event-name"
        label={T.nameLabel}
        value={form.name}
        onChangeText={onName}
        message={errors.name}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
      />
      <AppTextField
        testID="event-email"
        label={T.emailLabel}
        value={form.email}
        onChangeText={onEmail}
        message={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      {includePhone ? (
        <View>
          <Text style={[AppStyles.formLabel, AppStyles.textBlack]}>{T.phoneLabel}</Text>
          <View style={styles.phoneRow}>
            <CallingCodePicker
              testID="event-phone-country"
              withFlagButton
              countryCode={formCountryCode(form.phone_isocode)}
              flagImageStyle={FLAG}
              onSelect={onCountry}
              containerButtonStyle={styles.pickerButton}
            />
            <TextInput
              testID="event-phone"
              value={form.phone}
              onChangeText={onPhone}
              keyboardType="number-pad"
              returnKeyType="done"
              style={[AppStyles.commonTextInput, styles.phoneField]}
            />
          </View>
        </View>
      ) : null}
      <AppButton
        testID="event-register"
        title={T.register}
        color="green"
        busy={busy}
        onPress={onRegister}
        style={styles.register}
      />
    </View>
  );
}

/**
 * The border sits on the row rather than on the input, which makes the flag and the number look
 * like one field.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.$lightdiamond,
    borderRadius: 10,
    paddingHorizontal: 6,
    minHeight: 47,
  },
  pickerButton: { paddingRight: 6 },
  phoneField: { marginLeft: 6 },
  register: { marginTop: 15, alignSelf: 'stretch' },
});

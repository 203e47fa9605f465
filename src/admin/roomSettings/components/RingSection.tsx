// Whom the service rings when a guest enters the empty room: the person's
// name and e-mail, the backup number, the hours, the time zone and the days.

import React, { useMemo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { CallingCodePicker, formCountryCode, type ChosenCountry } from '../../../shell/CallingCodePicker';
import { AppStyles } from '../../../shell/look/AppStyles';
import { ColorPalette as C } from '../../../shell/look/ColorPalette';
import { DropDown } from '../../../shell/look/DropDown';
import { FIELD_LIMITS, daysOf, text, type RoomSettingsFormRecord } from '../roomSettingsForm';
import { RoomSettingsTexts as T } from '../roomSettingsTexts';
import { START_TIMES, TIMEZONES, endTimesAfter } from '../roomTimes';
import { DayBoxes } from './DayBoxes';
import { FormField } from './FormField';

/**
 * The form belongs to the parent; each control here shows a field of it and reports changes
 * through these callbacks.
 */
export interface RingSectionProps {
  form: RoomSettingsFormRecord;
  /**
   * The type parameter ties the value to the field, so a list given for `ring_name` does not
   * compile.
   */
  set<K extends keyof RoomSettingsFormRecord>(field: K, value: RoomSettingsFormRecord[K]): void;
  /**
   * The start time has its own callback instead of `set`, because the end times on offer depend on
   * it.
   */
  chooseStart(start: string): void;
  /**
   * Receives the whole chosen country, while the form keeps `ring_isocode` and `ring_prefix` as
   * separate fields.
   */
  chooseCountry(country: ChosenCountry): void;
  toggleDay(day: string): void;
  openPermissions(): void;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const FLAG = { width: 24, height: 16 };

export function RingSection({
  form,
  set,
  chooseStart,
  chooseCountry,
  toggleDay,
  openPermissions,
}: RingSectionProps) {
  const emails = useMemo(
    () =>
      form.permissionList
        .map((entry) => text(entry.email))
        .filter((email, i, all) => email !== '' && all.indexOf(email) === i)
        .map((email) => ({ value: email, label: email })),
    [form.permissionList],
  );
  // Rebuilt when the start changes, so that only later ends can be chosen: a start of "1500"
  // leaves "1600" up to "2359" enabled.
  const ends = useMemo(() => endTimesAfter(form.ring_start_time), [form.ring_start_time]);
  // Turns undefined, null and the empty text into null, the one value passed to the drop-downs for
  // "nothing chosen". A number becomes its text, so that it can be compared with option values.
  const selected = (value: unknown) => (text(value) === '' ? null : text(value));
  // The e-mail drop-down gets the stored address as its `emptyText`, so an address missing from
  // the permission list is still handed over for display. `daysOf` lets the boxes work from either
  // a list or a comma-separated text.
  return (
    <View testID="room-settings-ring">
      <FormField
        label={T.ringName}
        value={text(form.ring_name)}
        onChangeText={(typed) => set('ring_name', typed)}
        maxLength={FIELD_LIMITS.ring_name}
        testID="room-settings-ring-name"
      />
      <Text style={[AppStyles.formLabel, styles.label]}>{T.ringEmail}</Text>
      <DropDown
        options={emails}
        selected={selected(form.ring_email)}
        onSelect={(option) => set('ring_email', option.value)}
        placeholder={T.selectEmail}
        emptyText={text(form.ring_email) || T.selectEmail}
        testID="room-settings-ring-email"
      />
      <TouchableOpacity
        onPress={openPermissions}
        accessibilityRole="link"
        testID="room-settings-permission-link"
      >
        <Text style={styles.link}>{T.roomPermission}</Text>
      </TouchableOpacity>
      <Text style={[AppStyles.formLabel, styles.label]}>{T.backupNumber}</Text>
      <View style={styles.row}>
        <CallingCodePicker
          testID="room-settings-ring-country"
          withFlagButton
          countryCode={formCountryCode(form.ring_isocode)}
          flagImageStyle={FLAG}
          onSelect={chooseCountry}
        />
        <TextInput
          value={text(form.ring_number)}
          onChangeText={(typed) => set('ring_number', typed)}
          maxLength={FIELD_LIMITS.ring_number}
          keyboardType="phone-pad"
          style={[AppStyles.formInput, styles.grow]}
          testID="room-settings-ring-number"
        />
      </View>
      <Text style={[AppStyles.formLabel, styles.label]}>{T.hours}</Text>
      <View style={styles.row}>
        <DropDown
          style={styles.grow}
          options={START_TIMES}
          selected={selected(form.ring_start_time)}
          onSelect={(option) => chooseStart(option.value)}
          placeholder={T.start}
          emptyText={T.start}
          testID="room-settings-ring-start"
        />
        <DropDown
          style={styles.grow}
          options={ends}
          selected={selected(form.ring_end_time)}
          onSelect={(option) => set('ring_end_time', option.value)}
          placeholder={T.end}
          emptyText={T.end}
          testID="room-settings-ring-end"
        />
      </View>
      <DropDown
        style={styles.zone}
        options={TIMEZONES}
        selected={selected(form.ring_timezone)}
        onSelect={(option) => set('ring_timezone', option.value)}
        placeholder={T.selectTimezone}
        emptyText={T.selectTimezone}
        testID="room-settings-ring-zone"
      />
      <Text style={[AppStyles.formLabel, styles.label]}>{T.days}</Text>
      <DayBoxes days={daysOf(form.ring_days)} onToggle={toggleDay} />
    </View>
  );
}

/**
 * `width: undefined` in `grow` comes after `AppStyles.formInput` in the style array and clears a
 * width set there, leaving `flex` to share out the row.
 */
const styles = StyleSheet.create({
  label: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1, width: undefined },
  zone: { marginTop: 8 },
  link: { color: C.$green, textDecorationLine: 'underline', marginTop: 6 },
});

// The main menu's room settings: the name with its rename, the language,
// the overlays, the welcome message, the exit page, the custom button, the
// background, the passcode and the ring-the-host rule, and "Save".

import React, { useMemo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { MeetingNavigator } from '../../meeting/meetingNavigator';
import { LANGUAGES_LIST } from '../../lib/constants/captions';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { DropDown } from '../../shell/look/DropDown';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { BackgroundPicker } from './components/BackgroundPicker';
import { FormField } from './components/FormField';
import { InfoButton } from './components/InfoButton';
import { RingSection } from './components/RingSection';
import { RoomNameRow } from './components/RoomNameRow';
import { SwitchLines } from './components/SwitchLines';
import { FIELD_LIMITS, passcodeTyped, roomNameTyped, text, trimmedTyped } from './roomSettingsForm';
import { closeRoomSettings, openRoomPermissions, showInfo, siteLabel } from './roomSettingsSteps';
import { RoomSettingsTexts as T } from './roomSettingsTexts';
import { useRoomSettingsForm } from './useRoomSettingsForm';

/**
 * Turns the map of languages into the drop-down's options, the key as the value and the entry as
 * the label. It is built once when the module loads, as the list does not depend on the room.
 */
const LANGUAGES = Object.entries(LANGUAGES_LIST).map(([value, label]) => ({ value, label }));

/**
 * Lays out the fields and keeps no form state of its own: each value is read from `form`, and a
 * change goes back through `set` or one of the hook's handlers. `text` turns a stored value into
 * what an input can show, and the switches compare with true, so a value that is missing counts as
 * off. The settings for ringing the host are mounted only while their switch is on; turning it off
 * sets `ring_someone` here and touches no other field.
 */
export function RoomSettingsForm({ navigator }: { navigator?: MeetingNavigator }): React.JSX.Element {
  // Without a navigator this is undefined, not a function that does nothing, so the hook can tell
  // the two cases apart. The memo keeps the same function between renders while the navigator
  // stays the same.
  const goHome = useMemo(
    () => (navigator ? () => navigator.navigate('Home', undefined) : undefined),
    [navigator],
  );
  // The hook owns the form, the rename, the upload and the save. `busy` both disables "Save" and
  // shows the frame as loading, while `uploading` goes only to the background picker, so a picture
  // on its way does not by itself lock the frame through this prop.
  const s = useRoomSettingsForm(goHome);
  // Worked out once per mount, since the dependency list is empty; a label that changed while the
  // form is open would not show until it is opened again.
  const site = useMemo(siteLabel, []);
  // Typed text is limited in two ways. The headline and the button caption rely on `maxLength` of
  // the input, while the exit page and the button target pass through `trimmedTyped` with their
  // limit and have no `maxLength`. The passcode has both a limit on the input and `passcodeTyped`,
  // because a number pad is only a hint to the keyboard and does not keep pasted letters out. A
  // new field needs one of these, or its length is not bounded here.
  const { form, set } = s;
  return (
    <SettingsFrame
      title={T.title}
      onClose={closeRoomSettings}
      action={{ label: T.save, onPress: s.save, disabled: s.busy }}
      loading={s.busy}
      testID="room-settings"
    >
      <View style={styles.form}>
        <RoomNameRow
          site={site}
          value={text(form.room)}
          editing={s.nameEdit}
          onChangeText={(typed) => set('room', roomNameTyped(typed))}
          onPress={s.pressNameButton}
        />
        <View style={styles.labelRow}>
          <Text style={AppStyles.formLabel}>{T.language}</Text>
          <InfoButton onPress={() => showInfo(T.languageInfo)} testID="room-settings-language-info" />
        </View>
        <DropDown
          options={LANGUAGES}
          selected={text(form.primary_language) || null}
          onSelect={(option) => set('primary_language', option.value)}
          placeholder={T.selectLanguage}
          emptyText={T.selectLanguage}
          testID="room-settings-language"
        />
        <SwitchLines
          lines={T.namesOnVideos}
          value={form.showNameOnVideo === true}
          onChange={(on) => set('showNameOnVideo', on)}
          testID="room-settings-names"
        />
        <SwitchLines
          lines={T.speakerOnPresentation}
          value={form.showSpeakerOnPresentation === true}
          onChange={(on) => set('showSpeakerOnPresentation', on)}
          onInfo={() => showInfo(T.speakerInfo)}
          testID="room-settings-speaker"
        />
        <FormField
          label={T.headline}
          value={text(form.roomHeadline)}
          onChangeText={(typed) => set('roomHeadline', typed)}
          maxLength={FIELD_LIMITS.roomHeadline}
          multiline
          testID="room-settings-headline"
        />
        <FormField
          label={T.exitUrl}
          value={text(form.exitUrl)}
          onChangeText={(typed) => set('exitUrl', trimmedTyped(typed, FIELD_LIMITS.exitUrl))}
          keyboardType="url"
          testID="room-settings-exit-url"
        />
        <Text style={[AppStyles.formLabel, styles.section]}>{T.customButton}</Text>
        <FormField
          label={T.caption}
          value={text(form.custom_button_text)}
          onChangeText={(typed) => set('custom_button_text', typed)}
          maxLength={FIELD_LIMITS.custom_button_text}
          testID="room-settings-button-caption"
        />
        <FormField
          label={T.target}
          value={text(form.custom_button_url)}
          onChangeText={(typed) =>
            set('custom_button_url', trimmedTyped(typed, FIELD_LIMITS.custom_button_url))
          }
          keyboardType="url"
          testID="room-settings-button-target"
        />
        <BackgroundPicker
          background={s.background}
          uploading={s.uploading}
          onChoose={s.chooseFile}
          onRemove={s.removeBackground}
        />
        <FormField
          label={T.passcode}
          value={text(form.passCode)}
          onChangeText={(typed) => set('passCode', passcodeTyped(typed))}
          maxLength={FIELD_LIMITS.passCode}
          keyboardType="number-pad"
          testID="room-settings-passcode"
        />
        <View style={[styles.labelRow, styles.section]}>
          <Switch
            value={form.ring_someone === true}
            onValueChange={(on) => set('ring_someone', on)}
            trackColor={{ false: C.$lightdiamond, true: C.$green }}
            thumbColor={C.$white}
            testID="room-settings-ring-someone"
            accessibilityLabel={T.ringSomeone}
          />
          <Text style={styles.switchText}>{T.ringSomeone}</Text>
        </View>
        {form.ring_someone === true ? (
          <RingSection
            form={form}
            set={set}
            chooseStart={s.chooseStart}
            chooseCountry={s.chooseCountry}
            toggleDay={s.toggleDay}
            openPermissions={openRoomPermissions}
          />
        ) : null}
      </View>
    </SettingsFrame>
  );
}

/**
 * `section` is listed after `labelRow` where both are used, so its top margin of 16 replaces the
 * 12. `switchText` takes the rest of the row, so a long label wraps beside the switch instead of
 * running off the screen.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  section: { marginTop: 16 },
  switchText: { flex: 1, marginLeft: 10, color: C.$black, fontSize: 14 },
});

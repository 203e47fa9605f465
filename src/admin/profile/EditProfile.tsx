// The main menu's profile screen: the picture with its camera, library and
// remove buttons, the name, and (not for a large-event viewer) whether hosts
// may unmute the user's microphone.

import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppButton } from '../../shell/ui/AppButton';
import { useAppSelector } from '../../shell/hooks';
import { SettingsFrame } from '../settingsFrame/SettingsFrame';
import { CheckRow } from '../../shell/ui/CheckRow';
import { ProfilePicture } from './components/ProfilePicture';
import { closeProfile } from './profileSteps';
import { ProfileTexts } from './profileTexts';
import { useEditProfile } from './useEditProfile';
import { selectIsLemViewer } from '../../core/selectors/conf';

/**
 * Holds no state of its own: useEditProfile supplies the form and its handlers, and the children
 * only show values and report presses. Save sits in the frame's action rather than in the body,
 * and profile.busy, true while an upload or a save runs, drives the frame's loading state.
 */
export function EditProfile(): React.JSX.Element {
  const profile = useEditProfile();
  // A large-event viewer gets no unmute row, but the form still carries allow_host_unmute_audio as
  // loaded from the user's record. Saving therefore sends that loaded value, so leaving out the
  // row does not change the permission.
  const lemViewer = useAppSelector(selectIsLemViewer);
  // Only the form is taken out here. The handlers stay on profile, so each one below reads as a
  // call into the hook.
  const { form } = profile;
  return (
    <SettingsFrame
      title={ProfileTexts.title}
      onClose={closeProfile}
      action={{ label: ProfileTexts.save, onPress: profile.save }}
      loading={profile.busy}
      testID="edit-profile"
    >
      <ProfilePicture pickedImage={form.pickedImage} imageUrl={form.imageUrl} />
      <View style={styles.buttons}>
        <AppButton title={ProfileTexts.useCamera} onPress={profile.useCamera} testID="profile-use-camera" />
        <AppButton
          title={ProfileTexts.selectPhoto}
          onPress={profile.selectPhoto}
          testID="profile-select-photo"
        />
      </View>
      <AppButton
        title={ProfileTexts.removePhoto}
        onPress={profile.removePhoto}
        color="moietygrey"
        style={[styles.remove, form.pickedImage === '' ? styles.dimmed : null]}
        testID="profile-remove-photo"
      />
      <View style={styles.form}>
        <Text style={AppStyles.formLabel}>{ProfileTexts.name}</Text>
        <TextInput
          style={AppStyles.formInput}
          value={form.name}
          onChangeText={profile.changeName}
          autoCorrect={false}
          testID="profile-name"
        />
        {lemViewer ? null : (
          <CheckRow
            label={ProfileTexts.allowUnmute}
            checked={form.allow_host_unmute_audio}
            onToggle={profile.toggleAllowUnmute}
            testID="profile-allow-unmute"
          />
        )}
      </View>
    </SettingsFrame>
  );
}

/**
 * In the remove button's style array dimmed comes after remove and adds opacity alone, so the
 * button's position does not shift when it fades.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  remove: { alignSelf: 'center', marginTop: 12 },
  dimmed: { opacity: 0.5 },
  form: { paddingHorizontal: 20, paddingTop: 16, backgroundColor: C.$white },
});

// The host's "Pop Up a Link" dialog for one attendee: the address field and
// "Pop Up", which sends it once it is a web address. The system's back
// action does not close it.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../shell/hooks';
import { AppStyles } from '../../shell/look/AppStyles';
import { ColorPalette as C } from '../../shell/look/ColorPalette';
import { AppButton } from '../../shell/ui/AppButton';
import { BackProofModal } from '../../shell/ui/BackProofModal';
import { AppTextField } from '../../shell/ui/AppTextField';
import { selectPopupLinkTargetName } from './popupLinkSelectors';
import { closePopUpLinkDialog } from './popupLinkSteps';
import { popupLinkTexts } from './popupLinkTexts';
import { usePopUpLinkDialog } from './usePopUpLinkDialog';

export function PopUpLinkDialog(): React.JSX.Element {
  // Falls back to an empty string when the record has no text name; the title then simply ends
  // after its fixed part.
  const name = useAppSelector(selectPopupLinkTargetName);
  // `sending` disables the button, and `popUp` itself also returns early while a request is
  // running, so a second press cannot send twice. After a refusal `url` is left as typed, ready to
  // be corrected.
  const { url, setUrl, sending, popUp } = usePopUpLinkDialog();
  return (
    <BackProofModal>
      <View style={AppStyles.dialogShade}>
        <View style={styles.card} testID="popup-link-dialog">
          <Text style={styles.title}>
            {popupLinkTexts.title}
            {name}
          </Text>
          <AppTextField
            label={popupLinkTexts.label}
            value={url}
            onChangeText={setUrl}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            keyboardType="url"
            testID="popup-link-url"
          />
          <View style={styles.buttons}>
            <AppButton
              title={popupLinkTexts.cancel}
              color="moietygrey"
              onPress={closePopUpLinkDialog}
              testID="popup-link-cancel"
            />
            <AppButton
              title={popupLinkTexts.popUp}
              busy={sending}
              disabled={sending}
              onPress={() => void popUp()}
              testID="popup-link-send"
            />
          </View>
        </View>
      </View>
    </BackProofModal>
  );
}

/**
 * The card takes 85% of its parent up to 460: a width of 400 gives 340, while 600 would give 510
 * and is capped.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.$white, borderRadius: 8, width: '85%', maxWidth: 460, padding: 16 },
  title: { color: C.$black, fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 14 },
});

export default PopUpLinkDialog;

// The identities stored on the device as large blocks: continue as one,
// remove one, continue as someone else, or sign in with an account.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../look/AppStyles';
import type { RootScreenProps } from '../../rootScreenProps';
import { useStrings } from '../../strings/useStrings';
import { AppButton } from '../../ui/AppButton';
import { EntryFrame } from '../components/EntryFrame';
import { HostSignInButton } from '../components/HostSignInButton';
import { IdentityBlock } from './components/IdentityBlock';
import { useRecentUsers } from './useRecentUsers';

/**
 * Maps the blocks from `useRecentUsers` to `IdentityBlock` elements and binds each one's handlers.
 * Continuing passes the whole stored record, because the later steps need its role and e-mail;
 * removing passes the token alone. The token is also the React key, so when one block is removed
 * the others keep their own elements.
 */
export function RecentUsersScreen(props: RootScreenProps<'RecentUsers'>): React.JSX.Element {
  const recent = useRecentUsers(props);
  const t = useStrings();
  // "Someone else" is always on offer, while the account sign-in depends on `offersSignIn`, which
  // is false for a pending presenter or host link.
  return (
    <EntryFrame testID="screen-RecentUsers" maintenance onBack={recent.back}>
      <View style={styles.form}>
        <Text style={[AppStyles.blackText, styles.heading]}>{t('$recentUsersHeading')}</Text>
        <View style={[AppStyles.flexRow, AppStyles.flexWrap, styles.blocks]}>
          {recent.blocks.map((block) => (
            <IdentityBlock
              key={block.token}
              block={block}
              continueAsLabel={t('$continueAs')}
              onContinue={() => recent.continueAs(block.identity)}
              onRemove={() => recent.remove(block.token)}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <AppButton
            testID="recent-someone-else"
            title={t('$recentUsersButton')}
            onPress={recent.continueAsSomeoneElse}
            color="moietygrey"
            large
          />
          {recent.offersSignIn ? (
            <HostSignInButton testID="recent-sign-in" onPress={recent.openLogin} />
          ) : null}
        </View>
      </View>
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  heading: { fontSize: 20, lineHeight: 25, textAlign: 'center', marginBottom: 10 },
  blocks: { justifyContent: 'center' },
  buttons: { alignItems: 'center', marginTop: 15 },
});

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default RecentUsersScreen;

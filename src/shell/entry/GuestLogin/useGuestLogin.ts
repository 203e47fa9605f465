// The logic of the guest sign-in: the name with its live check, "Continue",
// the ring withdrawal of a dropped identity, the sign-in button, the back
// arrow, and the local user emptied when the screen leaves the stack.

import { useEffect, useState } from 'react';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import { selectSignInShown } from './guestLoginSelectors';
import {
  backFromGuestLogin,
  continueAsGuest,
  forgetGuest,
  guestNameMessage,
  typedGuestName,
  withdrawDroppedIdentity,
} from './guestLoginSteps';
import { useGoToEntryScreen } from '../useGoToEntryScreen';
import { selectDeletedRecentUser } from '../../../core/selectors/conf';
import { selectHasStoredIdentities } from '../../../core/selectors/persist';

export function useGuestLogin({ navigation }: RootScreenProps<'GuestLogin'>) {
  const deletedRecentUser = useAppSelector(selectDeletedRecentUser);
  const hasStoredIdentities = useAppSelector(selectHasStoredIdentities);
  const signInShown = useAppSelector(selectSignInShown);
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');

  useEffect(() => {
    withdrawDroppedIdentity(deletedRecentUser);
  }, [deletedRecentUser]);

  useEffect(() => forgetGuest, []);

  const go = useGoToEntryScreen(navigation);

  return {
    name,
    message,
    signInShown,
    changeName: (text: string) => {
      const kept = typedGuestName(text);
      setName(kept);
      setMessage(guestNameMessage(kept));
    },
    continueAsGuest: () => {
      const outcome = continueAsGuest(name, go);
      setMessage(typeof outcome === 'object' ? outcome.message : '');
    },
    openLogin: () => navigation.navigate('Login'),
    back: () => {
      if (backFromGuestLogin(hasStoredIdentities) === 'back') navigation.goBack();
      else navigation.popTo('Home');
    },
  };
}

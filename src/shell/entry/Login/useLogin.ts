// The logic of the sign-in screen: the two fields with their messages,
// "Remember me", "Join" (one sign-in at a time), the links, and the ring
// withdrawal of an identity the device lets go while the screen is open.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import {
  hasFieldMessage,
  joinFieldMessages,
  liveFieldMessage,
  typedEmail,
  type LoginFieldMessages,
} from './loginForm';
import { selectDeletedRecentUser } from './loginSelectors';
import { askForBothFields, firstShowSessionInfo, signIn, withdrawDroppedIdentity } from './loginSteps';
import { useMountedRef } from '../../useMountedRef';
import { useGoToEntryScreen } from '../useGoToEntryScreen';

export function useLogin({ navigation }: RootScreenProps<'Login'>) {
  const deletedRecentUser = useAppSelector(selectDeletedRecentUser);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<LoginFieldMessages>({});
  const [remember, setRemember] = useState(true);
  const [busy, setBusy] = useState(false);
  const [sessionInfo] = useState(firstShowSessionInfo);
  const signingIn = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    withdrawDroppedIdentity(deletedRecentUser, sessionInfo);
  }, [deletedRecentUser, sessionInfo]);

  const emptyFields = useCallback(() => {
    setEmail('');
    setPassword('');
  }, []);

  const go = useGoToEntryScreen(navigation);

  const join = useCallback(() => {
    // A press while a sign-in runs is ignored.
    if (signingIn.current) return;
    const found = joinFieldMessages(email, password);
    setMessages(found);
    if (hasFieldMessage(found)) {
      setBusy(false);
      emptyFields();
      askForBothFields();
      return;
    }
    signingIn.current = true;
    setBusy(true);
    signIn({ email, password, remember }, go)
      .catch(() => undefined)
      .finally(() => {
        signingIn.current = false;
        if (!mounted.current) return;
        setBusy(false);
        emptyFields();
      });
  }, [email, password, remember, go, emptyFields, mounted]);

  return {
    email,
    password,
    messages,
    remember,
    busy,
    changeEmail: (text: string) => {
      const kept = typedEmail(text);
      setEmail(kept);
      setMessages((m) => ({ ...m, email: liveFieldMessage('email', kept) }));
    },
    changePassword: (text: string) => {
      setPassword(text);
      setMessages((m) => ({ ...m, password: liveFieldMessage('password', text) }));
    },
    toggleRemember: () => setRemember((on) => !on),
    join,
    openForgotPassword: () => navigation.navigate('ForgotPassword'),
    back: () => navigation.goBack(),
  };
}

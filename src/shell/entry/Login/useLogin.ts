// The logic of the sign-in screen: the two fields with their messages,
// "Remember me", "Join" (one sign-in at a time), the links, and the ring
// withdrawal of an identity the device lets go while the screen is open.

import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import {
  hasFieldMessage,
  joinFieldMessages,
  liveFieldMessage,
  typedEmail,
  type LoginFieldMessages,
} from './loginForm';
import { askForBothFields, firstShowSessionInfo, signIn, withdrawDroppedIdentity } from './loginSteps';
import { useBusyRun } from '../../useBusyRun';
import { useGoToEntryScreen } from '../useGoToEntryScreen';
import { selectDeletedRecentUser } from '../../../core/selectors/conf';

export function useLogin({ navigation }: RootScreenProps<'Login'>) {
  const deletedRecentUser = useAppSelector(selectDeletedRecentUser);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<LoginFieldMessages>({});
  const [remember, setRemember] = useState(true);
  // `firstShowSessionInfo` is handed over uncalled, so React runs it on the first render only.
  // With no setter taken, the same value lasts as long as the screen does.
  const [sessionInfo] = useState(firstShowSessionInfo);
  const { busy, run, running, mounted } = useBusyRun();

  // Runs after the first render and again when the dropped identity changes. `sessionInfo` keeps
  // its reference, so typing in the fields doesn't repeat the withdrawal.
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
    if (running()) return;
    // Both fields are judged afresh at the press, because a field nobody has typed in has no live
    // message yet.
    const found = joinFieldMessages(email, password);
    setMessages(found);
    if (hasFieldMessage(found)) {
      emptyFields();
      askForBothFields();
      return;
    }
    // The `catch` turns a failed sign-in into an ordinary end, so the fields are emptied after a
    // failure as well as after a success. `mounted` is checked first because the screen may have
    // gone while the request ran.
    void run(() => signIn({ email, password, remember }, go).catch(() => undefined)).then(() => {
      if (mounted.current) emptyFields();
    });
  }, [email, password, remember, go, emptyFields, run, running, mounted]);

  return {
    email,
    password,
    messages,
    remember,
    busy,
    changeEmail: (text: string) => {
      const kept = typedEmail(text);
      setEmail(kept);
      // The message is judged on the text that was kept, which is what the field shows. The
      // updater form leaves the password's message as it was.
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

// The logic of the password-reset screen: the address with its message,
// "Submit" (one request at a time) and the links.

import { useCallback, useState } from 'react';
import type { RootScreenProps } from '../../rootScreenProps';
import { liveEmailMessage, requestPasswordReset, submitFieldMessage } from './forgotPasswordSteps';
import { useBusyRun } from '../../useBusyRun';

export function useForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { busy, run, running, mounted } = useBusyRun();

  const submit = useCallback(() => {
    // A press while the request runs is ignored.
    if (running()) return;
    const found = submitFieldMessage(email);
    if (found !== '') {
      setMessage(found);
      return;
    }
    void run(() => requestPasswordReset(email, () => navigation.goBack()).catch(() => undefined)).then(() => {
      if (mounted.current) setEmail('');
    });
  }, [email, navigation, run, running, mounted]);

  return {
    email,
    message,
    busy,
    changeEmail: (text: string) => {
      setEmail(text);
      setMessage(liveEmailMessage(text));
    },
    submit,
    openLogin: () => navigation.navigate('Login', undefined, { pop: true }),
    back: () => navigation.goBack(),
  };
}

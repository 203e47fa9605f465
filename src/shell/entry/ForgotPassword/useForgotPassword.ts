// The logic of the password-reset screen: the address with its message,
// "Submit" (one request at a time) and the links.

import { useCallback, useRef, useState } from 'react';
import type { RootScreenProps } from '../../rootScreenProps';
import { liveEmailMessage, requestPasswordReset, submitFieldMessage } from './forgotPasswordSteps';
import { useMountedRef } from '../../useMountedRef';

export function useForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const requesting = useRef(false);
  const mounted = useMountedRef();

  const submit = useCallback(() => {
    // A press while the request runs is ignored.
    if (requesting.current) return;
    const found = submitFieldMessage(email);
    if (found !== '') {
      setMessage(found);
      return;
    }
    requesting.current = true;
    setBusy(true);
    requestPasswordReset(email, () => navigation.goBack())
      .catch(() => undefined)
      .finally(() => {
        requesting.current = false;
        if (!mounted.current) return;
        setEmail('');
        setBusy(false);
      });
  }, [email, navigation, mounted]);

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

// The logic of the passcode screen: the field, "Next" and "Override", each
// ignoring presses while its own request runs (two accepted replies would
// open the camera check twice, each with its own camera).

import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import { selectIsSupportAccount } from './passcodeSelectors';
import { overridePasscode, submitPasscode, typedPasscode, type PasscodeNextRoute } from './passcodeSteps';
import { useMountedRef } from '../../useMountedRef';

export function usePasscode({ navigation }: RootScreenProps<'Passcode'>) {
  const supportAccount = useAppSelector(selectIsSupportAccount);
  const [passcode, setPasscode] = useState('');
  const [nextBusy, setNextBusy] = useState(false);
  const [overrideBusy, setOverrideBusy] = useState(false);
  const nextRunning = useRef(false);
  const overrideRunning = useRef(false);
  const mounted = useMountedRef();

  const go = useCallback((route: PasscodeNextRoute) => navigation.navigate(route), [navigation]);

  const next = useCallback(() => {
    if (nextRunning.current) return;
    if (passcode === '') {
      void submitPasscode(passcode, go);
      return;
    }
    nextRunning.current = true;
    setNextBusy(true);
    void submitPasscode(passcode, go).then((outcome) => {
      nextRunning.current = false;
      if (!mounted.current) return;
      setNextBusy(false);
      if (outcome === 'AVSettings' || outcome === 'LargeEventJoin') setPasscode('');
    });
  }, [passcode, go, mounted]);

  const override = useCallback(() => {
    if (overrideRunning.current) return;
    overrideRunning.current = true;
    setOverrideBusy(true);
    void overridePasscode(go).then(() => {
      overrideRunning.current = false;
      if (mounted.current) setOverrideBusy(false);
    });
  }, [go, mounted]);

  return {
    passcode,
    supportAccount,
    nextBusy,
    overrideBusy,
    changePasscode: (text: string) => setPasscode(typedPasscode(text)),
    next,
    override,
    back: () => navigation.goBack(),
  };
}

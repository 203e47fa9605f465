// The logic of the passcode screen: the field, "Next" and "Override", each
// ignoring presses while its own request runs (two accepted replies would
// open the camera check twice, each with its own camera).

import { useCallback, useState } from 'react';
import { useAppSelector } from '../../hooks';
import type { RootScreenProps } from '../../rootScreenProps';
import { overridePasscode, submitPasscode, typedPasscode, type PasscodeNextRoute } from './passcodeSteps';
import { useBusyRun } from '../../useBusyRun';
import { selectIsSupportAccount } from '../../../core/selectors/conf';

export function usePasscode({ navigation }: RootScreenProps<'Passcode'>) {
  const supportAccount = useAppSelector(selectIsSupportAccount);
  const [passcode, setPasscode] = useState('');
  const { busy: nextBusy, run: runNext, running: nextRunning, mounted } = useBusyRun();
  const { busy: overrideBusy, run: runOverride } = useBusyRun();

  const go = useCallback((route: PasscodeNextRoute) => navigation.navigate(route), [navigation]);

  const next = useCallback(() => {
    if (nextRunning()) return;
    if (passcode === '') {
      void submitPasscode(passcode, go);
      return;
    }
    void runNext(() => submitPasscode(passcode, go)).then((outcome) => {
      if (mounted.current && (outcome === 'AVSettings' || outcome === 'LargeEventJoin')) setPasscode('');
    });
  }, [passcode, go, runNext, nextRunning, mounted]);

  const override = useCallback(() => {
    // A press while the override runs is refused by the busy run.
    void runOverride(() => overridePasscode(go));
  }, [go, runOverride]);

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

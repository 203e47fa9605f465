// The conference screen's back button: on this screen it leads to Home.

import { backButton } from '../../platform/backButton';
import { navigate } from '../../platform/navigation';

/** Registers the handler; returns its removal. */
export function backButtonGoesHome(): () => void {
  const subscription = backButton.addHandler(() => {
    navigate('Home');
    return true;
  });
  return () => subscription.remove();
}

// What the passcode screen draws of the store.

import type { RootState } from '../../../core/store';
import { isSupportAccount } from './passcodeSteps';

/** "Override" is offered only to a support account. */
export const selectIsSupportAccount = (state: RootState): boolean => isSupportAccount(state.conf.localUser);

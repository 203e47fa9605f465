// What the events screen and its wizard read of the store.

import type { RootState } from '../../core/store';
import { WIZARD_STEPS, type WizardStep } from './eventsSteps';

const isWizardStep = (value: string): value is WizardStep => WIZARD_STEPS.some((step) => step === value);

/** The wizard's step, or null while none is set. */
export const selectWizardStep = (state: RootState): WizardStep | null => {
  const step = state.conf.nextModal;
  return isWizardStep(step) ? step : null;
};

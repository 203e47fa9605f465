// What the events screen and its wizard read of the store.

import type { RootState } from '../../core/store';
import { WIZARD_STEPS, type WizardStep } from './eventsSteps';

/** The wizard's step, or null while none is set. */
export const selectWizardStep = (state: RootState): WizardStep | null =>
  WIZARD_STEPS.includes(state.conf.nextModal as WizardStep) ? (state.conf.nextModal as WizardStep) : null;

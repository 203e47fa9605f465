// What the events screen and its wizard read of the store.

import type { RootState } from '../../core/store';
import { isRecord } from '../../lib/values';
import { WIZARD_STEPS, type WizardStep } from './eventsSteps';

export const selectEventsRoom = (state: RootState): string => {
  const room = isRecord(state.conf.roomDetail) ? state.conf.roomDetail.room : undefined;
  return typeof room === 'string' ? room : '';
};

export const selectEventsRoomDetail = (state: RootState) => state.conf.roomDetail;

/** The wizard's step, or null while none is set. */
export const selectWizardStep = (state: RootState): WizardStep | null =>
  WIZARD_STEPS.includes(state.conf.nextModal as WizardStep) ? (state.conf.nextModal as WizardStep) : null;

// The New Event wizard: the step that `nextModal` names. A step shown again
// starts from its first values.

import React from 'react';
import { useAppSelector } from '../../shell/hooks';
import { StepFive, StepFour, StepOne, StepThree, StepTwo } from './components/WizardSteps';
import { selectWizardStep } from './eventsSelectors';

export interface NewEventWizardProps {
  /** Step one's "Close": back to the list. */
  onClose(): void;
}

export function NewEventWizard({ onClose }: NewEventWizardProps): React.JSX.Element {
  const step = useAppSelector(selectWizardStep);
  switch (step) {
    case 'stepTwo':
      return <StepTwo />;
    case 'stepThree':
      return <StepThree />;
    case 'stepFour':
      return <StepFour />;
    case 'stepFive':
      return <StepFive />;
    default:
      return <StepOne onClose={onClose} />;
  }
}

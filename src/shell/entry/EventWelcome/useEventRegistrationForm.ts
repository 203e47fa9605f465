// The registration panel's state: its form values and errors, busy, the
// someone-else choice and the step; its mode follows from the page's values.

import { useCallback, useEffect, useState } from 'react';
import { Validate } from '../../../service/utils/validate';
import type { ChosenCountry } from '../../CallingCodePicker';
import type { GoToEntryScreen } from '../identitySteps';
import { keptEmail, keptName, registrationMode, type RegistrationDetails } from './eventRules';
import {
  confirmRegistrant,
  registerForEvent,
  resendRegistrationEmail,
  type RegistrationFormValues,
} from './eventSteps';

/**
 * Frozen because the first state and notMe share this one object; the setters spread it into a
 * copy. The country and its prefix form a pair, which chooseCountry replaces together.
 */
export const INITIAL_FORM: RegistrationFormValues = Object.freeze({
  id: '',
  name: '',
  email: '',
  phone: '',
  phone_isocode: 'US',
  phone_prefix: '+1',
});

export interface FormErrors {
  name?: string;
  email?: string;
}

export interface RegistrationFormInput {
  registration: RegistrationDetails | null;
  remainingTime: number;
  thirtyMinutes: number;
  go: GoToEntryScreen;
  /**
   * True means the panel is hidden, the opposite of what the name suggests; the page stores it as
   * panelHidden.
   */
  setShowForm(hidden: boolean): void;
}

export function useEventRegistrationForm({
  registration,
  remainingTime,
  thirtyMinutes,
  go,
  setShowForm,
}: RegistrationFormInput) {
  const [form, setForm] = useState<RegistrationFormValues>(INITIAL_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const [busy, setBusy] = useState(false);
  const [someoneElse, setSomeoneElse] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);

  const mode = registrationMode(registration !== null, remainingTime, someoneElse, thirtyMinutes);
  // Reported from an effect because it sets the page's state, which must not happen while this
  // hook renders. Only true is ever sent.
  useEffect(() => {
    if (mode === 'hidden') setShowForm(true);
  }, [mode, setShowForm]);

  const changeName = useCallback((typed: string) => {
    // The error is judged on the raw text, while the form stores what keptName leaves of it;
    // changeEmail judges the kept text.
    setErrors((e) => ({ ...e, name: typed === '' ? Validate('name', '') : undefined }));
    setForm((f) => ({ ...f, name: keptName(typed) }));
  }, []);

  const changeEmail = useCallback((typed: string) => {
    const kept = keptEmail(typed);
    setErrors((e) => ({ ...e, email: kept === '' ? Validate('email', '') : undefined }));
    setForm((f) => ({ ...f, email: kept }));
  }, []);

  const changePhone = useCallback((typed: string) => setForm((f) => ({ ...f, phone: typed })), []);

  // A country without a calling code leaves the bare "+" as prefix.
  const chooseCountry = useCallback((country: ChosenCountry) => {
    setForm((f) => ({
      ...f,
      phone_isocode: country.cca2,
      phone_prefix: `+${country.callingCode[0] ?? ''}`,
    }));
  }, []);

  const register = useCallback(async () => {
    // Validate gives an empty string for a good value; turning it into undefined leaves the field
    // without an error.
    const found: FormErrors = {
      name: Validate('name', form.name) || undefined,
      email: Validate('email', form.email) || undefined,
    };
    setErrors(found);
    if (found.name || found.email) return;
    setBusy(true);
    try {
      const registered = await registerForEvent(form);
      // Null means a refusal already shown as an alert: the form stays on step 1 with its values.
      // Otherwise the service's id is kept, since resend sends it.
      if (registered) {
        setForm((f) => ({ ...f, id: registered.id }));
        setStep(2);
      }
    } finally {
      setBusy(false);
    }
  }, [form]);

  const resend = useCallback(() => {
    void resendRegistrationEmail(form);
  }, [form]);

  const confirm = useCallback(() => {
    if (registration) confirmRegistrant(registration.name, go);
  }, [registration, go]);

  const notMe = useCallback(() => {
    setForm(INITIAL_FORM);
    setErrors({});
    setSomeoneElse(true);
    setStep(1);
  }, []);

  // Going back through changeEmailAgain keeps the form and its id, so a second register sends that
  // id along.
  return {
    mode,
    step,
    form,
    errors,
    busy,
    changeName,
    changeEmail,
    changePhone,
    chooseCountry,
    register,
    resend,
    changeEmailAgain: useCallback(() => setStep(1), []),
    confirm,
    notMe,
  };
}

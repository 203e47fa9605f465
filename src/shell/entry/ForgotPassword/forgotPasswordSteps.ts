// The password-reset request and the alert each of its outcomes shows.

import { UnableToProcessMsg } from '../../../lib/constants/messages';
import { isRecord } from '../../../lib/values';
import { showAlert } from '../../../platform/alerts';
import { resetPassword } from '../../../service/ServiceApiClient';
import { Validate } from '../../../service/utils/validate';
import { refusalText } from '../identitySteps';
import { ForgotPasswordTexts } from './forgotPasswordTexts';

export type ResetOutcome = 'sent' | 'refused' | 'failed';

/** The message of a "Submit" press: the address checked in full, "" when it passes. */
export function submitFieldMessage(email: string): string {
  return Validate('email', email);
}

/** The message while typing: only an empty field has one. */
export function liveEmailMessage(text: string): string | undefined {
  return text === '' ? ForgotPasswordTexts.emailRequired : undefined;
}

/**
 * Asks the service to mail a reset link to `email`. Sent: an alert whose
 * "Ok" calls `onConfirmed` (tapping outside only closes it); a failure the
 * connection alert; a refusal the service's text.
 */
export async function requestPasswordReset(email: string, onConfirmed: () => void): Promise<ResetOutcome> {
  let reply: unknown;
  try {
    reply = await resetPassword({ email });
  } catch {
    reply = undefined;
  }
  const status = isRecord(reply) ? reply.status : undefined;
  if (status === 200) {
    showAlert('', ForgotPasswordTexts.sent, [{ text: ForgotPasswordTexts.ok, onPress: onConfirmed }], {
      cancelable: true,
    });
    return 'sent';
  }
  if (status === undefined || status === 500) {
    showAlert(UnableToProcessMsg);
    return 'failed';
  }
  showAlert(refusalText(reply));
  return 'refused';
}

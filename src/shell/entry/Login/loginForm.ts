// The field rules of the sign-in form: what the e-mail field keeps of what
// is typed or pasted, the message each field shows while typing, and the
// messages of a "Join" press, all fields at once.

import { Validate } from '../../../service/utils/validate';

export interface LoginFieldMessages {
  email?: string;
  password?: string;
}

/** An e-mail address never holds blanks: every one typed or pasted is dropped. */
export function typedEmail(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The message a field shows while it is typed into: only emptiness counts here. */
export function liveFieldMessage(kind: 'email' | 'password', text: string): string | undefined {
  return text === '' ? Validate(kind, '') : undefined;
}

/** Every field's message for a "Join" press; a passing field has none. */
export function joinFieldMessages(email: string, password: string): LoginFieldMessages {
  const messages: LoginFieldMessages = {};
  const emailMessage = Validate('email', email);
  const passwordMessage = Validate('password', password);
  if (emailMessage !== '') messages.email = emailMessage;
  if (passwordMessage !== '') messages.password = passwordMessage;
  return messages;
}

export function hasFieldMessage(messages: LoginFieldMessages): boolean {
  return Boolean(messages.email || messages.password);
}

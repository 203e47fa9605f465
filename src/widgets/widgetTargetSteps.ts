// Opening the page a widget's button leads to. The target comes from the
// widget's record, which other clients write too: it is rewritten through the
// room's link substitutions and handed to the system only when the result is
// an http(s) address; anything else (a script, another app's scheme) opens
// nothing, and a refusal by the system is swallowed.

import { isWebAddress, openURL } from '../platform/openUrl';
import { checkLinkSubstitution } from '../service/utils/linkSubstitution';

/** Opens `target`; resolves true when it was handed to the system. */
export async function openWidgetTarget(target: unknown): Promise<boolean> {
  if (typeof target !== 'string') return false;
  const address = checkLinkSubstitution(target.trim());
  if (!isWebAddress(address)) return false;
  try {
    await openURL(address);
    return true;
  } catch {
    return false;
  }
}

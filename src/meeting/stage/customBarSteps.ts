// The room's custom button: its address goes to the system browser (on
// Android in the form the system expects). Only web addresses are handed
// over; one the system cannot open is ignored.
import { browserForm, isWebAddress, openURL } from '../../platform/openUrl';

export async function openCustomButtonUrl(url: unknown): Promise<void> {
  if (!isWebAddress(url)) return;
  await openURL(browserForm(url.trim())).catch(() => undefined);
}

// The forced-update check: while the store says this build must be updated,
// an alert that cannot be dismissed for good sends the user to the store page.

import { showAlert } from '../../platform/alerts';
import { openURL } from '../../platform/openUrl';
import { isIOS } from '../../platform/os';
import { storeVersion } from '../../platform/storeVersion';

export function versionAlertText(): string {
  const store = isIOS() ? 'App Store' : 'Google Play Store';
  return `A new version is required.\nClick OK to visit the ${store} and then click “Update”`;
}

/** Completes when the check is done; never fails. */
export async function checkVersion(): Promise<void> {
  try {
    const result = await storeVersion.needUpdate();
    if (!result?.isNeeded) return;
    const storeUrl = result.storeUrl;
    showAlert('', versionAlertText(), [
      {
        text: 'OK',
        onPress: () => {
          void checkVersion();
          if (storeUrl) openURL(storeUrl).catch(() => undefined);
        },
      },
    ]);
  } catch {
    // A failed lookup is not the user's concern.
  }
}

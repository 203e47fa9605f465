// Which operating system the app runs on. The app ships for Android and iOS;
// here (Node and the browser preview) it behaves as Android unless a test
// chooses otherwise.

export type OSName = 'android' | 'ios';

let current: OSName = 'android';

export function getOS(): OSName {
  return current;
}

export const isAndroid = (): boolean => current === 'android';
export const isIOS = (): boolean => current === 'ios';

/** Lets a test run the iOS or Android branch. */
export function setOSForTesting(os: OSName): void {
  current = os;
}

// The app store's version lookup: whether this build must be updated, and the
// address of the app's store page. In Node and the preview no update is ever
// needed unless a test says so.

export interface VersionCheckResult {
  isNeeded: boolean;
  storeUrl?: string;
}

import { platformJournal } from './emitter';

type Answer = VersionCheckResult | Error;

let answer: Answer = { isNeeded: false };
let lookups = 0;

export const storeVersion = {
  async needUpdate(): Promise<VersionCheckResult> {
    lookups += 1;
    platformJournal.record('storeVersion lookup');
    if (answer instanceof Error) throw answer;
    return { ...answer };
  },
};

export const storeVersionControls = {
  /** The next lookups answer this (an Error makes them fail). */
  answerWith(next: Answer): void {
    answer = next;
  },
  lookups(): number {
    return lookups;
  },
  reset(): void {
    answer = { isNeeded: false };
    lookups = 0;
  },
};

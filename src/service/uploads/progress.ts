// Progress of the running meeting-media upload, kept in `conf` for the
// progress dialog.
import { store } from '../../core/store';
import { setMediaUploadPercentage } from '../../core/slices/conf';

/** The whole percent of `sent` out of `total` (not a number when the total is 0 or unknown). */
export function wholePercent(sent: number | undefined, total: number | undefined): number {
  return Math.floor((100 * Number(sent)) / Number(total));
}

/** Stores the upload's progress; a value above 100 or not a number is not reported. */
export function reportMediaProgress(sent: number | undefined, total: number | undefined): void {
  const percent = wholePercent(sent, total);
  if (Number.isFinite(percent) && percent >= 0 && percent <= 100) {
    store.dispatch(setMediaUploadPercentage(percent));
  }
}

/**
 * An upload address as it may be logged: a signed address carries its
 * signature in the query, so the query (and any fragment or user part) is
 * left out.
 */
export function addressForLogs(address: unknown): string {
  const text = String(address ?? '');
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname}`;
  } catch {
    return text.split(/[?#]/)[0].replace(/\/\/[^/@]*@/, '//');
  }
}

export function logUploadError(what: string, error: unknown): void {
  console.warn(`${what}:`, error instanceof Error ? error.message : error);
}

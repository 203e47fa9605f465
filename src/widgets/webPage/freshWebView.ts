// When the shown web page gets a web view of its own. A page whose address
// changes starts in a new view, without the old page's history or state;
// the address counts as taken on only once it has stood for a second, so a
// quick A, B, A ends on a fresh view of A, and a record that repeats the new
// address within that second makes the view anew once more. A renamed or
// re-sent record with the address taken on and on screen changes nothing.
// Addresses are compared as stored, before link substitution.

import { textOf } from '../widgetItem';

export const TAKE_ON_DELAY_MS = 1000;

export interface WebViewScreen {
  /** The record's address as stored. */
  url: string;
  /** A new number is a new web view. */
  generation: number;
}

export interface FreshViewState {
  /** The address taken on; null until the first record since the page was drawn. */
  taken: string | null;
  screen: WebViewScreen;
}

export const INITIAL_FRESH_VIEW: FreshViewState = Object.freeze({
  taken: null,
  screen: Object.freeze({ url: '', generation: 1 }),
});

/** The view for a newly shown record, and whether its address is to be taken on later. */
export function nextWebView(
  state: FreshViewState,
  url: string,
): { state: FreshViewState; takeOnLater: boolean } {
  const fresh = { url, generation: state.screen.generation + 1 };
  if (state.taken === null) return { state: { taken: url, screen: fresh }, takeOnLater: false };
  if (url !== state.taken || url !== state.screen.url)
    return { state: { taken: state.taken, screen: fresh }, takeOnLater: true };
  return { state, takeOnLater: false };
}

/** The record's address; anything but a text is no address. */
export function recordUrl(record: unknown): string {
  return textOf(record, 'url') ?? '';
}

// The browser preview's way to the two menu screens the menu has no entry
// for: `?reportProblem` or `?eventsAndRecordings` in the page address sets
// the screen's flag once the user has joined a meeting (a room entry clears
// every flag before), so the menu opened from the toolbar shows it.

import type { UnknownAction } from '@reduxjs/toolkit';
import { store } from '../core/store';
import { setEventAndRecordingModal, showReportProblem } from '../core/slices/conf';

const PARAMETERS: Record<string, (open: boolean) => UnknownAction> = {
  reportProblem: showReportProblem,
  eventsAndRecordings: setEventAndRecordingModal,
};

/** Watches for the join when the address names one of the screens; returns whether it does. */
export function openPreviewMenuScreen(search: string): boolean {
  const params = new URLSearchParams(typeof search === 'string' ? search : '');
  const setters = Object.keys(PARAMETERS)
    .filter((name) => params.has(name))
    .map((name) => PARAMETERS[name]);
  if (setters.length === 0) return false;
  let joined = store.getState().conf.isJoined;
  store.subscribe(() => {
    const now = store.getState().conf.isJoined;
    const arrived = now && !joined;
    // Noted before dispatching: the dispatches below call this listener again.
    joined = now;
    if (arrived) for (const set of setters) store.dispatch(set(true));
  });
  return true;
}

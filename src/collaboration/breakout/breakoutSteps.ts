// What the breakout panel does beyond drawing: the flags that choose its
// body, the help alerts, storing the planned people and rooms, and the start.

import { store } from '../../core/store';
import {
  setBreakoutClick,
  setOpenAutomatic,
  setOpenManagement,
  setOpenManual,
  setPeople,
  setRooms,
} from '../../core/slices/breakout';
import { setOpenViewFullScreen } from '../../core/slices/conf';
import type { BreakoutRoom } from '../../lib/types';
import type { BreakoutStartForm } from '../../lib/protocol';
import { showAlert } from '../../platform/alerts';
import { startBreakout } from '../../service/socket/meetingRequests';
import type { AutomaticEntry } from './breakoutPlan';
import { breakoutTexts } from './breakoutTexts';

const dispatch = store.dispatch;

export function toggleBreakoutPanel(): void {
  dispatch(setBreakoutClick(!store.getState().breakout.breakoutClick));
}

/** The header's back arrow: the assignment screens go back to the setup form; management stays. */
export function backToSetupForm(): void {
  dispatch(setOpenManual(false));
  dispatch(setOpenAutomatic(false));
  dispatch(setOpenViewFullScreen(false));
}

export function openAutomaticAssignment(): void {
  dispatch(setOpenAutomatic(true));
}

/** The manual screen takes the whole screen. */
export function openManualAssignment(): void {
  dispatch(setOpenManual(true));
  dispatch(setOpenViewFullScreen(true));
}

export function closeAutomaticAssignment(): void {
  dispatch(setOpenAutomatic(false));
}

export function closeManualAssignment(): void {
  dispatch(setOpenManual(false));
  dispatch(setOpenViewFullScreen(false));
}

export function showAutomaticHelp(): void {
  showAlert(breakoutTexts.automaticHelp);
}

export function showManualHelp(): void {
  showAlert(breakoutTexts.manualHelp);
}

export function showRoomLimit(): void {
  showAlert(breakoutTexts.roomLimit);
}

export function storePeople(people: AutomaticEntry[]): void {
  dispatch(setPeople(people));
}

export function storeRooms(rooms: BreakoutRoom[]): void {
  dispatch(setRooms(rooms));
}

/** The choices of the setup form that every start carries. */
export interface SetupChoices {
  return_to_mainroom: boolean;
  record_breakout_rooms: false;
  new_attendee_join: 'main' | 'breakout';
}

export function buildStartForm(rooms: BreakoutRoom[], choices: SetupChoices): BreakoutStartForm {
  const { roomDetail, localUser } = store.getState().conf;
  return {
    room: typeof roomDetail?.room === 'string' ? roomDetail.room : '',
    token: typeof localUser?.token_unique === 'string' ? localUser.token_unique : '',
    data: rooms,
    return_to_mainroom: choices.return_to_mainroom,
    record_breakout_rooms: false,
    new_attendee_join_room: choices.new_attendee_join,
  };
}

/**
 * Sends the start. Only an accepted start opens the management screen (and
 * gives the manual screen's full-screen view back); a refusal shows the
 * service's message and leaves the screen as it was, so a start that did not
 * happen never looks started.
 */
export async function sendBreakoutStart(
  rooms: BreakoutRoom[],
  choices: SetupChoices,
  { manual }: { manual: boolean },
): Promise<boolean> {
  const reply = await startBreakout(buildStartForm(rooms, choices));
  if (reply.kind === 'answered') {
    dispatch(setOpenManagement(true));
    if (manual) dispatch(setOpenViewFullScreen(false));
    return true;
  }
  showAlert(reply.text);
  return false;
}

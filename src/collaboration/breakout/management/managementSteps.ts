// What the running breakout views do beyond drawing: the moves between
// rooms, the user's own way back, ending the breakout rooms, and the flags
// that open and close the end and message screens.

import { store } from '../../../core/store';
import {
  setBreakoutClick,
  setEndBreakoutOpen,
  setMessageOpenScreen,
  setOpenAutomatic,
  setOpenManagement,
  setOpenManual,
} from '../../../core/slices/breakout';
import { setOpenViewFullScreen } from '../../../core/slices/conf';
import { showAlert } from '../../../platform/alerts';
import { breakoutItemMove, endBreakout } from '../../../service/socket/meetingRequests';
import { returnToMainRoom } from '../../../service/utils/breakout';
import type { MoveRequest } from './managementPlan';

const dispatch = store.dispatch;

export function mainRoomName(): string {
  const room = store.getState().conf.roomDetail?.room;
  return typeof room === 'string' ? room : '';
}

/**
 * Sends a move. Resolves false when the service refused it: the caller then
 * draws the lists from the store again, and the service's message is shown,
 * so nobody stays drawn in a room they are not in.
 */
export async function sendMove(move: MoveRequest): Promise<boolean> {
  const answer = await breakoutItemMove(move);
  if (answer.kind === 'answered') return true;
  showAlert(answer.text);
  return false;
}

/** The user's own way back from a breakout room. */
export function goBackToMainRoom(): void {
  returnToMainRoom();
}

function endRequest() {
  const { roomDetail, localUser } = store.getState().conf;
  return {
    room: typeof roomDetail?.room === 'string' ? roomDetail.room : '',
    token: typeof localUser?.token_unique === 'string' ? localUser.token_unique : '',
  };
}

/**
 * Ends the breakout rooms. An accepted end closes the panel (the service's
 * broadcasts move everyone back); a refusal shows the service's message and
 * leaves everything as it was. Resolves whether it was accepted.
 */
export async function sendEndBreakout({ closePanel }: { closePanel: boolean }): Promise<boolean> {
  const answer = await endBreakout(endRequest());
  if (answer.kind !== 'answered') {
    showAlert(answer.text);
    return false;
  }
  if (closePanel) {
    dispatch(setOpenManagement(false));
    dispatch(setBreakoutClick(false));
    dispatch(setOpenManual(false));
    dispatch(setOpenAutomatic(false));
  }
  return true;
}

export function closeEndBreakout(): void {
  dispatch(setEndBreakoutOpen(false));
}

export function closeBreakoutMessage(): void {
  dispatch(setMessageOpenScreen(false));
}

/** The message screen delivers nothing yet: the user sees what would go to the rooms. */
export function showBreakoutMessage(message: string): void {
  const name = store.getState().conf.localUser?.name;
  showAlert(typeof name === 'string' ? name : '', message, [{ text: 'Ok' }]);
}

/** The management view never shows full screen. */
export function leaveFullScreen(): void {
  if (store.getState().conf.openViewFullScreen) dispatch(setOpenViewFullScreen(false));
}

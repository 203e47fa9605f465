// What the bottom panel bar's items and View menu do. Every panel flag lives
// in the store, so each press leaves at most the panel it opens; the panels
// themselves are drawn by the screen that mounts the bar.

import { store } from '../../core/store';
import { setBreakoutClick } from '../../core/slices/breakout';
import {
  setAttendeesClick,
  setChatClick,
  setHideCustomBar,
  setLemParticipantsModal,
  setOpenLoginModel,
  setUnreadMessageCount,
  setView,
  setWaitingRoomCycle,
  setWidgetClick,
  setWidgetInfoShowTmp,
} from '../../core/slices/conf';
import { setWidgetInfoHide } from '../../core/slices/persist';
import type { ViewType } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { androidDevice, iosDevice, isTablet } from '../../service/NativeHelpers';
import { manageLiveCaption } from '../../service/utils/liveCaption';
import { manageAudioMode } from '../../service/utils/tracks';
import type { ViewEntry } from './bottomBarSelectors';

const conf = () => store.getState().conf;
const breakoutClick = () => store.getState().breakout.breakoutClick;
const dispatch = store.dispatch;

export function pressAttendees(): void {
  dispatch(setAttendeesClick(!conf().attendeesClick));
  dispatch(setChatClick(false));
  dispatch(setWidgetClick(false));
  dispatch(setBreakoutClick(false));
}

export function pressBreakout(): void {
  dispatch(setLemParticipantsModal(false));
  dispatch(setBreakoutClick(!breakoutClick()));
  dispatch(setChatClick(false));
  dispatch(setWidgetClick(false));
  dispatch(setAttendeesClick(false));
}

export function pressChat(): void {
  dispatch(setLemParticipantsModal(false));
  dispatch(setAttendeesClick(false));
  dispatch(setUnreadMessageCount([]));
  dispatch(setChatClick(!conf().chatClick));
  dispatch(setWidgetClick(false));
  dispatch(setBreakoutClick(false));
}

/** A guest is asked to sign in with a higher role; anyone else opens or closes the widgets panel. */
export function pressWidgets(): void {
  const user = conf().localUser;
  if (isRecord(user) && user.role === 'guest') {
    dispatch(setOpenLoginModel(true));
    return;
  }
  dispatch(setLemParticipantsModal(false));
  dispatch(setAttendeesClick(false));
  dispatch(setChatClick(false));
  dispatch(setBreakoutClick(false));
  dispatch(setWidgetClick(!conf().widgetClick));
}

/** Captions on or off; turning them on closes every side panel so the caption panel has the room. */
function chooseCaptions(): void {
  const wereOn = store.getState().transcription.liveCaption;
  manageLiveCaption();
  dispatch(setLemParticipantsModal(false));
  dispatch(setHideCustomBar(false));
  if (!wereOn) {
    dispatch(setAttendeesClick(false));
    dispatch(setChatClick(false));
    dispatch(setWidgetClick(false));
    dispatch(setBreakoutClick(false));
  }
}

/** A View menu entry chosen; a greyed entry does nothing. */
export function chooseViewEntry(entry: ViewEntry): void {
  if (!entry.enabled) return;
  if (entry.key === 'audioOnly') manageAudioMode();
  else if (entry.key === 'captions') chooseCaptions();
  else dispatch(setView(entry.key as ViewType));
}

/** Keeps the waiting-room flag of a host-like viewer; `target` undefined leaves it alone. */
export function keepWaitingRoomCycle(target: boolean | undefined): void {
  if (target === undefined || Boolean(conf().waitingRoomCycle) === target) return;
  dispatch(setWaitingRoomCycle(target));
}

/** "Ok" on the widgets tip: gone for this meeting, and for good when "Do not show this again" is on. */
export function closeWidgetsTip(neverAgain: boolean): void {
  dispatch(setWidgetInfoShowTmp(false));
  if (neverAgain) dispatch(setWidgetInfoHide(true));
}

export interface DeviceKind {
  android: boolean;
  ios: boolean;
  tablet: boolean;
}

export function deviceKind(): DeviceKind {
  return { android: androidDevice, ios: iosDevice, tablet: isTablet };
}

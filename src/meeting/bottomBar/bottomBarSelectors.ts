// What the bottom panel bar draws, derived from the store: which items it
// shows, which of them ignore presses, the attendee badge, the chat and view
// pictures, the item share and the entries of the View menu.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../core/store';
import { mapSize } from '../../core/slices/participantMaps';
import type { ParticipantRecord, RoomDetail, ViewType } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { asLocalUser } from '../../core/records/localUser';
import { asRoomDetail } from '../../core/records/roomDetail';
import type { AppImageName } from '../../shell/look/imageNames';
import { selectBreakoutRoomJoined } from '../../core/selectors/breakout';
import {
  selectAudioMode,
  selectIsLemViewer,
  selectLocalUser,
  selectOrientation,
  selectRoomDetail,
  selectUnreadMessageCount,
  selectView,
} from '../../core/selectors/conf';
import { selectLiveCaption } from '../../core/selectors/transcription';

/** A count the service sends; anything but a finite number counts 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Whether the user may act on the waiting room: not a guest, or a guest with extra powers. */
export function isHostLike(user: ParticipantRecord, room: RoomDetail): boolean {
  return user.role !== 'guest' || Boolean(room.guests_have_extra_powers);
}

export interface BarItems {
  attendees: boolean;
  breakout: boolean;
  chat: boolean;
  widgets: boolean;
  view: boolean;
}

/** The items shown to a user in a room, as the bar's rules give them. */
export function barItemsFor(
  user: ParticipantRecord,
  room: RoomDetail,
  viewer: boolean,
  inBreakout: boolean,
): BarItems {
  const guest = user.role === 'guest';
  const extraPowers = Boolean(room.guests_have_extra_powers);
  return {
    attendees: !(
      guest &&
      user.sub_role !== 'presenter' &&
      Boolean(room.hide_guest_count_names_for_guests) &&
      !extraPowers
    ),
    breakout: Boolean(room.breakout_enabled) && (!guest || inBreakout),
    chat: !(guest && Boolean(room.hide_chat_for_guests)),
    widgets: !viewer && !(guest && Boolean(room.hide_widgets_for_guests)),
    view: !viewer,
  };
}

/** The attendee count: conference members, the user, and the large event's viewers (less the user when watching). */
export function attendeeCount(members: number, lemAttendeesCount: unknown, viewer: boolean): number {
  const lem = countOf(lemAttendeesCount);
  return members + 1 + (viewer && lem > 0 ? lem - 1 : lem);
}

export interface BarView {
  portrait: boolean;
  items: BarItems;
  /** The share of the bar's length each item takes, in per cent. */
  share: number;
  inBreakout: boolean;
  attendeesOpen: boolean;
  chatOpen: boolean;
  widgetsOpen: boolean;
  breakoutOpen: boolean;
  badge: number;
  waitingRoomCycle: boolean;
  unread: number;
  viewPicture: AppImageName;
}

const viewPictureOf = (view: unknown): AppImageName =>
  view === 'gallery'
    ? 'galleryhead.png'
    : view === 'active' || view === 'activeExcludingYourself'
      ? 'speakerhead.png'
      : 'presentationhead.png';

export const selectBarView = createSelector(
  [
    selectOrientation,
    selectLocalUser,
    selectRoomDetail,
    (s: RootState) => s.conf.attendeesClick,
    (s: RootState) => s.conf.chatClick,
    (s: RootState) => s.conf.widgetClick,
    (s: RootState) => s.breakout.breakoutClick,
    selectBreakoutRoomJoined,
    (s: RootState) => s.conf.participantsJID,
    (s: RootState) => s.conf.lemAttendeesCount,
    (s: RootState) => s.conf.waitingRoomCycle,
    selectUnreadMessageCount,
    selectView,
    selectIsLemViewer,
  ],
  (
    orientation,
    localUser,
    roomDetail,
    attendeesClick,
    chatClick,
    widgetClick,
    breakoutClick,
    breakoutRoomJoined,
    participantsJID,
    lemAttendeesCount,
    waitingRoomCycle,
    unreadMessageCount,
    view,
    viewer,
  ): BarView => {
    const inBreakout = Boolean(breakoutRoomJoined);
    const items = barItemsFor(asLocalUser(localUser), asRoomDetail(roomDetail), viewer, inBreakout);
    return {
      portrait: orientation === 'PORTRAIT',
      items,
      share: items.breakout ? 20 : 25,
      inBreakout,
      attendeesOpen: Boolean(attendeesClick),
      chatOpen: Boolean(chatClick),
      widgetsOpen: Boolean(widgetClick),
      breakoutOpen: Boolean(breakoutClick),
      badge: attendeeCount(mapSize(participantsJID), lemAttendeesCount, viewer),
      waitingRoomCycle: Boolean(waitingRoomCycle),
      unread: Array.isArray(unreadMessageCount) ? unreadMessageCount.length : 0,
      viewPicture: viewPictureOf(view),
    };
  },
);

export type ViewEntryKey =
  'gallery' | 'active' | 'activeExcludingYourself' | 'presentation' | 'audioOnly' | 'captions';

export interface ViewEntry {
  key: ViewEntryKey;
  checked: boolean;
  /** false: drawn light grey, and choosing it does nothing. */
  enabled: boolean;
}

const VIEW_KEYS: readonly ViewType[] = ['gallery', 'active', 'activeExcludingYourself', 'presentation'];

/** A shown widget is an audio file when its media type says so (a type that is no text says nothing). */
const isAudioShare = (item: unknown): boolean => {
  const type = isRecord(item) ? item.type : undefined;
  return typeof type === 'string' && type.includes('audio');
};

export const selectViewEntries = createSelector(
  [
    selectView,
    (s: RootState) => s.conf.screenSharedJid,
    (s: RootState) => s.conf.extensionDetails,
    selectRoomDetail,
    selectAudioMode,
    selectLiveCaption,
    selectBreakoutRoomJoined,
  ],
  (view, screenSharedJid, extensionDetails, roomDetail, audioMode, liveCaption, inBreakout): ViewEntry[] => {
    const room = asRoomDetail(roomDetail);
    const entries: ViewEntry[] = VIEW_KEYS.map((key) => ({
      key,
      checked: view === key,
      enabled: key !== 'presentation' || (Boolean(screenSharedJid) && !isAudioShare(extensionDetails)),
    }));
    if (room.audioOnlyToggleOption === true)
      entries.push({ key: 'audioOnly', checked: Boolean(audioMode), enabled: true });
    if (room.captions === true && !inBreakout)
      entries.push({ key: 'captions', checked: Boolean(liveCaption), enabled: true });
    return entries;
  },
);

/** Whether the bar keeps the waiting-room flag, and the value it should hold. */
export const selectWaitingRoomCycleTarget = createSelector(
  [selectLocalUser, selectRoomDetail, (s: RootState) => s.conf.participantsWaiting],
  (localUser, roomDetail, waiting): boolean | undefined => {
    const room = asRoomDetail(roomDetail);
    if (!isHostLike(asLocalUser(localUser), room)) return undefined;
    return Boolean(room.waiting_room) && mapSize(waiting) > 0;
  },
);

export const selectTipShown = (s: RootState): boolean =>
  Boolean(s.conf.widgetInfoShowTmp) && !s.persist.widget_info_hide;

export const selectBreakoutEnabled = (s: RootState): boolean =>
  Boolean(asRoomDetail(s.conf.roomDetail).breakout_enabled);

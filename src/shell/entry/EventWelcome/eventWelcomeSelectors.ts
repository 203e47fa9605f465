// What the event page derives from the room record and the stored identities.

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../core/store';
import { selectRoomDetail } from '../../../core/selectors/conf';
import { eventTimeText, personalRegistration, secondsToStart } from './eventRules';

const headline = (value: unknown): string => (typeof value === 'string' ? value : '');

export const selectEventPage = createSelector([selectRoomDetail], (room) => ({
  eventId: room.event_id,
  headline: headline(room.room_headline),
  /** The form panel's headline is left out when the room's picture is the empty text. */
  showFormHeadline: room.event_photo !== '',
  countdownEnabled: Boolean(room.enable_countdown_timer),
  secondsToStart: secondsToStart(room.time_difference),
  timeText: eventTimeText(room),
  registrationEnabled: Boolean(room.enable_registration),
  multipromoter: Boolean(room.enable_multipromoter),
  companyName: headline(room.company_name),
}));

export const selectPersonalRegistration = createSelector([selectRoomDetail], (room) =>
  personalRegistration(room.event_registration_details),
);

export const selectIncludePhoneOption = (state: RootState): boolean =>
  Boolean(state.conf.roomDetail.include_phone_option);

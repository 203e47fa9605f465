// The `conf` actions whose fields no part of this app reads: setters that
// other parts of the service's clients dispatch, kept so that the same
// actions apply here too.

import type { PayloadAction } from '@reduxjs/toolkit';
import { confAction, confSetter, type ConfAction } from './confAction';
import type { ConfState } from './confState';
import { STORED_ONLY, type StoredOnlyFields } from './storedOnlyFields';

// Stored by their setters and read by no part of the app.
export const setAppStateChanged = confSetter('setAppStateChanged', 'appState');
export const setCookiesGuestDetail = confSetter('setCookiesGuestDetail', 'cookiesGuestDetail');
export const setFailedCameraAlert = confSetter('setFailedCameraAlert', 'failedCameraAlert');
export const setForceExit = confSetter('setForceExit', 'forceExit');
export const setForceUpdate = confSetter('setForceUpdate', 'forceUpdate');
export const setHasAudioPermission = confSetter('setHasAudioPermission', 'hasAudioPermission');
export const setHasVideoPermission = confSetter('setHasVideoPermission', 'hasVideoPermission');
export const setKickEveryone = confSetter('setKickEveryone', 'kickEveryone');
export const setLoginAsGuest = confSetter('setLoginAsGuest', 'loginAsGuest');
export const setMediaPermissionPrompt = confSetter('setMediaPermissionPrompt', 'mediaPermissionPrompt');
export const setMicDeviceNotFoundError = confSetter('setMicDeviceNotFoundError', 'micDeviceNotFoundError');
export const setNumbersList = confSetter('setNumbersList', 'numbersList');
export const setRatingPopUp = confSetter('setRatingPopUp', 'ratingPopUp');
export const setRefreshEventAndRecordingList = confSetter(
  'setRefreshEventAndRecordingList',
  'refreshEvenetsAndRecordingList',
);
export const setRoomList = confSetter('setRoomList', 'roomList');
export const setSocketConnected = confSetter('setSocketConnected', 'socketConnected');
export const setSpeakerDevice = confSetter('setSpeakerDevice', 'speakerDevice');

/** Stores whatever it is given: nothing reads these fields. */
type StoreGiven = (state: ConfState, action: PayloadAction<unknown>) => void;
type StoredOnly<T extends Record<string, keyof StoredOnlyFields>> = {
  [N in keyof T & string]: ConfAction<N, StoreGiven>;
};

function storedOnly<T extends Record<string, keyof StoredOnlyFields>>(fieldOf: T): StoredOnly<T> {
  const actions: Record<string, ConfAction<string, StoreGiven>> = {};
  for (const [name, field] of Object.entries(fieldOf)) {
    actions[name] = confAction(name, (state: ConfState, action: PayloadAction<unknown>) => {
      const fields: StoredOnlyFields = state;
      fields[field] = action.payload;
    });
  }
  return actions as StoredOnly<T>;
}

/**
 * Setters the slice accepts for the web client's sake; nothing in this app
 * dispatches or reads them. Each stores its payload in the named field.
 */
export const neverDispatchedActions = storedOnly(STORED_ONLY);

import { createSlice } from '@reduxjs/toolkit';
import type { OpenRecord } from '../../lib/protocol';
import type { RecentUser } from '../../lib/types';
import { isRecord } from '../../lib/values';
import { fieldSetter } from './fieldSetter';

export interface PersistState {
  recentRooms: string[];
  recentUsers: RecentUser[];
  goToSignIn: boolean;
  cameraFacingMode: 'user' | 'environment';
  dont_show_this_again: boolean;
  widget_info_hide: boolean;
  // The records below are kept as given and read by no part of the app.
  loggedInAdminData: OpenRecord;
  persistcameraDevice: OpenRecord | null;
  persistmicDevice: OpenRecord | null;
  persistspeakerDevice: OpenRecord | null;
  mirrorSelfView: boolean;
  webRatingPopUp: { show: boolean; user: OpenRecord; stream_type: string };
  loggedInUserData: OpenRecord;
  loggedInUserRooms: unknown[];
  AVPageRefresh: unknown;
  referral_code: string;
  loggedInPartnerData: OpenRecord;
  loggedInPayeeData: OpenRecord;
}

export const persistInitialState: PersistState = {
  recentRooms: [],
  recentUsers: [],
  goToSignIn: false,
  cameraFacingMode: 'user',
  dont_show_this_again: false,
  widget_info_hide: false,
  loggedInAdminData: {},
  persistcameraDevice: null,
  persistmicDevice: null,
  persistspeakerDevice: null,
  mirrorSelfView: false,
  webRatingPopUp: { show: false, user: {}, stream_type: '' },
  loggedInUserData: {},
  loggedInUserRooms: [],
  AVPageRefresh: null,
  referral_code: '',
  loggedInPartnerData: {},
  loggedInPayeeData: {},
};

/** How many room names the recent list keeps. */
export const MAX_RECENT_ROOMS = 7;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isRecordOrNull = (value: unknown) => value === null || isRecord(value);

/** Stored identities that can be used at all: records with a text `token`. */
export function usableRecentUsers(value: unknown): (RecentUser & { token: string })[] {
  return Array.isArray(value) ? value.filter(isUsableIdentity) : [];
}

function isUsableIdentity(user: unknown): user is RecentUser & { token: string } {
  return isRecord(user) && isText(user.token);
}

/**
 * Recent room names that are texts, without blanks around them, at most
 * seven, none twice, in stored order. One pass that stops once seven are
 * kept, so a stored list of any length is read at start-up in linear time.
 */
export function usableRecentRooms(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const kept: string[] = [];
  for (let i = 0; i < value.length && kept.length < MAX_RECENT_ROOMS; i += 1) {
    const entry: unknown = value[i];
    if (!isText(entry)) continue;
    const name = entry.trim();
    // At most seven are kept: looking among them costs no more than a set.
    if (name !== '' && !kept.includes(name)) kept.push(name);
  }
  return kept;
}

type FieldCheck<K extends keyof PersistState> = (stored: unknown) => PersistState[K] | undefined;

const whenValid =
  <T>(valid: (value: unknown) => boolean) =>
  (stored: unknown): T | undefined =>
    valid(stored) ? (stored as T) : undefined;

/**
 * How each stored field is read back: a usable value, or undefined for one of
 * the wrong type (the initial value then stands). Lists drop entries of the
 * wrong shape instead of being dropped whole.
 */
const storedFieldChecks: { [K in keyof PersistState]: FieldCheck<K> } = {
  recentRooms: (stored) => (Array.isArray(stored) ? usableRecentRooms(stored) : undefined),
  recentUsers: (stored) => (Array.isArray(stored) ? usableRecentUsers(stored) : undefined),
  goToSignIn: whenValid(isFlag),
  cameraFacingMode: whenValid((v) => v === 'user' || v === 'environment'),
  dont_show_this_again: whenValid(isFlag),
  widget_info_hide: whenValid(isFlag),
  loggedInAdminData: whenValid(isRecord),
  persistcameraDevice: whenValid(isRecordOrNull),
  persistmicDevice: whenValid(isRecordOrNull),
  persistspeakerDevice: whenValid(isRecordOrNull),
  mirrorSelfView: whenValid(isFlag),
  webRatingPopUp: (stored) => {
    if (!isRecord(stored)) return undefined;
    const initial = persistInitialState.webRatingPopUp;
    return {
      show: isFlag(stored.show) ? stored.show : initial.show,
      user: isRecord(stored.user) ? stored.user : initial.user,
      stream_type: isText(stored.stream_type) ? stored.stream_type : initial.stream_type,
    };
  },
  loggedInUserData: whenValid(isRecord),
  loggedInUserRooms: whenValid(Array.isArray),
  AVPageRefresh: (stored) => stored,
  referral_code: whenValid(isText),
  loggedInPartnerData: whenValid(isRecord),
  loggedInPayeeData: whenValid(isRecord),
};

/**
 * The `persist` record to start from, given what storage holds: every field
 * of the initial record, each taken from storage when it has the right type
 * and from the initial record otherwise. Fields storage holds that the
 * record does not know are left behind.
 */
export function restoredPersistState(stored: unknown): PersistState {
  const saved = isRecord(stored) ? stored : {};
  const state = { ...persistInitialState } as Record<keyof PersistState, unknown>;
  for (const key of Object.keys(storedFieldChecks) as (keyof PersistState)[]) {
    if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
    const value = (storedFieldChecks[key] as FieldCheck<typeof key>)(saved[key]);
    if (value !== undefined) state[key] = value;
  }
  return state as PersistState;
}

const setter = fieldSetter<PersistState>();

export const persistSlice = createSlice({
  name: 'persist',
  initialState: persistInitialState,
  reducers: {
    setRecentRooms: setter('recentRooms'),
    setRecentUsers: setter('recentUsers'),
    setGoToSignIn: setter('goToSignIn'),
    setCameraFacingMode: setter('cameraFacingMode'),
    setDontShowThisAgain: setter('dont_show_this_again'),
    setWidgetInfoHide: setter('widget_info_hide'),
    setLoggedInAdminData: setter('loggedInAdminData'),
    setPersistCameraDevice: setter('persistcameraDevice'),
    setPersistMicDevice: setter('persistmicDevice'),
    setPersistSpeakerDevice: setter('persistspeakerDevice'),
    setMirrorSelfView: setter('mirrorSelfView'),
    setWebRatingPopUp: setter('webRatingPopUp'),
    setLoggedInUserData: setter('loggedInUserData'),
    setLoggedInUserRooms: setter('loggedInUserRooms'),
    setAVPageRefresh: setter('AVPageRefresh'),
    setReferralCode: setter('referral_code'),
    setLoggedInPartnerData: setter('loggedInPartnerData'),
    setLoggedInPayeeData: setter('loggedInPayeeData'),
  },
});

export const {
  setRecentRooms,
  setRecentUsers,
  setGoToSignIn,
  setCameraFacingMode,
  setDontShowThisAgain,
  setWidgetInfoHide,
  setLoggedInAdminData,
  setPersistCameraDevice,
  setPersistMicDevice,
  setPersistSpeakerDevice,
  setMirrorSelfView,
  setWebRatingPopUp,
  setLoggedInUserData,
  setLoggedInUserRooms,
  setAVPageRefresh,
  setReferralCode,
  setLoggedInPartnerData,
  setLoggedInPayeeData,
} = persistSlice.actions;

export default persistSlice.reducer;

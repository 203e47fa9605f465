import { createSlice } from '@reduxjs/toolkit';
import type { AnyRecord, RecentUser } from '../types';
import { fieldSetter } from './fieldSetter';

export interface PersistState {
  recentRooms: string[];
  recentUsers: RecentUser[];
  goToSignIn: boolean;
  cameraFacingMode: 'user' | 'environment';
  dont_show_this_again: boolean;
  widget_info_hide: boolean;
  loggedInAdminData: AnyRecord;
  persistcameraDevice: AnyRecord | null;
  persistmicDevice: AnyRecord | null;
  persistspeakerDevice: AnyRecord | null;
  mirrorSelfView: boolean;
  webRatingPopUp: { show: boolean; user: AnyRecord; stream_type: string };
  loggedInUserData: AnyRecord;
  loggedInUserRooms: unknown[];
  AVPageRefresh: unknown;
  referral_code: string;
  loggedInPartnerData: AnyRecord;
  loggedInPayeeData: AnyRecord;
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

import { createSlice } from '@reduxjs/toolkit';
import type { OpenRecord } from '../../lib/protocol';
import type { BreakoutRoom } from '../../lib/types';
import { fieldSetter } from './fieldSetter';

export interface BreakoutPerson {
  name: string;
  token_unique: string;
  role: string;
}

export interface BreakoutRoomData {
  breakout_room?: string;
  return_to_mainroom?: boolean | string;
  breakout_room_name?: string;
  [key: string]: unknown;
}

export interface BreakoutState {
  breakoutClick: boolean;
  openManual: boolean;
  openAutomatic: boolean;
  openManagement: boolean;
  includeHosts: boolean;
  messageOpenScreen: boolean;
  endBreakoutOpen: boolean;
  people: BreakoutPerson[];
  rooms: BreakoutRoom[];
  breakoutRoomData: BreakoutRoomData;
  joinBreakoutRoom: boolean;
  attendeeStatusScreen: boolean;
  /** Kept as given; nothing here reads it. */
  hostarray: OpenRecord[];
  breakoutRoomJoined: boolean;
  backToMainRoomLoader: boolean;
}

export const breakoutInitialState: BreakoutState = {
  breakoutClick: false,
  openManual: false,
  openAutomatic: false,
  openManagement: false,
  includeHosts: false,
  messageOpenScreen: false,
  endBreakoutOpen: false,
  people: [],
  rooms: [],
  breakoutRoomData: {},
  joinBreakoutRoom: false,
  attendeeStatusScreen: false,
  hostarray: [],
  breakoutRoomJoined: false,
  backToMainRoomLoader: false,
};

const setter = fieldSetter<BreakoutState>();

export const breakoutSlice = createSlice({
  name: 'breakout',
  initialState: breakoutInitialState,
  reducers: {
    setBreakoutClick: setter('breakoutClick'),
    setOpenManual: setter('openManual'),
    setOpenAutomatic: setter('openAutomatic'),
    setOpenManagement: setter('openManagement'),
    setIncludeHosts: setter('includeHosts'),
    setMessageOpenScreen: setter('messageOpenScreen'),
    setEndBreakoutOpen: setter('endBreakoutOpen'),
    setPeople: setter('people'),
    setRooms: setter('rooms'),
    setBreakoutRoomData: setter('breakoutRoomData'),
    setJoinBreakoutRoomLoader: setter('joinBreakoutRoom'),
    setAttendeeStatusScreen: setter('attendeeStatusScreen'),
    setHostArray: setter('hostarray'),
    setBreakoutRoomJoined: setter('breakoutRoomJoined'),
    setBackToMainRoomLoader: setter('backToMainRoomLoader'),
    resetBreakoutState: () => breakoutInitialState,
  },
});

export const {
  setBreakoutClick,
  setOpenManual,
  setOpenAutomatic,
  setOpenManagement,
  setIncludeHosts,
  setMessageOpenScreen,
  setEndBreakoutOpen,
  setPeople,
  setRooms,
  setBreakoutRoomData,
  setJoinBreakoutRoomLoader,
  setAttendeeStatusScreen,
  setHostArray,
  setBreakoutRoomJoined,
  setBackToMainRoomLoader,
  resetBreakoutState,
} = breakoutSlice.actions;

export default breakoutSlice.reducer;

// Compile-time checks of the store's records: the room and the local user are
// closed types, so a misspelled or unknown field is an error where it is read
// instead of an `undefined` at run time. `npm run typecheck` fails when a line
// marked `@ts-expect-error` compiles. Nothing here runs.

import type { RootState } from '../src/core/store';

declare const state: RootState;

const { roomDetail, localUser } = state.conf;

// The named fields read with their types.
export const waiting: boolean | undefined = roomDetail.waiting_room;
export const threshold: number | undefined = roomDetail.audioOnlyModeOnPacketLossThreshold;
export const name: string | undefined = localUser.name;
export const hand: boolean | undefined = localUser.hand_raised;

// @ts-expect-error a field the room record does not name
export const unknownRoomField = roomDetail.waitingRoom;
// @ts-expect-error a field the local user's record does not name
export const unknownUserField = localUser.display_name;
// @ts-expect-error a named field keeps its type: the room's name is a text
export const roomNumber: number = roomDetail.room;
// @ts-expect-error the conference slice lists its fields: no field is read without being declared
export const unknownConfField = state.conf.notAField;

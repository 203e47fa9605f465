// The `conf` slice: one record of the conference screen's state, its
// reducers composed from the modules of each concern. Every action is
// declared once, as an exported creator in its module; this entry collects
// them into the slice and re-exports them, so `import { setX } from
// './slices/conf'` reaches every one.

import { createSlice, type CaseReducer, type PayloadAction } from '@reduxjs/toolkit';
import { isConfAction, type ConfAction, type ConfCaseReducer } from './confAction';
import { confInitialState, type ConfState } from './confState';
import * as chat from './confChat';
import * as device from './confDevice';
import * as layout from './confLayout';
import * as lifecycle from './confLifecycle';
import * as media from './confMedia';
import * as panels from './confPanels';
import * as participants from './confParticipants';
import * as recording from './confRecording';
import * as room from './confRoom';
import * as tracks from './confTracks';
import * as unread from './confUnread';
import * as waitingRoom from './confWaitingRoom';
import * as widgets from './confWidgets';

export * from './confChat';
export * from './confDevice';
export * from './confLayout';
export * from './confLifecycle';
export * from './confMedia';
export * from './confPanels';
export * from './confParticipants';
export * from './confRecording';
export * from './confRoom';
export * from './confTracks';
export * from './confUnread';
export * from './confWaitingRoom';
export * from './confWidgets';
export { confInitialState, KEPT_ACROSS_ROOM_ENTRY } from './confState';
export type { ConfExtraFields, ConfState } from './confState';

type ActionsOf<M> = {
  [K in keyof M as M[K] extends ConfAction<string, ConfCaseReducer> ? K : never]: M[K];
};
type ReducersOf<A> = { [K in keyof A]: A[K] extends { reducer: infer R } ? R : never };

/** The action creators among a module's exports, checked against their export names. */
function actionsOf<M extends object>(module: M): ActionsOf<M> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(module)) {
    if (!isConfAction(value)) continue;
    if (value.type !== `conf/${name}`) throw new Error(`conf: ${name} is exported for ${value.type}`);
    out[name] = value;
  }
  return out as ActionsOf<M>;
}

function reducersOf<A extends Record<string, ConfAction<string, ConfCaseReducer>>>(
  actions: A,
): ReducersOf<A> {
  const out: Record<string, ConfCaseReducer> = {};
  for (const [name, creator] of Object.entries(actions)) out[name] = creator.reducer;
  return out as ReducersOf<A>;
}

const byConcern = [
  device,
  room,
  lifecycle,
  media,
  participants,
  tracks,
  layout,
  chat,
  recording,
  waitingRoom,
  widgets,
  panels,
  unread,
];

/** Every `conf` action creator by name. */
export const confActions = {
  ...actionsOf(device),
  ...actionsOf(room),
  ...actionsOf(lifecycle),
  ...actionsOf(media),
  ...actionsOf(participants),
  ...actionsOf(tracks),
  ...actionsOf(layout),
  ...actionsOf(chat),
  ...actionsOf(recording),
  ...actionsOf(waitingRoom),
  ...actionsOf(widgets),
  ...actionsOf(panels),
  ...actionsOf(unread),
  ...unread.neverDispatchedActions,
};

// Spreading would let a second declaration of a name replace the first one silently.
const declared =
  byConcern.reduce((count, module) => count + Object.keys(actionsOf(module)).length, 0) +
  Object.keys(unread.neverDispatchedActions).length;
if (Object.keys(confActions).length !== declared) throw new Error('conf: an action is declared twice');

export const confSlice = createSlice({
  name: 'conf',
  initialState: confInitialState as ConfState,
  // The reducers work on the record itself (ConfState): immer's draft type
  // would recast the persistent participant maps as `Map`s, which they never
  // become, since immer leaves non-plain objects undrafted.
  reducers: reducersOf(confActions) as unknown as Record<
    string,
    CaseReducer<ConfState, PayloadAction<unknown>>
  >,
});

export default confSlice.reducer;

// The participant maps under a stream of single-record updates (mute toggles,
// hand raises, joins and leaves), against a floor: a plain Redux Toolkit
// slice that stores the same record into one keyed map. Both run side by
// side in this process, in alternating rounds, and the median is reported.
// Each kind of update (mute, hand, join, leave) is also timed on its own
// within the same stream. Also the full list of N records applied in one
// pass, per record, which stays flat as N grows when no step is quadratic.

import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { enableMapSet, setAutoFreeze } from 'immer';
import confReducer, {
  remParticipantsList,
  setParticipantsList,
  setUserDetail,
  updParticipantsList,
} from '../src/core/slices/conf';
import type { ParticipantRecord } from '../src/lib/types';

setAutoFreeze(false);
enableMapSet();

const floorSlice = createSlice({
  name: 'floor',
  initialState: { records: {} as Record<string, ParticipantRecord> },
  reducers: {
    put: (state, action: PayloadAction<ParticipantRecord>) => {
      state.records[action.payload.token_unique!] = action.payload;
    },
    remove: (state, action: PayloadAction<ParticipantRecord>) => {
      delete state.records[action.payload.token_unique!];
    },
  },
});

// All-digit endpoint ids, as the conference gives them.
const jidOf = (i: number) => String(10_000_000 + i);

export function participant(i: number, extra: Partial<ParticipantRecord> = {}): ParticipantRecord {
  return {
    token_unique: `tu${i}`,
    token: `acct${i}`,
    jid: jidOf(i),
    name: `Person ${i}`,
    role: i % 10 === 0 ? 'host' : 'guest',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    audio: i % 3 === 0,
    video: i % 2 === 0,
    hand_raised: false,
    last_speak_time: i % 7 === 0 ? 1_000 + i : undefined,
    ...extra,
  };
}

const KINDS = ['mute', 'hand', 'join', 'leave'] as const;
type Kind = (typeof KINDS)[number];
type Update = { kind: 'upd' | 'rem'; what: Kind; record: ParticipantRecord };

/** Mute toggles, hand raises, joins and leaves, in turn; the room keeps its size. */
function updateStream(n: number, count: number): Update[] {
  const current = new Map<number, ParticipantRecord>();
  for (let i = 0; i < n; i += 1) current.set(i, participant(i));
  const updates: Update[] = [];
  let next = n;
  let leaving = 0;
  for (let u = 0; u < count; u += 1) {
    const who = (u * 7919) % n;
    const pick = current.get(who) ?? participant(who);
    switch (u % 4) {
      case 0: {
        const record = { ...pick, audio: !pick.audio };
        current.set(who, record);
        updates.push({ kind: 'upd', what: 'mute', record });
        break;
      }
      case 1: {
        const record = { ...pick, hand_raised: !pick.hand_raised };
        current.set(who, record);
        updates.push({ kind: 'upd', what: 'hand', record });
        break;
      }
      case 2: {
        const record = participant(next);
        current.set(next, record);
        next += 1;
        updates.push({ kind: 'upd', what: 'join', record });
        break;
      }
      default: {
        while (!current.has(leaving)) leaving += 1;
        updates.push({ kind: 'rem', what: 'leave', record: current.get(leaving)! });
        current.delete(leaving);
        leaving += 1;
      }
    }
  }
  return updates;
}

function roomStore(list: ParticipantRecord[]) {
  const store = configureStore({ reducer: { conf: confReducer }, middleware: () => [] as any });
  store.dispatch(setUserDetail({ token_unique: 'me', jid: 'mine' }));
  store.dispatch(setParticipantsList(list));
  return store;
}

function floorStore(list: ParticipantRecord[]) {
  const records: Record<string, ParticipantRecord> = {};
  for (const record of list) records[record.token_unique!] = record;
  return configureStore({
    reducer: { floor: floorSlice.reducer },
    preloadedState: { floor: { records } },
    middleware: () => [] as any,
  });
}

function msPerUpdate(run: () => void, updates: number): number {
  const start = performance.now();
  run();
  return (performance.now() - start) / updates;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The same stream as msPerUpdate, each dispatch timed and summed by kind (ms per update). */
function msPerKind(store: ReturnType<typeof roomStore>, updates: Update[]): Record<Kind, number> {
  const total = { mute: 0, hand: 0, join: 0, leave: 0 };
  const count = { mute: 0, hand: 0, join: 0, leave: 0 };
  for (const { kind, what, record } of updates) {
    const start = performance.now();
    store.dispatch(kind === 'upd' ? updParticipantsList(record) : remParticipantsList(record));
    total[what] += performance.now() - start;
    count[what] += 1;
  }
  for (const what of KINDS) total[what] /= Math.max(1, count[what]);
  return total;
}

interface Measured {
  ours: number;
  floor: number;
  fullListPerRecordUs: number;
  byKind: Record<Kind, number>;
}

function measure(n: number): Measured {
  const list = Array.from({ length: n }, (_, i) => participant(i));
  const count = n >= 10_000 ? 200 : n >= 1_000 ? 1_000 : 4_000;
  const updates = updateStream(n, count);
  // Our side is cheap enough for a longer stream at every N, which keeps one
  // garbage-collection pause from swaying its figure; the floor, dear at large
  // N, keeps its own stream length.
  const ourUpdates = updateStream(n, Math.max(count, 4_000));
  const rounds = 5;
  const ours: number[] = [];
  const floor: number[] = [];
  const full: number[] = [];
  const byKind: Record<Kind, number[]> = { mute: [], hand: [], join: [], leave: [] };

  for (let round = 0; round <= rounds; round += 1) {
    const room = roomStore(list);
    const base = floorStore(list);
    const oursMs = msPerUpdate(() => {
      for (const { kind, record } of ourUpdates)
        room.dispatch(kind === 'upd' ? updParticipantsList(record) : remParticipantsList(record));
    }, ourUpdates.length);
    const floorMs = msPerUpdate(() => {
      for (const { kind, record } of updates)
        base.dispatch(kind === 'upd' ? floorSlice.actions.put(record) : floorSlice.actions.remove(record));
    }, updates.length);
    const fresh = configureStore({ reducer: { conf: confReducer }, middleware: () => [] as any });
    const fullMs = msPerUpdate(() => fresh.dispatch(setParticipantsList(list)), 1);
    const kinds = msPerKind(roomStore(list), ourUpdates);
    if (round === 0) continue; // warm-up
    for (const what of KINDS) byKind[what].push(kinds[what]);
    ours.push(oursMs);
    floor.push(floorMs);
    full.push((fullMs * 1000) / n);
  }
  return {
    ours: median(ours),
    floor: median(floor),
    fullListPerRecordUs: median(full),
    byKind: {
      mute: median(byKind.mute),
      hand: median(byKind.hand),
      join: median(byKind.join),
      leave: median(byKind.leave),
    },
  };
}

export async function run(): Promise<void> {
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} us`;
  let first = { n: 0, ours: 0 };
  let last = { n: 0, ours: 0, ratio: 0 };
  for (const n of [100, 1_000, 10_000]) {
    const { ours, floor, fullListPerRecordUs, byKind } = measure(n);
    const ratio = ours / floor;
    console.log(
      `N=${n}: update ${us(ours)}, floor ${us(floor)}, ratio ${ratio.toFixed(2)}x ` +
        `(mute ${us(byKind.mute)}, hand ${us(byKind.hand)}, join ${us(byKind.join)}, leave ${us(byKind.leave)}); ` +
        `full list ${fullListPerRecordUs.toFixed(2)} us per record`,
    );
    if (first.n === 0) first = { n, ours };
    last = { n, ours, ratio };
  }
  console.log(`participants scale: ${(last.ours / first.ours).toFixed(2)}x from N=${first.n} to N=${last.n}`);
  console.log(`participants: ${last.ratio.toFixed(2)}x floor at N=${last.n}`);
}

/*
 * Runs the `conf` reducer and a plain model side by side through the same random updates,
 * departures and full lists, and compares the two after every step. The model functions copy their
 * input and return a new model, so the one from before a step stays available to tell which
 * collections had to change. The later tests use small fixed rooms to check that derived views
 * keep their references and that a person holds a single member entry.
 */
import fc from 'fast-check';
import confReducer, {
  remParticipantsList,
  resetConfState,
  setParticipantsList,
  setUserDetail,
  updParticipantsList,
} from './conf';
import type { ConfState } from './confState';
import { asMap, idList, orderedKeys } from './participantMaps';
import { selectGalleryOrder, selectRoleCounts, selectWaitingList } from './participantSelectors';
import type { ParticipantRecord } from '../../lib/types';

// A plain model of the participant bookkeeping: ordinary Maps and arrays,
// copied whole on every step, against which the persistent maps of `conf`
// must agree in content and order.
interface Model {
  /**
   * Keyed by `token_unique`, as are the host, guest, waiting and hands maps; `jid` and `shared`
   * are keyed by jid.
   */
  list: Map<string, ParticipantRecord>;
  jid: Map<string, ParticipantRecord>;
  host: Map<string, ParticipantRecord>;
  guest: Map<string, ParticipantRecord>;
  waiting: Map<string, ParticipantRecord>;
  hands: Map<string, ParticipantRecord>;
  /**
   * Maps each jid to itself; insertion order is what matters, since the latest sharer takes the
   * screen when the current one stops.
   */
  shared: Map<string, string>;
  ids: string[];
  /**
   * Kept in the order people unmuted, not in the order of `ids`.
   */
  unmuted: string[];
  video: string[];
  screen: string | null | undefined;
  view: string;
}

const MAPS = {
  list: 'participantsList',
  jid: 'participantsJID',
  host: 'participantsHost',
  guest: 'participantsGuest',
  waiting: 'participantsWaiting',
  hands: 'participantsHandRaised',
  shared: 'participantsScreenShared',
} as const;
const LISTS = {
  ids: 'participantIds',
  unmuted: 'unmutedParticipantIds',
  video: 'activeVideoParticipantIds',
} as const;

const emptyModel = (): Model => ({
  list: new Map(),
  jid: new Map(),
  host: new Map(),
  guest: new Map(),
  waiting: new Map(),
  hands: new Map(),
  shared: new Map(),
  ids: [],
  unmuted: [],
  video: [],
  screen: null,
  view: 'gallery',
});

function copy(m: Model): Model {
  return {
    list: new Map(m.list),
    jid: new Map(m.jid),
    host: new Map(m.host),
    guest: new Map(m.guest),
    waiting: new Map(m.waiting),
    hands: new Map(m.hands),
    shared: new Map(m.shared),
    ids: [...m.ids],
    unmuted: [...m.unmuted],
    video: [...m.video],
    screen: m.screen,
    view: m.view,
  };
}

/**
 * Only such records enter the jid map and the id lists; an empty jid keeps a record out.
 */
const isMember = (r: ParticipantRecord) =>
  r.waiting_status === 'accepted' && r.interaction_type === 'interactive' && !!r.jid;
/**
 * A blocked record does not count as sharing even with `screenShare` set.
 */
const isSharing = (r: ParticipantRecord | undefined) => !!r && !!r.screenShare && !r.blocked;
const last = (m: Map<string, string>) => [...m.keys()].pop() ?? null;
/**
 * An id already present keeps its place, so a repeated update does not reorder the list.
 */
const add = (list: string[], id: string) => (list.includes(id) ? list : [...list, id]);
const drop = (list: string[], id: string | undefined) => list.filter((x) => x !== id);

function modelUpdate(before: Model, r: ParticipantRecord): Model {
  const m = copy(before);
  const token = r.token_unique!;
  const jid = r.jid || undefined;
  // Read before the jid map changes, because the sharing transitions below compare the old record
  // with the new one.
  const previous = jid ? m.jid.get(jid) : undefined;
  const was = isSharing(previous);
  let staleShared = false;
  if (isMember(r)) {
    // The person's earlier jid leaves every list with its entry.
    for (const [key, held] of m.jid) {
      if (key === jid || held.token_unique !== token) continue;
      m.jid.delete(key);
      m.ids = drop(m.ids, key);
      m.unmuted = drop(m.unmuted, key);
      m.video = drop(m.video, key);
      if (m.shared.delete(key)) {
        staleShared = true;
        // The stale jid has just left `shared`, so the fallback cannot pick it again.
        if (m.screen === key) m.screen = last(m.shared);
      }
    }
    // Setting an existing key keeps its place, so an update does not move a member in the order.
    m.jid.set(jid!, r);
    m.ids = add(m.ids, jid!);
    m.unmuted = r.audio === true ? add(m.unmuted, jid!) : drop(m.unmuted, jid);
    m.video = r.video === true ? add(m.video, jid!) : drop(m.video, jid);
  }
  // A streaming record takes the person out of the full list; the role maps below are still
  // updated from it.
  if (r.interaction_type === 'streaming') m.list.delete(token);
  else m.list.set(token, r);
  if (r.role !== 'guest' && r.waiting_status === 'accepted' && jid) {
    m.host.set(token, r);
    m.guest.delete(token);
  }
  if (r.role === 'guest') {
    if (r.waiting_status === 'accepted') {
      // Without a jid an accepted guest is not entered as a guest, but still leaves the waiting
      // map.
      if (jid) {
        m.guest.set(token, r);
        m.host.delete(token);
      }
      m.waiting.delete(token);
    } else if (r.waiting_status === 'declined') m.waiting.delete(token);
    else if (r.waiting_status === 'pending') m.waiting.set(token, r);
  }
  if (r.hand_raised) m.hands.set(token, r);
  else m.hands.delete(token);
  let screen = m.screen;
  if (r.waiting_status === 'accepted' && jid) {
    const now = isSharing(r);
    // Only a change of the sharing state moves the screen. With 7 and 12 sharing and 12 shown, 12
    // stopping brings back 7, while 7 stopping leaves 12 on screen.
    if (now && !was) {
      m.shared.set(jid, jid);
      screen = jid;
    } else if (was && !now) {
      m.shared.delete(jid);
      if (screen === jid) screen = last(m.shared);
    }
  }
  // The view switches only when this jid starts sharing, so a later update of the same sharer does
  // not force the presentation back.
  if (jid && screen === jid && !was) m.view = 'presentation';
  else if (!screen && (was || staleShared)) m.view = 'gallery';
  m.screen = screen;
  return m;
}

function modelLeave(before: Model, r: ParticipantRecord): Model {
  const m = copy(before);
  // The jid the person is shown under, whatever jid the departure carries.
  const stored = [...m.jid].find(([, held]) => held.token_unique === r.token_unique)?.[0];
  // The stored jid wins; the one carried by the departure counts only when no entry holds this
  // token.
  const jid = stored ?? (r.jid || undefined);
  if (jid) m.jid.delete(jid);
  m.ids = drop(m.ids, jid);
  m.unmuted = drop(m.unmuted, jid);
  m.video = drop(m.video, jid);
  for (const map of [m.list, m.guest, m.host, m.waiting, m.hands]) map.delete(r.token_unique!);
  if (jid) m.shared.delete(jid);
  if (m.screen === jid) m.screen = last(m.shared);
  // Applies to any departure that leaves the screen empty, whether or not the person was sharing.
  if (!m.screen) m.view = 'gallery';
  return m;
}

/**
 * Everything is rebuilt from the records; of the earlier state only the view, the screen, the
 * order of jids and the previous sharers have a say.
 */
function modelFullList(before: Model, records: ParticipantRecord[]): Model {
  const m = emptyModel();
  m.view = before.view;
  const members = new Map<string, ParticipantRecord>();
  let candidate = before.screen;
  let fromList = false;
  for (const r of records) {
    const token = r.token_unique!;
    const jid = r.jid || undefined;
    if (isMember(r)) {
      // A person listed twice under different jids keeps the later one, so the earlier entry goes,
      // along with its share.
      const earlier = [...members].find(([k, held]) => k !== jid && held.token_unique === token)?.[0];
      if (earlier !== undefined) {
        members.delete(earlier);
        if (m.shared.delete(earlier) && candidate === earlier) candidate = last(m.shared);
      }
      members.set(jid!, r);
    }
    m.list.set(token, r);
    if (r.role !== 'guest' && r.waiting_status === 'accepted' && jid) m.host.set(token, r);
    if (r.role === 'guest') {
      if (r.waiting_status === 'accepted') {
        if (jid) m.guest.set(token, r);
        m.waiting.delete(token);
      } else if (r.waiting_status === 'pending') m.waiting.set(token, r);
    }
    if (r.hand_raised) m.hands.set(token, r);
    if (r.waiting_status === 'accepted' && isSharing(r) && jid) {
      m.shared.set(jid, jid);
      // The last sharer in the list takes the screen, even if it was already sharing before.
      candidate = jid;
      fromList = true;
    }
  }
  for (const [jid, r] of members) {
    m.ids.push(jid);
    if (r.audio === true) m.unmuted.push(jid);
    if (r.video === true) m.video.push(jid);
  }
  // Members who stay keep their old order and newcomers follow. With 7, 12, 3 before and 12, 9, 7
  // in the list, the jid map becomes 7, 12, 9 while `ids` follows the list.
  for (const jid of before.jid.keys()) if (members.has(jid)) m.jid.set(jid, members.get(jid)!);
  for (const [jid, r] of members) if (!m.jid.has(jid)) m.jid.set(jid, r);
  m.screen = candidate;
  // A sharer known before the list arrived does not switch the view, so a refresh leaves the
  // chosen view alone.
  if (candidate && fromList && !before.shared.has(candidate)) m.view = 'presentation';
  if (m.shared.size === 0) {
    if (m.view === 'presentation') m.view = 'gallery';
    m.screen = null;
  }
  return m;
}

// Digit-only endpoint ids beside others, so that numeric key order would show.
const JIDS = ['7', '12', '100', '3', '0042', 'ab', 'x9'];
/**
 * Few tokens and few jids make the same person turn up under several jids, and one jid pass
 * between people.
 */
const TOKENS = ['1', '22', 't3', 't4', '5', 't6'];

/**
 * Repeating a value raises its odds: half of the records are accepted and two thirds interactive.
 */
const record = fc.record({
  token_unique: fc.constantFrom(...TOKENS),
  jid: fc.constantFrom(...JIDS, ''),
  role: fc.constantFrom('guest', 'host'),
  waiting_status: fc.constantFrom('accepted', 'accepted', 'pending', 'declined'),
  interaction_type: fc.constantFrom('interactive', 'interactive', 'streaming'),
  audio: fc.boolean(),
  video: fc.boolean(),
  hand_raised: fc.boolean(),
  screenShare: fc.boolean(),
});

/**
 * Of eight steps, about five are updates, two departures and one a full list.
 */
const step = fc.oneof(
  { weight: 5, arbitrary: record.map((r) => ({ op: 'upd' as const, r })) },
  { weight: 2, arbitrary: record.map((r) => ({ op: 'rem' as const, r })) },
  { weight: 1, arbitrary: fc.array(record, { maxLength: 6 }).map((list) => ({ op: 'all' as const, list })) },
);

function expectAgree(state: ConfState, model: Model) {
  for (const [key, field] of Object.entries(MAPS)) {
    // Entries are compared as arrays because order counts; the field name beside them tells which
    // collection failed.
    expect([field, [...asMap<unknown>(state[field]).entries()]]).toEqual([
      field,
      [...model[key as keyof typeof MAPS].entries()],
    ]);
  }
  for (const [key, field] of Object.entries(LISTS)) {
    expect([field, idList(state[field])]).toEqual([field, model[key as keyof typeof LISTS]]);
  }
  expect(orderedKeys(state.participantsJID)).toEqual([...model.jid.keys()]);
  expect([state.screenSharedJid, state.view]).toEqual([model.screen, model.view]);
}

/**
 * Works for maps and arrays alike, since an array's entries are index and value. Values are
 * compared by identity, so an equal but new record counts as a change.
 */
const sameEntries = (a: Map<string, unknown> | string[], b: Map<string, unknown> | string[]) => {
  const x = [...a.entries()];
  const y = [...b.entries()];
  return x.length === y.length && x.every(([k, v], i) => k === y[i][0] && v === y[i][1]);
};

it('agrees with a plain model through joins, updates, leaves and full lists, in content and order', () => {
  fc.assert(
    fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
      let state = confReducer(undefined, resetConfState());
      // Neither the token nor the jid is among the generated ones, so no step touches the current
      // user.
      state = confReducer(state, setUserDetail({ token_unique: 'me', jid: 'mine' }));
      let model = emptyModel();
      for (const s of steps) {
        const before = state;
        const modelBefore = model;
        if (s.op === 'all') {
          state = confReducer(state, setParticipantsList(s.list));
          model = modelFullList(model, s.list);
        } else if (s.op === 'upd') {
          state = confReducer(state, updParticipantsList(s.r));
          model = modelUpdate(model, s.r);
        } else {
          state = confReducer(state, remParticipantsList(s.r));
          model = modelLeave(model, s.r);
        }
        expectAgree(state, model);
        // A full list may renew references freely, so only its content is checked.
        if (s.op === 'all') continue;
        // One record: exactly the collections it changed get new references.
        for (const [key, field] of [...Object.entries(MAPS), ...Object.entries(LISTS)]) {
          const changed = !sameEntries(
            modelBefore[key as keyof Model] as any,
            model[key as keyof Model] as any,
          );
          // Checks both directions: a changed collection must get a new reference, and an
          // unchanged one must keep the old.
          expect([field, state[field] !== before[field]]).toEqual([field, changed]);
        }
      }
    }),
    { numRuns: 200 },
  );
}, 30_000);

it('keeps the derived views while an update leaves them as they were', () => {
  const member = (jid: string, extra: Partial<ParticipantRecord> = {}): ParticipantRecord => ({
    token_unique: `t${jid}`,
    jid,
    role: 'guest',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    ...extra,
  });
  let conf = confReducer(undefined, resetConfState());
  conf = confReducer(conf, setParticipantsList([member('20'), member('3', { role: 'host' }), member('100')]));
  // Pending and without a jid, this record enters the waiting list but not the gallery.
  conf = confReducer(conf, updParticipantsList(member('9', { waiting_status: 'pending', jid: '' })));
  const before = { conf };
  const order = selectGalleryOrder(before);
  expect(order).toEqual(['20', '3', '100']);
  expect(selectRoleCounts(before)).toEqual({ hosts: 1, guests: 2, waiting: 1, handsRaised: 0 });
  const waiting = selectWaitingList(before);
  expect(waiting.map((r) => r.token_unique)).toEqual(['t9']);

  // A mute toggle: the same gallery order, counts and waiting list.
  const after = { conf: confReducer(conf, updParticipantsList(member('3', { role: 'host', audio: true }))) };
  // The jid map is new because a record in it changed, so the kept references below come from the
  // selectors, not from an untouched state.
  expect(after.conf.participantsJID).not.toBe(conf.participantsJID);
  expect(selectGalleryOrder(after)).toBe(order);
  expect(selectRoleCounts(after)).toBe(selectRoleCounts(before));
  expect(selectWaitingList(after)).toBe(waiting);

  // A join changes the order: a new list, with the newcomer last.
  const joined = { conf: confReducer(after.conf, updParticipantsList(member('7'))) };
  expect(selectGalleryOrder(joined)).toEqual(['20', '3', '100', '7']);
  expect(selectRoleCounts(joined).guests).toBe(3);
});

it('keeps one member for a person a full list names under two ids, and an update moves it', () => {
  const as = (jid: string): ParticipantRecord => ({
    token_unique: 't6',
    jid,
    role: 'guest',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
  });
  let conf = confReducer(undefined, resetConfState());
  // The same token comes twice; the entry under `x9` gives way to the later `7`.
  conf = confReducer(conf, setParticipantsList([as('x9'), as('7')]));
  expect([...asMap(conf.participantsJID).keys()]).toEqual(['7']);
  // The update carries a third jid for the same token, so the entry under `7` has to go as `12`
  // arrives.
  conf = confReducer(conf, updParticipantsList(as('12')));
  expect([...asMap(conf.participantsJID).keys()]).toEqual(['12']);
});

// The participants panel's sections under single-record changes, in webinars
// of 1,000 and 10,000 attendees (1% hosts, 1% presenters, half unmuted, 5%
// hands up, the raise-hand order on for a host viewer). Per change the
// participant reducer runs untimed; what is timed is deriving every section
// from the new maps. The floor, timed beside it in the same rounds: one plain
// sort of the same N records by a precomputed lower-case name. Each side is
// the median over the changes.

import { OrderedMap } from 'immutable';
import type { ParticipantRecord } from '../src/lib/types';
import { panelRoomOf, viewerOf } from '../src/collaboration/participants/participantRules';
import { buildSections } from '../src/collaboration/participants/participantSections';

type Map_ = OrderedMap<string, ParticipantRecord>;

function attendee(i: number, n: number): ParticipantRecord {
  const hosts = Math.max(1, Math.floor(n / 100));
  const role = i < hosts ? 'host' : 'guest';
  return {
    token_unique: `tu${i}`,
    token: `acct${i}`,
    jid: String(10_000_000 + i),
    name: `Person ${(i * 7919) % n}`,
    role,
    sub_role: role === 'guest' && i < 2 * hosts ? 'presenter' : '',
    waiting_status: 'accepted',
    interaction_type: 'interactive',
    audio: i % 2 === 0,
    hand_raised: i % 20 === 0,
    hand_raised_timestamp: i % 20 === 0 ? 1_000 + i : undefined,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function measure(n: number, changes: number) {
  const people = Array.from({ length: n }, (_, i) => attendee(i, n));
  let hostMap: Map_ = OrderedMap();
  let guestMap: Map_ = OrderedMap();
  for (const p of people) {
    if (p.role === 'guest') guestMap = guestMap.set(p.token_unique!, p);
    else hostMap = hostMap.set(p.token_unique!, p);
  }
  const room = { hide_raise_hand_for_guests: true };
  const viewer = viewerOf({ role: 'host' }, room);
  const panelRoom = panelRoomOf(room);
  const ours: number[] = [];
  const floor: number[] = [];
  let sink = 0;
  for (let c = 0; c < changes; c += 1) {
    // One record changes: a mute, a hand or a rename, in turn.
    const i = (c * 104729) % n;
    const old = people[i];
    const next: ParticipantRecord =
      c % 3 === 0
        ? { ...old, audio: !old.audio }
        : c % 3 === 1
          ? { ...old, hand_raised: !old.hand_raised, hand_raised_timestamp: 5_000 + c }
          : { ...old, name: `Renamed ${c}` };
    people[i] = next;
    if (next.role === 'guest') guestMap = guestMap.set(next.token_unique!, next);
    else hostMap = hostMap.set(next.token_unique!, next);

    let start = performance.now();
    const sections = buildSections({
      participantsHost: hostMap,
      participantsGuest: guestMap,
      viewer,
      room: panelRoom,
    });
    const oursMs = performance.now() - start;
    sink += sections.length;

    const keyed = people.map((p) => ({ p, key: typeof p.name === 'string' ? p.name.toLowerCase() : '' }));
    start = performance.now();
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    const floorMs = performance.now() - start;
    sink += keyed.length;

    if (c < 5) continue; // warm-up
    ours.push(oursMs);
    floor.push(floorMs);
  }
  if (sink < 0) console.log(sink);
  return { ours: median(ours), floor: median(floor) };
}

export async function run(): Promise<void> {
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  let last = { n: 0, ratio: 0 };
  for (const n of [1_000, 10_000]) {
    const { ours, floor } = measure(n, n === 1_000 ? 400 : 120);
    const ratio = ours / floor;
    console.log(`N=${n}: sections ${ms(ours)}, floor ${ms(floor)}, ratio ${ratio.toFixed(2)}x`);
    last = { n, ratio };
  }
  console.log(`participants panel: ${last.ratio.toFixed(2)}x floor at N=${last.n}`);
}

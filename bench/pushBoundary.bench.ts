// The check a pushed `all` passes where it arrives, against a floor: a bare
// copy of the same list (`list.map((r) => ({ ...r }))`). The check runs as the
// socket runs it, with the store holding the room (so each record is looked
// up as the one it replaces), on 10,000 well-formed participant records.
// Both run side by side in this process, in alternating rounds, and the
// median is reported.

import { enableMapSet, setAutoFreeze } from 'immer';
import type { PushedParticipant } from '../src/lib/protocol';
import { store } from '../src/core/store';
import { setParticipantsList, setUserDetail } from '../src/core/slices/conf';
import { SERVICE_PUSH_CHECKS } from '../src/service/push';
import { participant } from './participants.bench';

setAutoFreeze(false);
enableMapSet();

const N = 10_000;
const ROUNDS = 7;

/** A well-formed pushed record, with the kinds of field the check reads. */
const pushed = (i: number): PushedParticipant => ({
  ...participant(i),
  token_unique: `tu${i}`,
  screenShare: false,
  session_info: { os: 'android' },
  chat_font_size: 14,
  updated: 1_000 + i,
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function run(): Promise<void> {
  // As the socket hands them over: parsed from the push's JSON.
  const list: PushedParticipant[] = JSON.parse(
    JSON.stringify(Array.from({ length: N }, (_, i) => pushed(i))),
  );
  // The room as the store holds it when the push arrives.
  store.dispatch(setUserDetail({ token_unique: 'me', jid: 'mine' }));
  store.dispatch(setParticipantsList(list));
  // Keeps the results alive, so neither side is optimised away.
  let kept = 0;
  const checked: number[] = [];
  const copied: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    const checkMs = timed(() => (kept += SERVICE_PUSH_CHECKS.all(list)?.length ?? 0));
    const copyMs = timed(() => (kept += list.map((r) => ({ ...r })).length));
    if (round === 0) continue; // warm-up
    checked.push(checkMs);
    copied.push(copyMs);
  }
  const check = median(checked);
  const copy = median(copied);
  if (kept === 0) throw new Error('nothing was checked');
  console.log(`N=${N}: check ${check.toFixed(2)} ms, bare copy ${copy.toFixed(2)} ms`);
  console.log(`push boundary: ${(check / copy).toFixed(2)}x a bare copy of all at N=${N}`);
}

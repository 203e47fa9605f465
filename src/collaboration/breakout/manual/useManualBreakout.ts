// The manual assignment's logic: the main-room list and the rooms live here
// while the screen shows; drops follow the move rule, and every change of the
// people reconciles both lists with them.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../../shell/hooks';
import { useBusyRun } from '../../../shell/useBusyRun';
import {
  anyoneInRooms,
  asBreakoutRooms,
  canAddRoom,
  initialManualLists,
  movePerson,
  reconcile,
  withAddedRoom,
  type ManualLists,
  type MoveTarget,
} from '../breakoutPlan';
import { selectManualPeople } from '../breakoutSelectors';
import {
  closeManualAssignment,
  sendBreakoutStart,
  showRoomLimit,
  storeRooms,
  type SetupChoices,
} from '../breakoutSteps';

export const MAIN_TARGET = 'main';
export const roomTarget = (index: number): string => `room:${index}`;

/**
 * Reads back what `roomTarget` writes: `room:3` becomes index 3, while null, an empty string or
 * another form gives null, which `drop` treats as no target.
 */
function readTarget(target: string | null): MoveTarget | null {
  if (target === MAIN_TARGET) return { kind: 'main' };
  const match = target ? /^room:(\d+)$/.exec(target) : null;
  return match ? { kind: 'room', index: Number(match[1]) } : null;
}

export interface ManualBreakout {
  lists: ManualLists;
  drop(item: string, target: string | null): void;
  addRoom(): void;
  canStart: boolean;
  starting: boolean;
  start(): void;
  back(): void;
}

export function useManualBreakout(choices: SetupChoices): ManualBreakout {
  const people = useAppSelector(selectManualPeople);
  const [lists, setLists] = useState<ManualLists>(() => initialManualLists(people));
  const { busy: starting, run, running } = useBusyRun();
  // The lists are first built from these people, so the effect has nothing to reconcile until the
  // selector returns a different array. The comparison is by reference, not by content.
  const firstPeople = useRef(people);

  useEffect(() => {
    if (people === firstPeople.current) return;
    // Reconciling starts from the current lists rather than building them anew, so the rooms set
    // up so far are the basis when people join or leave.
    setLists((current) => reconcile(current, people));
  }, [people]);

  const drop = (item: string, target: string | null) => {
    const where = readTarget(target);
    const person = people.find((p) => p.token_unique === item);
    // A drop outside every target, or of someone who has just left, changes nothing.
    if (!where || !person) {
      // The copy has the same contents but a new identity, so React renders again although nobody
      // moved.
      setLists((current) => ({ ...current }));
      return;
    }
    // The updater form applies the move to the newest lists, so two drops before a render build on
    // each other.
    setLists((current) => movePerson(current, person, where));
  };

  const addRoom = () => {
    // Both counts come from the last render: rooms now held against people now present, not
    // against those still in the main room.
    if (canAddRoom(lists.rooms.length, people.length))
      setLists((current) => ({ ...current, rooms: withAddedRoom(current.rooms) }));
    else showRoomLimit();
  };

  const canStart = anyoneInRooms(lists.rooms);
  const start = () => {
    // `running()` is asked at the moment of the press, whereas `starting` is only the value of the
    // last render.
    if (running() || !canStart) return;
    // One converted list goes both to `storeRooms` and to the start request, so the two cannot
    // differ. Storing comes first and does not wait for the service's answer.
    const rooms = asBreakoutRooms(lists.rooms);
    storeRooms(rooms);
    void run(() => sendBreakoutStart(rooms, choices, { manual: true }));
  };

  return { lists, drop, addRoom, canStart, starting, start, back: closeManualAssignment };
}

// The automatic assignment's logic: the people and the room-count options
// follow the meeting; with a count chosen the rooms are dealt out again at
// every change of the people, the count kept (extra rooms stay empty).

import { useEffect, useMemo, useRef, useState } from 'react';
import type { RootState } from '../../../core/store';
import { useAppSelector } from '../../../shell/hooks';
import {
  asBreakoutRooms,
  dealOut,
  roomCountOf,
  roomCountOptions,
  type RoomCountOption,
} from '../breakoutPlan';
import {
  selectAutomaticPeople,
  selectRoomsHaveAttendees,
  selectWaitingRoomPopup,
} from '../breakoutSelectors';
import {
  closeAutomaticAssignment,
  sendBreakoutStart,
  storePeople,
  storeRooms,
  type SetupChoices,
} from '../breakoutSteps';

const selectRooms = (state: RootState) => state.breakout.rooms;

export interface AutomaticBreakout {
  options: RoomCountOption[];
  chosen: string | null;
  choose(option: RoomCountOption): void;
  canStart: boolean;
  starting: boolean;
  start(): void;
  back(): void;
  listClosed: boolean;
}

export function useAutomaticBreakout(choices: SetupChoices): AutomaticBreakout {
  const people = useAppSelector(selectAutomaticPeople);
  const rooms = useAppSelector(selectRooms);
  const hasAttendees = useAppSelector(selectRoomsHaveAttendees);
  const waitingRoomPopup = useAppSelector(selectWaitingRoomPopup);
  const options = useMemo(() => roomCountOptions(people.length), [people.length]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => storePeople(people), [people]);
  useEffect(() => {
    if (chosen !== null) storeRooms(asBreakoutRooms(dealOut(people, roomCountOf(chosen))));
  }, [people, chosen]);

  const start = () => {
    // One press, one request: presses while it runs are ignored.
    if (running.current || !hasAttendees) return;
    running.current = true;
    setStarting(true);
    void sendBreakoutStart(rooms, choices, { manual: false }).finally(() => {
      running.current = false;
      if (mounted.current) setStarting(false);
    });
  };

  return {
    options,
    chosen,
    choose: (option) => setChosen(option.value),
    canStart: hasAttendees,
    starting,
    start,
    back: closeAutomaticAssignment,
    listClosed: waitingRoomPopup,
  };
}

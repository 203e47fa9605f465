// The automatic assignment's logic: the people and the room-count options
// follow the meeting; with a count chosen the rooms are dealt out again at
// every change of the people, the count kept (extra rooms stay empty).

import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../../shell/hooks';
import { useBusyRun } from '../../../shell/useBusyRun';
import {
  asBreakoutRooms,
  dealOut,
  roomCountOf,
  roomCountOptions,
  type RoomCountOption,
} from '../breakoutPlan';
import { selectAutomaticPeople, selectRoomsHaveAttendees } from '../breakoutSelectors';
import {
  closeAutomaticAssignment,
  sendBreakoutStart,
  storePeople,
  storeRooms,
  type SetupChoices,
} from '../breakoutSteps';
import { selectBreakoutRooms } from '../../../core/selectors/breakout';
import { selectWaitingRoomPopup } from '../../../core/selectors/conf';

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
  const rooms = useAppSelector(selectBreakoutRooms);
  const hasAttendees = useAppSelector(selectRoomsHaveAttendees);
  const waitingRoomPopup = useAppSelector(selectWaitingRoomPopup);
  const options = useMemo(() => roomCountOptions(people.length), [people.length]);
  const [chosen, setChosen] = useState<string | null>(null);
  const { busy: starting, run } = useBusyRun();

  useEffect(() => storePeople(people), [people]);
  useEffect(() => {
    if (chosen !== null) storeRooms(asBreakoutRooms(dealOut(people, roomCountOf(chosen))));
  }, [people, chosen]);

  const start = () => {
    // One press, one request: presses while it runs are ignored.
    if (!hasAttendees) return;
    void run(() => sendBreakoutStart(rooms, choices, { manual: false }));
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

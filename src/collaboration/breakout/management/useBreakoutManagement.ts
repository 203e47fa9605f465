// The management view's logic: the shown lists live here, rebuilt from the
// store whenever it changes; a drop follows the move rule at once, and a
// refused move draws the store's lists again.

import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../../shell/hooks';
import { useBusyRun } from '../../../shell/useBusyRun';
import { moveInManagement, type ManagementTarget, type ShownLists } from './managementPlan';
import { selectManagementLists, selectMovingTokens } from './managementSelectors';
import { goBackToMainRoom, mainRoomName, sendEndBreakout, sendMove } from './managementSteps';
import { selectBreakoutRoomJoined } from '../../../core/selectors/breakout';

export const MAIN_TARGET = 'main';
/**
 * The index is the room's position in the shown list, counted from 0, so `room:2` names the third
 * room; `readTarget` parses the same form, and the two must change together.
 */
export const roomTarget = (index: number): string => `room:${index}`;

/**
 * Gives null for a null target and for anything but `main` or `room:` followed by digits, so
 * `room:-1` is no target. The index is not checked against the rooms here: `moveInManagement`
 * leaves the lists unchanged when no room stands at it.
 */
function readTarget(target: string | null): ManagementTarget | null {
  if (target === MAIN_TARGET) return { kind: 'main' };
  const match = target ? /^room:(\d+)$/.exec(target) : null;
  return match ? { kind: 'room', index: Number(match[1]) } : null;
}

export interface BreakoutManagement {
  /**
   * Can be ahead of the store: a drop shows here before the service has answered.
   */
  lists: ShownLists;
  moving: ReadonlySet<string>;
  drop(item: string, target: string | null): void;
  inBreakoutRoom: boolean;
  backToMainRoom(): void;
  ending: boolean;
  end(): void;
}

export function useBreakoutManagement(): BreakoutManagement {
  const stored = useAppSelector(selectManagementLists);
  const moving = useAppSelector(selectMovingTokens);
  const inBreakoutRoom = useAppSelector(selectBreakoutRoomJoined);
  const [lists, setLists] = useState<ShownLists>(stored);
  const { busy: ending, run, mounted } = useBusyRun();
  // A refused move is answered after later renders may have run. The ref lets that callback draw
  // the newest store lists, not those captured at the drop.
  const storedRef = useRef(stored);
  storedRef.current = stored;

  // Each new result of the selector replaces the local lists whole, including a drop that the
  // store does not show yet.
  useEffect(() => setLists(stored), [stored]);

  const drop = (item: string, target: string | null) => {
    const where = readTarget(target);
    const person =
      lists.main.find((p) => p.token_unique === item) ??
      lists.rooms.flatMap((room) => room.attendees).find((p) => p.token_unique === item);
    if (!where || !person) {
      setLists((current) => ({ ...current }));
      return;
    }
    const result = moveInManagement(lists, person, where, mainRoomName());
    // `moveInManagement` hands back the same object when nothing moves, and React can skip a state
    // update with an identical value. The shallow copy makes the lists draw again after such a
    // drop.
    setLists(result.lists === lists ? { ...lists } : result.lists);
    if (!result.move) return;
    void sendMove(result.move).then((done) => {
      if (!done && mounted.current) setLists(storedRef.current);
    });
  };

  const end = () => {
    // The panel's flags stay as they are even when the end is accepted, because `sendEndBreakout`
    // resets them only with `closePanel` true.
    void run(() => sendEndBreakout({ closePanel: false }));
  };

  return { lists, moving, drop, inBreakoutRoom, backToMainRoom: goBackToMainRoom, ending, end };
}

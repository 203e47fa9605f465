// Step three's logic: the rows rebuilt from the room whenever it changes,
// the switch rules, and "Next".

import { useEffect, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import {
  alertRefused,
  confirmEndLargeEvent,
  saveStepThree,
  switchRowsFrom,
  switchRule,
  type EventSwitchRow,
} from './eventsSteps';
import type { EventSwitchKey } from './eventsTexts';
import { selectRoomDetail } from '../../core/selectors/conf';

export function useStepThree() {
  const room = useAppSelector(selectRoomDetail);
  // The initializer function runs only on the first render; later rooms reach the rows through the
  // effect below.
  const [rows, setRows] = useState<EventSwitchRow[]>(() => switchRowsFrom(room));
  // A changed room rebuilds the whole list, so switches flipped but not yet saved are lost.
  useEffect(() => setRows(switchRowsFrom(room)), [room]);

  // Only a "rows" outcome changes the list; a refusal or the large-event confirmation leaves each
  // switch as it was.
  const change = (key: EventSwitchKey, wanted: boolean) => {
    const outcome = switchRule(rows, key, wanted, room);
    if (outcome.kind === 'rows') setRows(outcome.rows);
    else if (outcome.kind === 'confirmLemOff') confirmEndLargeEvent();
    else alertRefused(outcome.message);
  };

  return { rows, change, next: () => void saveStepThree(rows) };
}

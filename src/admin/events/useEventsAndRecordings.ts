// The events screen's logic: the list loaded at opening and for every new
// room, the rows dropped by id once the service deleted or cancelled them,
// the filter's choice, and whether the wizard shows.

import { useCallback, useEffect, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import {
  closeEvents,
  confirmCancel,
  confirmDelete,
  goToStep,
  loadEventList,
  type EventRow,
} from './eventsSteps';
import { selectRoomNameText } from '../../core/selectors/conf';

export interface EventsView {
  rows: EventRow[];
  loading: boolean;
  filter: string;
  wizardShown: boolean;
  chooseFilter(value: string): void;
  openWizard(): void;
  closeWizard(): void;
  remove(entry: EventRow): void;
  cancel(entry: EventRow): void;
  close(): void;
}

export function useEventsAndRecordings(): EventsView {
  const room = useAppSelector(selectRoomNameText);
  const [rows, setRows] = useState<EventRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [filter, chooseFilter] = useState('eventAndRecording');
  const [wizardShown, setWizardShown] = useState(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    void loadEventList().then((list) => {
      if (!current) return;
      setLoading(false);
      if (list) setRows(list);
    });
    return () => {
      current = false;
    };
  }, [room]);

  // By id, from the list as it stands when the service answers: a row that
  // moved meanwhile is still the one dropped.
  const drop = useCallback((id: unknown) => setRows((list) => list.filter((row) => row.id !== id)), []);

  return {
    rows,
    loading,
    filter,
    wizardShown,
    chooseFilter,
    openWizard: () => {
      goToStep('stepOne');
      setWizardShown(true);
    },
    closeWizard: () => setWizardShown(false),
    remove: (entry) => confirmDelete(entry, drop),
    cancel: (entry) => confirmCancel(entry, drop),
    close: closeEvents,
  };
}

// The large-event viewers' list: loaded each time the popup is shown and
// again on each refresh.

import { useCallback, useEffect, useRef, useState } from 'react';
import { loadLemViewers, type LemViewer } from './popupSteps';

export function useLemAttendees() {
  const [viewers, setViewers] = useState<LemViewer[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Marks whether the popup is still on screen, so a list that arrives after it closed sets no
  // state; the effect turns it on again at each mount.
  const shown = useRef(true);

  const load = useCallback(() => {
    setRefreshing(true);
    void loadLemViewers().then((list) => {
      if (!shown.current) return;
      setViewers(list);
      setFirstLoad(false);
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  return {
    viewers,
    firstLoad,
    refreshing,
    // A press during a running load is ignored, so refreshes from this button never overlap the
    // load before.
    refresh: () => {
      if (!refreshing) load();
    },
  };
}

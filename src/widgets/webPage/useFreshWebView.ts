// The web view of the shown web page record: which address it shows, when it
// is made anew, and whether its page is still loading.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  INITIAL_FRESH_VIEW,
  TAKE_ON_DELAY_MS,
  nextWebView,
  recordUrl,
  type FreshViewState,
} from './freshWebView';

export function useFreshWebView(record: unknown) {
  const [state, setState] = useState<FreshViewState>(
    () => nextWebView(INITIAL_FRESH_VIEW, recordUrl(record)).state,
  );
  const latest = useRef(state);
  latest.current = state;
  const applied = useRef(record);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [loadedGeneration, setLoadedGeneration] = useState(-1);

  useEffect(() => {
    if (applied.current === record) return;
    applied.current = record;
    // Every new record starts the wait for its address anew.
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    const url = recordUrl(record);
    const next = nextWebView(latest.current, url);
    latest.current = next.state;
    setState(next.state);
    if (next.takeOnLater) {
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current = { ...latest.current, taken: url };
        setState(latest.current);
      }, TAKE_ON_DELAY_MS);
    }
  }, [record]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const generation = state.screen.generation;
  const onLoadProgress = useCallback(
    (progress: number) => {
      if (progress >= 1) setLoadedGeneration(generation);
    },
    [generation],
  );
  return { screen: state.screen, loading: loadedGeneration !== generation, onLoadProgress };
}

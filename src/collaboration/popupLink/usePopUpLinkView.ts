// The pushed page on screen. A new address replaces the page at once with a
// fresh web view (nothing of the previous page remains); an address equal
// to the page on screen changes nothing. Each page shows the loading layer
// until its first load has finished.

import { useCallback, useState } from 'react';

export interface PopUpPage {
  uri: string;
  /** A new number is a new web view. */
  generation: number;
}

export function usePopUpLinkView(URL: string) {
  const [page, setPage] = useState<PopUpPage>({ uri: URL, generation: 0 });
  const [loadedGeneration, setLoadedGeneration] = useState(-1);

  // Compared with the page on screen, so that any address pushed last is the
  // one shown, however quickly the pushes follow one another.
  let current = page;
  if (URL !== page.uri) {
    current = { uri: URL, generation: page.generation + 1 };
    setPage(current);
  }

  const generation = current.generation;
  const onLoadProgress = useCallback(
    (progress: number) => {
      if (progress >= 1) setLoadedGeneration(generation);
    },
    [generation],
  );
  return { page: current, loading: loadedGeneration !== generation, onLoadProgress };
}

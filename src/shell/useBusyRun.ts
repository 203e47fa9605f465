// One piece of a form's work at a time behind its busy flag (a save, an
// upload): a press while one runs does nothing, and the flag drops when the
// work ends however it ends, unless the form has gone by then. `mounted`
// tells the form's own callbacks whether it is still shown.

import { useCallback, useRef, useState } from 'react';
import { useMountedRef } from './useMountedRef';

export function useBusyRun() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  // The work's answer comes back; a press refused while busy gets undefined.
  const run = useCallback(
    async <T>(work: () => Promise<T>): Promise<T | undefined> => {
      if (busyRef.current) return undefined;
      busyRef.current = true;
      setBusy(true);
      try {
        return await work();
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  /** Whether work runs now (not as last drawn). */
  const running = useCallback(() => busyRef.current, []);

  return { busy, run, running, mounted };
}

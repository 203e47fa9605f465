// The webinar settings' rows, rebuilt from each change of the room, the
// toggles, and the save with its busy flag. Leaving the screen drops a save
// still waiting for the recorder.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { useMountedRef } from '../../shell/useMountedRef';
import type { WebinarSwitch } from '../../core/records/roomDetail';
import {
  closeWebinarSettings,
  confirmEndLargeEventMode,
  rowsFrom,
  saveWebinarSettings,
  toggleRule,
  type SwitchRow,
  type WebinarSave,
} from './webinarSteps';
import { showAlert } from '../../platform/alerts';
import { selectRoomDetail } from '../../core/selectors/conf';

/**
 * Keeps an editable copy of the room's switches: a new room record replaces all rows, flips not
 * yet saved included, and an allowed toggle changes only this copy until it is saved. The refs,
 * renewed on each render, let the callbacks read the latest room and rows while keeping their
 * identity.
 */
export function useWebinarSettings() {
  const roomDetail = useAppSelector(selectRoomDetail);
  const [rows, setRows] = useState<SwitchRow[]>(() => rowsFrom(roomDetail));
  const [busy, setBusy] = useState(false);
  const pending = useRef<WebinarSave | null>(null);
  const mounted = useMountedRef();
  const roomRef = useRef(roomDetail);
  roomRef.current = roomDetail;
  const rowsRef = useRef(rows);
  rowsRef.current = rows;

  useEffect(() => {
    setRows(rowsFrom(roomDetail));
  }, [roomDetail]);

  useEffect(
    () => () => {
      pending.current?.cancel();
      pending.current = null;
    },
    [],
  );

  const toggle = useCallback((key: WebinarSwitch, wanted: boolean) => {
    const outcome = toggleRule(key, wanted, roomRef.current);
    if (outcome.kind === 'confirmLemOff') confirmEndLargeEventMode();
    else if (outcome.kind === 'refused') showAlert('', outcome.message);
    else
      setRows((list) => list.map((row) => (row.key === key ? { ...row, switchValue: outcome.value } : row)));
  }, []);

  const save = useCallback(() => {
    // The ref, not `busy`, blocks a second save: it is set at once, while the state shows only
    // after the next render.
    if (pending.current) return;
    const run = saveWebinarSettings(rowsRef.current);
    pending.current = run;
    setBusy(true);
    void run.done.finally(() => {
      // The cleanup may have emptied the ref already, so only this run's own entry is removed, and
      // the busy flag is left alone once the screen is gone.
      if (pending.current === run) pending.current = null;
      if (mounted.current) setBusy(false);
    });
  }, [mounted]);

  const close = useCallback(() => {
    pending.current?.cancel();
    closeWebinarSettings();
  }, []);

  return { rows, busy, toggle, save, close };
}

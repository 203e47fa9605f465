// The room settings form: reloaded from the room at every change of it (the
// passcode and permission list asked for again), the field handlers, the
// background upload, and the save and rename with the busy flag.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { useBusyRun } from '../../shell/useBusyRun';
import type { ChosenCountry } from '../../shell/CallingCodePicker';
import {
  NO_BACKGROUND,
  backgroundFromRoom,
  checkForm,
  formFromRoom,
  savedRecord,
  toggleDay,
  type BackgroundRecord,
  type RoomSettingsFormRecord,
} from './roomSettingsForm';
import { endAfterStart } from './roomTimes';
import {
  backgroundProblem,
  confirmRename,
  loadRoomExtras,
  pickBackground,
  renameRoom,
  roomSessionInfo,
  saveRoomSettings,
  showInfo,
  showRuleAlert,
  uploadBackground,
} from './roomSettingsSteps';
import { selectRoomDetail } from '../../core/selectors/conf';
import { asRoomDetail } from '../../core/records/roomDetail';

/**
 * Room, form and background live here as local state; nothing reaches the service until save or a
 * confirmed rename. An undefined goHome makes renameRoom use its own way to Home.
 */
export function useRoomSettingsForm(goHome?: () => void) {
  const roomDetail = useAppSelector(selectRoomDetail);
  const [form, setForm] = useState<RoomSettingsFormRecord>(() => formFromRoom(roomDetail));
  const [background, setBackground] = useState<BackgroundRecord>(() => backgroundFromRoom(roomDetail));
  const [nameEdit, setNameEdit] = useState(false);
  const [uploading, setUploading] = useState(false);
  const { busy, run, mounted } = useBusyRun();
  const session = useMemo(roomSessionInfo, []);
  const loads = useRef(0);
  // Refreshed during each render, so submit reads the current form, picture and room without
  // listing them as dependencies, and its identity does not change with each keystroke.
  const latest = useRef({ form, background, roomDetail });
  latest.current = { form, background, roomDetail };

  useEffect(() => {
    setForm((previous) => formFromRoom(roomDetail, previous));
    setBackground(backgroundFromRoom(roomDetail));
    // If the room changes while load 1 is pending, the counter becomes 2, and load 1's late answer
    // finds 1 !== 2 and is dropped instead of overwriting the newer room's passcode and
    // permissions.
    const load = (loads.current += 1);
    void loadRoomExtras(session).then((extras) => {
      // Only the answers of the latest load count.
      if (mounted.current && load === loads.current) setForm((previous) => ({ ...previous, ...extras }));
    });
  }, [roomDetail, session, mounted]);

  const set = useCallback(
    <K extends keyof RoomSettingsFormRecord>(field: K, value: RoomSettingsFormRecord[K]) => {
      setForm((previous) => ({ ...previous, [field]: value }));
    },
    [],
  );

  const submit = useCallback(
    (renaming: boolean) => {
      // Both buttons end here. checkForm picks one outcome: an alert stops everything, a rename
      // waits for the user's "Ok" before run starts, and otherwise the whole form is saved with
      // the picture's address.
      const { form: now, background: picture, roomDetail: detail } = latest.current;
      const current = asRoomDetail(detail).room;
      const verdict = checkForm(now, current, renaming);
      if (verdict.kind === 'alert') showRuleAlert(verdict.alert);
      else if (verdict.kind === 'rename')
        confirmRename(() => void run(() => renameRoom(verdict.name, session, goHome)));
      else
        void run(() =>
          saveRoomSettings(savedRecord(now, current, roomSessionInfo(), picture.displayImageUrl)),
        );
    },
    [run, session, goHome],
  );

  const chooseFile = useCallback(async () => {
    const file = await pickBackground();
    if (!file) return;
    const problem = backgroundProblem(file);
    if (problem) {
      showInfo(problem);
      return;
    }
    setUploading(true);
    const stored = await uploadBackground(file);
    // The upload may outlast the screen, so no state is set after unmounting. A null result leaves
    // the present picture but still clears the uploading flag.
    if (!mounted.current) return;
    if (stored) setBackground(stored);
    setUploading(false);
  }, [mounted]);

  return {
    form,
    background,
    nameEdit,
    uploading,
    busy,
    set,
    // The first press opens the name for editing; the next one submits it as a rename.
    pressNameButton: () => (nameEdit ? submit(true) : setNameEdit(true)),
    save: () => submit(false),
    // Choosing a start overwrites the end as well: "0900" gives "1700", while "1700" would pass
    // midnight (2500) and gives "2359".
    chooseStart: (start: string) =>
      setForm((previous) => ({ ...previous, ring_start_time: start, ring_end_time: endAfterStart(start) })),
    toggleDay: (day: string) =>
      setForm((previous) => ({ ...previous, ring_days: toggleDay(previous.ring_days, day) })),
    // Only the first calling code is used; a country without one leaves a bare "+".
    chooseCountry: (country: ChosenCountry) =>
      setForm((previous) => ({
        ...previous,
        ring_isocode: country.cca2,
        ring_prefix: `+${country.callingCode[0] ?? ''}`,
      })),
    chooseFile: () => void (uploading ? undefined : chooseFile()),
    removeBackground: () => setBackground(NO_BACKGROUND),
  };
}

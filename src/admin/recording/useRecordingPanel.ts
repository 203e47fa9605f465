// The recording sub-panel's form: the name (which follows the running
// recording's name), its message and the busy flag, over one recording
// session for as long as the sub-panel is shown.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { selectRecordingName, selectRoomRecording } from './recordingSelectors';
import { createRecordingSession, type RecordingSession } from './recordingSteps';
import { RECORDING_NAME_MAX, RecordingTexts } from './recordingTexts';
import { selectRoomDetail } from '../../core/selectors/conf';

export function useRecordingPanel() {
  const recording = useAppSelector(selectRoomRecording);
  const recordingName = useAppSelector(selectRecordingName);
  const roomDetail = useAppSelector(selectRoomDetail);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [busy, setBusy] = useState(false);
  const session = useRef<RecordingSession | null>(null);

  useEffect(() => {
    const own = createRecordingSession({ setBusy, setNameError });
    session.current = own;
    return () => own.dispose();
  }, []);

  // So that after a recording ends the field still holds its name.
  useEffect(() => {
    if (recording && recordingName !== '') setName(recordingName.slice(0, RECORDING_NAME_MAX));
    // Each change of the room record counts, not only a new name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomDetail]);

  const changeName = useCallback((typed: string) => {
    const kept = typed.slice(0, RECORDING_NAME_MAX);
    setName(kept);
    setNameError(kept === '' ? RecordingTexts.nameRequired : '');
  }, []);

  const start = useCallback(() => void session.current?.start(name), [name]);
  const stop = useCallback(() => void session.current?.stop(), []);

  return { recording, name, nameError, busy, changeName, start, stop };
}

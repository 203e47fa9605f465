// The audio and video settings' state: the audio rows rebuilt from each
// non-empty device list (an emptied list keeps the last rows), the facing
// mode, the preview's stream, and the permission check on opening.

import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../shell/hooks';
import { selectAppAudioDevices, selectCameraFacingMode } from './avSettingsSelectors';
import { audioRowsOf, checkAvPermissions, previewStreamOf, type AudioDeviceRow } from './avSettingsSteps';
import { selectLocalVideoTrack } from '../../core/selectors/conf';

export function useAvSettings() {
  const devices = useAppSelector(selectAppAudioDevices);
  const facingMode = useAppSelector(selectCameraFacingMode);
  const videoTrack = useAppSelector(selectLocalVideoTrack);
  const [rows, setRows] = useState<AudioDeviceRow[]>(() => audioRowsOf(devices));

  useEffect(() => {
    if (Array.isArray(devices) && devices.length > 0) setRows(audioRowsOf(devices));
  }, [devices]);

  useEffect(() => {
    void checkAvPermissions();
  }, []);

  // A switch replaces the track's stream without a new record: the stream is
  // read again for each facing mode.
  const stream = useMemo(() => (facingMode ? previewStreamOf(videoTrack) : null), [videoTrack, facingMode]);

  return { rows, facingMode, stream };
}

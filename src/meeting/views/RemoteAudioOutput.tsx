// The remote participants' sound, switched by the speaker toggle. It draws
// nothing; the conference route mounts it so that it also holds while a
// lobby covers the stage.

import { useEffect } from 'react';
import { followRemoteAudio } from './remoteAudio';

export function RemoteAudioOutput(): null {
  useEffect(() => followRemoteAudio(), []);
  return null;
}

export default RemoteAudioOutput;

// Playback of the app's own sound files. In the browser preview the files are
// served from the public assets folder and played through an audio element;
// in Node nothing is heard. Either way each play is recorded so tests can
// read what was played.

import { pageGlobal } from './pageGlobals';

/** The sound files the app ships with. */
export const APP_SOUNDS = ['waiting_room_sound.mp3', 'raise_hand_sound.mp3'] as const;

export interface SoundPlayer {
  readonly name: string;
  /** Plays the sound once from its start. */
  play(): void;
}

const played: string[] = [];
const unloadable = new Set<string>();

function isAppSound(name: unknown): name is string {
  return typeof name === 'string' && (APP_SOUNDS as readonly string[]).includes(name);
}

function browserAudio(name: string): Promise<HTMLAudioElement> | null {
  const AudioCtor = pageGlobal('Audio');
  if (typeof AudioCtor !== 'function' || pageGlobal('document') === undefined) return null;
  return new Promise((resolve, reject) => {
    const element = new AudioCtor(`/assets/${name}`);
    element.preload = 'auto';
    element.addEventListener('canplaythrough', () => resolve(element), { once: true });
    element.addEventListener('error', () => reject(new Error(`cannot load ${name}`)), { once: true });
    element.load();
  });
}

/**
 * Loads one of the app's own sounds. Rejects when the name is not one of
 * them or the file cannot be loaded.
 */
export async function loadAppSound(name: string): Promise<SoundPlayer> {
  if (!isAppSound(name) || unloadable.has(name)) throw new Error(`cannot load sound ${String(name)}`);
  const pending = browserAudio(name);
  const element = pending ? await pending : null;
  return {
    name,
    play() {
      played.push(name);
      if (element) {
        element.currentTime = 0;
        // The browser may refuse to play before the user has interacted.
        element.play()?.catch(() => {});
      }
    },
  };
}

export const soundLog = {
  /** Names of the sounds played so far, oldest first. */
  played(): readonly string[] {
    return played;
  },
  clear(): void {
    played.length = 0;
    unloadable.clear();
  },
  /** Makes loading this sound fail, as a damaged or missing file would. */
  failLoading(name: string): void {
    unloadable.add(name);
  },
};

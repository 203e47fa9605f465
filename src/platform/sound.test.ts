/*
 * Checks the shipped sound files on disk, then playback through `playAudio`, with `soundLog`
 * showing what was played. The log is shared by the tests, so it is cleared after each one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { playAudio } from '../service/NativeHelpers';
import { APP_SOUNDS, soundLog } from './sound';

/**
 * `setImmediate` fires after pending promise callbacks, giving the loads time to settle before the
 * log is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => soundLog.clear());

describe('the app sounds', () => {
  it.each(APP_SOUNDS)('%s ships as a short MP3 file', (name) => {
    const bytes = readFileSync(join(__dirname, '../../public/assets', name));
    const id3 = bytes.subarray(0, 3).toString('latin1') === 'ID3';
    // An MPEG frame starts with eleven set bits: 0xff, then the top three of the next byte, as in
    // 0xfb & 0xe0 = 0xe0.
    const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
    expect(bytes.length).toBeGreaterThan(1000);
    expect(bytes.length).toBeLessThan(30 * 1024);
  });

  it('plays each call once, without waiting for the others', async () => {
    playAudio('raise_hand_sound.mp3');
    playAudio('waiting_room_sound.mp3');
    playAudio('raise_hand_sound.mp3');
    await flush();
    // Sorted in a copy, so the order of finishing doesn't matter and the live log stays untouched.
    expect([...soundLog.played()].sort()).toEqual([
      'raise_hand_sound.mp3',
      'raise_hand_sound.mp3',
      'waiting_room_sound.mp3',
    ]);
  });

  it.each([
    ['a file that fails to load', 'waiting_room_sound.mp3'],
    ['a name that is not one of the app sounds', '../secret.mp3'],
    ['no name', undefined],
  ])('skips %s silently', async (_what, name) => {
    if (name === 'waiting_room_sound.mp3') soundLog.failLoading(name);
    expect(() => playAudio(name as any)).not.toThrow();
    await flush();
    expect(soundLog.played()).toEqual([]);
  });
});

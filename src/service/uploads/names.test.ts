/*
 * Checks how a picked file's name becomes a stored name, how its address becomes a read location,
 * and which progress values reach the store. The name cases call plain functions, while the
 * location cases depend on the platform set just before the call, and the progress cases write to
 * the shared store and read it back.
 */
import { resetWorld } from '../../../testing/world';
import { store } from '../../core/store';
import { setMediaUploadPercentage } from '../../core/slices/conf';
import { setOSForTesting } from '../../platform/os';
import { deviceFileLocation, lastExtension, pictureExtension, storedName } from './names';
import { reportMediaProgress } from './progress';

afterEach(resetWorld);

describe('stored names', () => {
  it.each([
    // name, picture extension, last extension
    ['profile.jpeg', 'jpeg', 'jpeg'],
    ['my.photo.png', 'photo', 'png'],
    ['README', '', 'README'],
    ['clip.MP4', 'MP4', 'MP4'],
    // Nothing but a short run of letters and digits reaches the object key.
    ['x.png/../../other', '', ''],
    ['a.b?id=7&x=1', '', ''],
    ['my clip.m p4', '', ''],
    ['name.', '', ''],
    ['a.verylongextension', '', ''],
    ['über.jpg', 'jpg', 'jpg'],
  ])('%s gives the picture extension "%s" and the last extension "%s"', (name, picture, last) => {
    expect(pictureExtension(name)).toBe(picture);
    // For "README", lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name;
    // splitting at "." leaves no second piece, hence the empty picture extension.
    expect(lastExtension(name)).toBe(last);
  });

  it('is random text of the given length with the extension, or without one', () => {
    expect(storedName(8, 'jpeg')).toMatch(/^[0-9A-Za-z]{8}\.jpeg$/);
    expect(storedName(10, '')).toMatch(/^[0-9A-Za-z]{10}$/);
    expect(storedName(8, 'png')).not.toBe(storedName(8, 'png'));
  });
});

describe('device file location', () => {
  it.each([
    ['ios', 'file:///var/mobile/My%20Clip.mov', '/var/mobile/My Clip.mov'],
    ['ios', 'file:///var/mobile/Caf%C3%A9%2B1%23.mov', '/var/mobile/Café+1#.mov'],
    ['ios', 'file:///var/mobile/100%.mov', '/var/mobile/100%.mov'],
    ['android', 'file:///storage/My%20Clip.mov', 'file:///storage/My%20Clip.mov'],
  ] as const)('on %s %s is read from %s', (os, uri, expected) => {
    setOSForTesting(os);
    // In "100%.mov" the "%" starts no valid escape, so decodeURIComponent throws and the path
    // comes back undecoded.
    expect(deviceFileLocation(uri)).toBe(expected);
  });
});

describe('meeting-media progress', () => {
  it.each([
    [50, 200, 25],
    [1, 3, 33],
    [100, 100, 100],
    [0, 0, null],
    [5, 0, null],
    [101, 100, null],
    [5, undefined, null],
  ])('%s of %s bytes stores %s', (sent, total, expected) => {
    // The 7 marks an untouched store: null rows expect it to survive, as 0/0 is not a number, 5/0
    // is infinite and 101/100 gives 101.
    store.dispatch(setMediaUploadPercentage(7));
    reportMediaProgress(sent, total);
    expect(store.getState().conf.mediaUploadPercentage).toBe(expected ?? 7);
  });
});

/*
 * Checks how `initdevices` turns the library's device list into three lists in the `conf` slice
 * and a chosen device for each kind, and how later device changes update them. Devices are set on
 * the loopback platform and flushed through, then the slice is read. The listener, the loopback
 * and the slice outlive a single test, so all three are reset afterwards.
 */
import { MediaDevicesEvent, type DeviceRecord } from '../../platform/conferencing';
import { loopback } from '../../platform/conferencing/loopback/controls';
import { resetConfState, setCameraDevice, setMicDevice, setSpeakerDevice } from '../slices/conf';
import { store } from '../store';
import { initdevices, resetDeviceListener } from './devices';

/**
 * Passing an empty label builds a device that the lists must leave out.
 */
const mic = (id: string, label = `Mic ${id}`): DeviceRecord => ({
  deviceId: id,
  groupId: `g-${id}`,
  kind: 'audioinput',
  label,
});
const cam = (id: string, label = `Camera ${id}`): DeviceRecord => ({
  deviceId: id,
  groupId: `g-${id}`,
  kind: 'videoinput',
  label,
});
const out = (id: string, label = `Speaker ${id}`): DeviceRecord => ({
  deviceId: id,
  groupId: `g-${id}`,
  kind: 'audiooutput',
  label,
});

const conf = () => store.getState().conf;
/**
 * Turns an absent device into `null`, so one comparison covers all three kinds, including those
 * with nothing chosen.
 */
const chosen = () => ({
  camera: conf().cameraDevice?.deviceId ?? null,
  mic: conf().micDevice?.deviceId ?? null,
  speaker: conf().speakerDevice?.deviceId ?? null,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(resetConfState());
});

afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceListener();
  loopback.reset();
  store.dispatch(resetConfState());
});

/**
 * The devices are in place and their change is flushed before `initdevices` runs, so the first
 * lists come from its own query. The second flush lets the store updates finish.
 */
async function prepared(devices: DeviceRecord[]) {
  loopback.setDevices(devices);
  await loopback.flush();
  await initdevices('standup', 'meet.example.com');
  await loopback.flush();
}

describe('device lists', () => {
  it('keeps only labelled devices, by kind in the library order, and chooses the first of each', async () => {
    await prepared([
      cam('c1', ''),
      mic('m1'),
      out('s1'),
      cam('c2'),
      mic('m2', ''),
      cam('c3'),
      { ...mic('x'), kind: 'other' },
    ]);
    expect(conf().videoInputList.map((d: any) => d.deviceId)).toEqual(['c2', 'c3']);
    expect(conf().audioInputList).toEqual([mic('m1')]);
    expect(conf().audioOutputList).toEqual([out('s1')]);
    // The choice is made after filtering: `c1` is listed first but has no label, so `c2` becomes
    // the camera.
    expect(chosen()).toEqual({ camera: 'c2', mic: 'm1', speaker: 's1' });
  });

  it.each([
    ['the library cannot list devices', () => loopback.setDeviceListAvailable(false), [mic('m1'), cam('c1')]],
    ['the list is empty', () => undefined, []],
  ])('stores three empty lists and no devices when %s', async (_case, arrange, devices) => {
    // Old choices are stored first, so the nulls expected below show that they were removed and
    // not merely never set.
    store.dispatch(setCameraDevice(cam('old')));
    store.dispatch(setMicDevice(mic('old')));
    store.dispatch(setSpeakerDevice(out('old')));
    arrange();
    await prepared(devices);
    expect([conf().audioInputList, conf().videoInputList, conf().audioOutputList]).toEqual([[], [], []]);
    expect(chosen()).toEqual({ camera: null, mic: null, speaker: null });
  });

  it.each([
    [
      'only the microphones change',
      [mic('m1'), mic('m2'), cam('c1'), cam('c2'), out('s1')],
      [mic('m3'), mic('m1'), mic('m2'), cam('c1'), cam('c2'), out('s1')],
      { camera: 'c2', mic: 'm3', speaker: 's2' },
    ],
    [
      'a camera label changes',
      [mic('m1'), cam('c1'), cam('c2'), out('s1')],
      [mic('m1'), cam('c1', 'Renamed'), cam('c2'), out('s1')],
      { camera: 'c1', mic: 'm1', speaker: 's2' },
    ],
    [
      'the cameras are gone',
      [mic('m1'), cam('c1'), out('s1')],
      [mic('m1'), out('s1'), cam('c9', '')],
      { camera: null, mic: 'm1', speaker: 's2' },
    ],
    [
      'nothing changes',
      [mic('m1'), cam('c1'), cam('c2'), out('s1')],
      [mic('m1'), cam('c1'), cam('c2'), out('s1')],
      { camera: 'c2', mic: 'm1', speaker: 's2' },
    ],
  ])(
    'on a device change where %s, only the changed kinds fall back to their first device',
    async (_case, before, after, expected) => {
      await prepared(before);
      // The user's own choices, which an unchanged list keeps.
      store.dispatch(setCameraDevice(conf().videoInputList.at(-1)));
      // `s2` is in none of the lists. It must survive every case because the speakers never
      // change, which shows that an unchanged kind is not even checked against its list.
      store.dispatch(setSpeakerDevice(out('s2')));
      loopback.setDevices(after);
      await loopback.flush();
      // A new microphone in front makes `m3` the choice while camera `c2` stays. A renamed camera
      // counts as a change although its id is the same, so the choice falls back to `c1`. When
      // just the unlabelled `c9` is left, the filtered list is empty and the camera becomes null.
      expect(chosen()).toEqual(expected);
      expect(conf().audioInputList.map((d: any) => d.deviceId)).toEqual(
        after.filter((d) => d.kind === 'audioinput' && d.label).map((d) => d.deviceId),
      );
    },
  );

  it('listens for device changes once however often a room is entered', async () => {
    await prepared([mic('m1')]);
    await initdevices('second', 'meet.example.com');
    await loopback.flush();
    // Two rooms were entered, yet one listener is registered; a second would handle each device
    // change twice.
    expect(loopback.domain.deviceEvents.listenerCount(MediaDevicesEvent.DEVICE_LIST_CHANGED)).toBe(1);
  });
});

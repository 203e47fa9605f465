// Preparing the engine for a room's conference domain, and the device lists.
import type { UnknownAction } from '@reduxjs/toolkit';
import { MediaDevicesEvent, type DeviceRecord } from '../../platform/conferencing';
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';
import {
  setAudioInputList,
  setAudioOutputList,
  setCameraDevice,
  setMicDevice,
  setSpeakerDevice,
  setVideoInputList,
} from '../slices/conf';
import { store } from '../store';
import { ConferenceLibrary } from './constants';
import { ROOM_DEPENDENT_OPTIONS, conferenceOptions } from './options';
import { differsInValue, isRecord } from '../../lib/values';

export interface DeviceLists {
  audioInputList: DeviceRecord[];
  videoInputList: DeviceRecord[];
  audioOutputList: DeviceRecord[];
}

// The four fields of a listed device, as the library gave them.
const plain = (d: Record<string, unknown>): DeviceRecord =>
  ({ deviceId: d.deviceId, groupId: d.groupId, kind: d.kind, label: d.label }) as DeviceRecord;

/** Groups a device list by kind, in the library's order, leaving out devices without a label. */
export function groupDevices(devices: unknown): DeviceLists {
  const lists: DeviceLists = { audioInputList: [], videoInputList: [], audioOutputList: [] };
  if (!Array.isArray(devices)) return lists;
  for (const device of devices as unknown[]) {
    if (!isRecord(device) || typeof device.label !== 'string' || device.label === '') continue;
    if (device.kind === 'audioinput') lists.audioInputList.push(plain(device));
    else if (device.kind === 'videoinput') lists.videoInputList.push(plain(device));
    else if (device.kind === 'audiooutput') lists.audioOutputList.push(plain(device));
  }
  return lists;
}

/** Two device lists are equal when they hold the same entries, field for field, in the same order. */
export function sameDeviceList(a: readonly DeviceRecord[], b: readonly DeviceRecord[]): boolean {
  return (
    Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, i) => !differsInValue(entry, b[i]))
  );
}

function storeLists(lists: DeviceLists): void {
  store.dispatch(setAudioInputList(lists.audioInputList));
  store.dispatch(setVideoInputList(lists.videoInputList));
  store.dispatch(setAudioOutputList(lists.audioOutputList));
}

/** The library reports a new device list: a changed kind falls back to its first device. */
export function handleDeviceListChanged(devices: unknown): void {
  const next = groupDevices(devices);
  const conf = store.getState().conf;
  const previous: DeviceLists = {
    audioInputList: conf.audioInputList,
    videoInputList: conf.videoInputList,
    audioOutputList: conf.audioOutputList,
  };
  storeLists(next);
  const choose = (list: keyof DeviceLists, set: (device: DeviceRecord | null) => UnknownAction) => {
    if (next[list].length === 0) store.dispatch(set(null));
    else if (!sameDeviceList(next[list], previous[list])) store.dispatch(set(next[list][0]));
  };
  choose('videoInputList', setCameraDevice);
  choose('audioInputList', setMicDevice);
  choose('audioOutputList', setSpeakerDevice);
}

let deviceListenerRegistered = false;

/** A host name or address, with an optional port: nothing that could add a path or query. */
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function fillRoomOptions(roomName: string, domain: unknown): void {
  for (const member of ROOM_DEPENDENT_OPTIONS) delete conferenceOptions[member];
  if (typeof domain !== 'string' || !HOST.test(domain)) {
    // Without a usable domain the connection fails and is reported, instead
    // of reaching the previous room's domain or a path the service did not mean.
    console.warn('the conference domain is not a host name', domain);
    return;
  }
  // The room name is the service's: it goes into the queries as a value,
  // with its case kept.
  const room = encodeURIComponent(String(roomName ?? ''));
  conferenceOptions.hosts = { muc: `conference.${domain}`, focus: `focus.${domain}`, domain };
  conferenceOptions.bosh = `https://${domain}/http-bind`;
  conferenceOptions.serviceUrl = `wss://${domain}/xmpp-websocket?room=${room}`;
  conferenceOptions.websocketKeepAliveUrl = `${EnvironmentConfig.baseUrl}?room=${room}`;
  conferenceOptions.clientNode = `https://${domain}`;
  conferenceOptions.hiddenDomain = `recorder.${domain}`;
}

function chooseDefaults(lists: DeviceLists): void {
  store.dispatch(setCameraDevice(lists.videoInputList[0] ?? null));
  store.dispatch(setMicDevice(lists.audioInputList[0] ?? null));
  store.dispatch(setSpeakerDevice(lists.audioOutputList[0] ?? null));
}

/**
 * Prepares the engine for a room's conference domain: fills the options,
 * initialises the library and asks for the device lists, which arrive after
 * the returned promise has resolved. Never rejects.
 */
export async function initdevices(roomName: string, domain: string): Promise<void> {
  try {
    fillRoomOptions(roomName, domain);
    ConferenceLibrary.init(conferenceOptions);
  } catch (error) {
    console.warn('initialising the conferencing library failed', error);
  }
  const media = ConferenceLibrary.mediaDevices;
  const arrived = (devices: unknown) => {
    try {
      const lists = groupDevices(devices);
      storeLists(lists);
      chooseDefaults(lists);
      if (!deviceListenerRegistered) {
        media.addEventListener(MediaDevicesEvent.DEVICE_LIST_CHANGED, handleDeviceListChanged);
        deviceListenerRegistered = true;
      }
    } catch (error) {
      console.warn('storing the device lists failed', error);
    }
  };
  try {
    if (media.isDeviceListAvailable() && media.isDeviceChangeAvailable('input'))
      media.enumerateDevices(arrived);
    else arrived([]);
  } catch (error) {
    console.warn('listing the devices failed', error);
    arrived([]);
  }
}

/** Forgets the device-change registration (tests that reset the library). */
export function resetDeviceListener(): void {
  if (deviceListenerRegistered)
    ConferenceLibrary.mediaDevices.removeEventListener(
      MediaDevicesEvent.DEVICE_LIST_CHANGED,
      handleDeviceListChanged,
    );
  deviceListenerRegistered = false;
}

// The meeting's route components for the root navigator.

export { Conference } from './Conference/Conference';
export { LargeEvent } from './LargeEvent/LargeEventRoot';
export { LargeEventJoinScreen as LargeEventJoin } from './LargeEvent/LargeEventJoinScreen';
export { LemConnectOptionScreen as LemConnectOption } from './LargeEvent/LemConnectOptionScreen';

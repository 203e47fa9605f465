// The meeting's route components for the root navigator.

export { Conference } from './Conference/Conference';
export { LargeEvent } from './LargeEvent/LargeEventRoot';

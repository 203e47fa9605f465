// The conference engine: the only code that drives the conferencing library.
// Its operations live in modules under ./engine; this is the public module.
export {};
export * from './engine/state';
export * from './engine/options';
export * from './engine/constants';
export * from './engine/connection';
export * from './engine/devices';
export * from './engine/helpers';
export * from './engine/debug';
export * from './engine/noiseSuppression';
export * from './engine/audioMixerEffect';
export * from './engine/localTracks';
export * from './engine/screenShare';
export * from './engine/leave';
export * from './engine/recorder';
export * from './engine/receiveConstraints';
export * from './engine/captions';
export * from './engine/join';
export * from './engine/events';

// The shared utilities. Each concept lives in its own module under ./utils;
// this module is the one import path for all of them.
export {};
export * from './utils/serviceReply';
export * from './utils/spinners';
export * from './utils/randomString';
export * from './utils/durations';
export * from './utils/addresses';
export * from './utils/avatar';
export * from './utils/pdfConversion';
export * from './utils/downloadUrl';
export * from './utils/activeWidget';
export * from './utils/breakout';
export * from './utils/liveCaption';
export * from './utils/micPermission';
export * from './utils/trackKeys';
export * from './utils/tracks';
export * from './utils/validate';
export * from './utils/recentUsers';

// The shared utilities. Each concept lives in its own module under ./utils;
// this module is the one import path for all of them.
export {};
export * from './utils/spinners';
export * from './utils/randomString';
export * from './utils/durations';
export * from './utils/addresses';
export * from './utils/avatar';

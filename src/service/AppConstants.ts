// The shared constants and texts. Each concept lives in its own module under
// ./constants; this module is the one import path for all of them.
export * from './constants/numbersList';
export * from './constants/widgets';

// The shared constants and texts. Each concept lives in its own module under
// ./constants; this module is the one import path for all of them.
export * from './constants/numbersList';
export * from './constants/widgets';
export * from './constants/messages';
export * from './constants/views';
export * from './constants/validation';
export * from './constants/participants';
export * from './constants/timezones';
export * from './constants/links';
export * from './constants/captions';
export * from './constants/webClient';
export * from './constants/supportAccounts';
export * from './constants/uploads';

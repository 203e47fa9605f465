// The shared utilities. Each concept lives in its own module under ./utils;
// this module is the one import path for all of them.
export {};

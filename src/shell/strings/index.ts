export * from './globalStrings';
export * from './useStrings';

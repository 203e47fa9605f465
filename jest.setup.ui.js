// Native modules that screens reach through maintained packages get the
// in-memory stand-ins those packages ship for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
